/*
 * Renders `MaternalStatus` with the real root reducer inside a small native stack, where both
 * possible next screens are stubs. `renderFor` fills the store with a user, and each test then
 * presses a stage card and waits for the stub of the expected route. Together the tests cover the
 * step that asks first and the step that navigates at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { LanguageContexProvider } from '@/i18n';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { SliceAction } from '@/store/types';
import { userActions } from '@/store/user';
import { RouteStub } from '@/testing/RouteStub';
import { MaternalStatus } from '.';
import { placeholderUser } from '@/store/user/placeholder';

const Stack = createNativeStackNavigator();

/**
 * The given fields are spread last, so they win over the placeholder and the defaults: `{
 * mama_type: 'Mama-to-be' }` changes the stage and keeps a completed registration with no
 * children.
 */
function renderFor(user: Record<string, unknown>) {
  const store = createStore(rootReducer as (s: RootState | undefined, a: SliceAction) => RootState);
  store.dispatch(
    userActions.fetchSuccess({ ...placeholderUser, is_registration_completed: true, children: [], ...user }),
  );
  render(
    <LanguageContexProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MaternalStatus" component={MaternalStatus} />
            <Stack.Screen name="MamaToBeLastPeriodMenu" component={RouteStub} />
            <Stack.Screen name="ChildInformationMenu" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  return store;
}

describe('a change of stage from the menu', () => {
  it('shows three cards with the current one disabled, and asks an Aspiring Mama before Mama-to-be', async () => {
    renderFor({ mama_type: 'Aspiring Mama' });
    expect(screen.queryByTestId('stage-Papa')).toBeNull();
    expect(screen.getByTestId('stage-Aspiring Mama').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // This press must not navigate yet: the question appears first, and only its OK button leads
    // to the next route.
    fireEvent.press(screen.getByTestId('stage-Mama-to-be'));
    expect(screen.getByText('Are you sure you want to change status?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(await screen.findByTestId('route-MamaToBeLastPeriodMenu')).toBeTruthy();
  });

  it('goes straight on for other changes, with the chosen stage', async () => {
    renderFor({ mama_type: 'Mama-to-be' });
    fireEvent.press(screen.getByTestId('stage-Mama'));
    expect(await screen.findByTestId('route-ChildInformationMenu')).toBeTruthy();
    // The params are compared as text, so the space after the colon is part of the match.
    expect(screen.getByTestId('route-params').props.children).toContain('"type": "Mama"');
  });
});
