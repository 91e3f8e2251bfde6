import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { SEED_PASSWORD, userStore, type Account } from '../../../../server/data/users';
import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { CarouselSelector } from '@/components';
import { LanguageContexProvider } from '@/i18n';
import { MENU_ROUTES } from '@/navigation/MenuStack';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/store';
import { userActions } from '@/store/user';
import { resetDevice, startStandIn, startStore, type TestStore } from '@/testing/standIn';
import { RouteStub } from '@/testing/RouteStub';
import { PeriodLength } from '../PeriodLength';
import { PurposeAppAspiringMama, PurposeAppMama } from '../PurposeApp';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stands for the signed-in app: "Main" holds "Home", the menu's routes and the sign-in lengths step. */
function Main() {
  return (
    <Tabs.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
      <Tabs.Screen name="Home" component={RouteStub} />
      {/* The sign-in stack's lengths step and the route after it. */}
      <Tabs.Screen name="PeriodLengthAspiringMama" component={PeriodLength} />
      <Tabs.Screen name="PurposeAppAspiringMama" component={PurposeAppAspiringMama} />
      <Tabs.Screen name="PurposeAppMama" component={PurposeAppMama} />
      {MENU_ROUTES.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

export interface OnboardingHarness {
  store: TestStore['store'];
  state(): RootState;
  account: Account;
  fault(fault: Fault): Promise<void>;
  /** The REST calls received since the screen opened, as "METHOD /path" with their bodies. */
  writes(): Promise<{ call: string; body: unknown }[]>;
  currentRoute(): string | undefined;
  routeParams(): unknown;
  /** Turns one wheel, as a choice the user made on it. */
  turn(testID: string, index: number): void;
  /** Turns the three date wheels to the day "YYYY-MM-DD", each turn one the step accepts. */
  pickDay(day: string): void;
  /** The chosen option of each shown wheel, by its test id. */
  wheels(): Record<string, string | number>;
  close(): Promise<void>;
}

/**
 * Signs the seeded member `email` in on a real store over a fresh stand-in (after `prepare` has
 * changed her record), plans `faults` and opens the menu route `route` with `params`. Needs the
 * node environment.
 */
export async function openStep(
  email: string,
  route: string,
  params?: object,
  prepare?: (account: Account) => void,
  faults: readonly Fault[] = [],
): Promise<OnboardingHarness> {
  await resetDevice();
  const standIn = await startStandIn();
  const app = await startStore();
  const account = userStore(standIn.server.ctx).byEmail(email);
  if (!account) throw new Error(`no seeded member ${email}`);
  prepare?.(account);
  const login = await axios.post<{ access_token: string }>(`${standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  const token = `Bearer ${login.data.access_token}`;
  app.store.dispatch(userActions.fetch(token));
  await app.waitFor((s) => s.user.user.email === email);

  const view = render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Main" component={Main} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await act(async () => {
    await pause(20);
  });
  await standIn.clear();
  for (const fault of faults) await standIn.fault(fault);
  await act(async () => {
    navigationRef.navigate('Main', { screen: route, params });
    await pause(20);
  });

  const wheelsShown = () => screen.UNSAFE_getAllByType(CarouselSelector).map((w) => ({ props: w.props }));
  const wheel = (testID: string) => {
    const found = wheelsShown().find((w) => w.props.testID === testID);
    if (!found) throw new Error(`no wheel ${testID}`);
    return found.props;
  };
  const turn = (testID: string, index: number) => {
    act(() => wheel(testID).onItemSelect?.(index));
  };
  const wheels = () =>
    Object.fromEntries(wheelsShown().map((w) => [w.props.testID, w.props.data[w.props.selectedItem]]));

  return {
    store: app.store,
    state: app.state,
    account,
    fault: standIn.fault,
    async writes() {
      const received: ReceivedRequest[] = await standIn.requests();
      return received
        .filter((r) => r.url.startsWith('/api') && r.method !== 'GET')
        .map((r) => ({ call: `${r.method} ${r.url.replace(/^\/api/, '')}`, body: r.body }));
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    routeParams: () => navigationRef.getCurrentRoute()?.params,
    turn,
    pickDay(day) {
      const [year, month, date] = day.split('-').map(Number);
      // A wheel refuses a turn to an impossible day, so go by the first of the month and retry.
      for (let pass = 0; pass < 3; pass += 1) {
        turn('wheel-day', 0);
        turn('wheel-year', wheel('wheel-year').data.indexOf(year));
        turn('wheel-month', month - 1);
        turn('wheel-day', date - 1);
      }
      const shown = wheels();
      expect([shown['wheel-year'], wheel('wheel-month').selectedItem + 1, shown['wheel-day']]).toEqual([
        year,
        month,
        date,
      ]);
    },
    wheels,
    async close() {
      try {
        view.unmount();
      } catch {
        // already unmounted
      }
      app.stop();
      await standIn.close();
    },
  };
}

/** Waits until the route on top is `name`. */
export async function onRoute(harness: OnboardingHarness, name: string): Promise<void> {
  await waitFor(() => expect(harness.currentRoute()).toBe(name), { timeout: 3000 });
}
