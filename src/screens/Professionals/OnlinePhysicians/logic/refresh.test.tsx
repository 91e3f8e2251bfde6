/*
 * Checks when the strip's refresh hook asks for the list, using a real navigation stack, the real
 * root reducer and fake timers. A middleware notes the payload of list requests and passes the
 * action on. It is the store's sole middleware, so no request leaves the test and counting the
 * notes is enough.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { adminUsersConstants } from '@/store/adminUsers/constants';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { SliceAction } from '@/store/types';
import { useOnlineRefresh } from './refresh';

function Home() {
  useOnlineRefresh();
  return <Text>home</Text>;
}
const Other = () => <Text>other</Text>;

describe('the strip refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at focus and every minute while in front, never while another screen is', () => {
    const asked: unknown[] = [];
    const record: Middleware = () => (next) => (action) => {
      const { type, payload } = action as SliceAction;
      if (type === adminUsersConstants.GET_ADMIN_USERS_REQUEST) asked.push(payload);
      return next(action);
    };
    const store = createStore(
      rootReducer as (s: RootState | undefined, a: SliceAction) => RootState,
      applyMiddleware(record),
    );
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createNativeStackNavigator();
    const view = render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Wrapped in act so that updates caused by the timers are applied before the next expectation.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    expect(asked).toEqual([{ is_active: true, page: 1, per_page: 30 }]);
    // One millisecond short of the minute nothing new is asked; the next one completes it.
    advance(59_999);
    expect(asked).toHaveLength(1);
    advance(1);
    expect(asked).toHaveLength(2);
    advance(60_000);
    expect(asked).toHaveLength(3);

    // Home stays mounted beneath the new screen, so it is the loss of focus, not an unmount, that
    // must stop the timer.
    act(() => ref.navigate('Other'));
    advance(180_000);
    expect(asked).toHaveLength(3);

    // Returning asks at once and starts a fresh minute: nothing new after 30 seconds, one more
    // request after 60.
    act(() => ref.goBack());
    expect(asked).toHaveLength(4);
    advance(30_000);
    expect(asked).toHaveLength(4);
    advance(30_000);
    expect(asked).toHaveLength(5);

    // Unmounting has to clear the interval too, or five more requests would follow here.
    view.unmount();
    advance(300_000);
    expect(asked).toHaveLength(5);
  });
});
