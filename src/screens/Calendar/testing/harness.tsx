import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { LanguageContexProvider } from '@/i18n';
import { CALENDAR_ROUTES } from '@/navigation/CalendarStack';
import { navigationRef } from '@/navigation/navigationRef';
import { backToExistingRoute } from '@/navigation/stackOptions';
import type { CalendarStackParamList } from '@/navigation/types';
import { calendarActions } from '@/store/calendar/actions';
import { eventually, signedInStandIn } from '@/testing/screenHarness';
import { settle, type StandInHarness, type TestStore } from '@/testing/standIn';

// `Base`: an empty screen to open the others over, where what lies below does not matter.
type RouteName = keyof CalendarStackParamList | 'Base';

function Base() {
  return <View testID="calendar-base" />;
}

const Stack = createNativeStackNavigator<Record<RouteName, object | undefined>>();

export interface CalendarHarness {
  app: TestStore;
  standIn: StandInHarness;
  /** The API requests since the last `clearRequests`, oldest first. */
  requests(): Promise<ReceivedRequest[]>;
  fault(fault: Fault): Promise<void>;
  clearRequests(): Promise<void>;
  /** The stack's routes as [name, params], the focused one last. */
  stack(): [string, unknown][];
  close(): Promise<void>;
}

/**
 * Signs a seeded member in against a fresh stand-in, loads her diary and draws the calendar stack with
 * `routes` in it (the last one focused). Uploads sent beside the REST client go to this stand-in.
 */
export async function renderCalendar(
  email: string,
  routes: readonly { name: RouteName; params?: object }[],
): Promise<CalendarHarness> {
  const { app, standIn } = await signedInStandIn(email, async (signedIn, started) => {
    (globalThis as { uploadApiUrl?: string }).uploadApiUrl = `${started.url}/api`;
    signedIn.store.dispatch(calendarActions.fetchPregnancyDiary());
    await signedIn.waitFor((s) => s.calendar.pregnancyDiary.length > 0);
  });

  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: routes.length - 1,
            routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, name: r.name, params: r.params })),
          }}
        >
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            UNSTABLE_router={backToExistingRoute}
          >
            <Stack.Screen name="Base" component={Base} />
            {CALENDAR_ROUTES.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await act(async () => {
    await settle(50);
  });

  return {
    app,
    standIn,
    requests: () => standIn.requests(),
    fault: (fault) => standIn.fault(fault),
    clearRequests: () => standIn.clear(),
    stack: () =>
      (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params] as [string, unknown]),
    async close() {
      app.stop();
      await standIn.close();
    },
  };
}

export { eventually };
