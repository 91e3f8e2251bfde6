import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { SEED_PASSWORD } from '../../../../server/data/users';
import type { Fault } from '../../../../server/faults';
import { LanguageContexProvider } from '../../../i18n';
import { HOME_ROUTES } from '../../../navigation/HomeStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { userActions } from '../../../store/user';
import { resetDevice, settle, startStandIn, startStore, type TestStore } from '../../../testing/standIn';

type OffersRoute = 'NurvessaOffers' | 'OffersDetail';

const Stack = createNativeStackNavigator<Record<OffersRoute, object | undefined>>();
const ROUTES = HOME_ROUTES.filter((r) => r.name === 'NurvessaOffers' || r.name === 'OffersDetail');

export interface OffersHarness {
  app: TestStore;
  /** The queries of the GET requests to `path` since the last `clearRequests`. */
  gets(path: string): Promise<URLSearchParams[]>;
  fault(fault: Fault): Promise<void>;
  clearRequests(): Promise<void>;
  push(name: OffersRoute, params?: object): void;
  goBack(): void;
  close(): Promise<void>;
}

/**
 * Signs a seeded member in against a fresh stand-in and draws the offer screens from `first`; `faults`
 * are planned before the first screen asks for anything.
 */
export async function renderOffers(
  email: string,
  first: OffersRoute,
  params?: object,
  faults: readonly Fault[] = [],
): Promise<OffersHarness> {
  const standIn = await startStandIn();
  await resetDevice();
  const app = await startStore();
  const login = await axios.post<{ access_token: string }>(`${standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  app.store.dispatch(userActions.fetch(`Bearer ${login.data.access_token}`));
  await app.waitFor((s) => s.user.user.email === email);
  await settle(50);
  await standIn.clear();
  for (const fault of faults) await standIn.fault(fault);

  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name as OffersRoute}
                component={component}
                initialParams={name === first ? (params as never) : undefined}
              />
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
    async gets(path) {
      return (await standIn.requests())
        .filter((r) => r.method === 'GET' && r.url.split('?')[0] === `/api${path}`)
        .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''));
    },
    fault: (fault) => standIn.fault(fault),
    clearRequests: () => standIn.clear(),
    push(name, pushed) {
      act(() => navigationRef.dispatch(StackActions.push(name, pushed)));
    },
    goBack() {
      act(() => navigationRef.goBack());
    },
    async close() {
      app.stop();
      await standIn.close();
    },
  };
}

/** Waits, inside act, until `check` passes. */
export async function eventually(check: () => void | Promise<void>, ms = 5000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > ms) throw error;
      await act(async () => {
        await settle(25);
      });
    }
  }
}

export { screen };
