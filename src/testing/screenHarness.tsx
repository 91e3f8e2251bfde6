import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SEED_PASSWORD } from '../../server/data/users';
import type { Fault } from '../../server/faults';
import { LanguageContexProvider } from '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { userActions } from '../store/user';
import {
  resetDevice,
  settle,
  startStandIn,
  startStore,
  type StandInHarness,
  type TestStore,
} from './standIn';

// For screen tests against the stand-in. Test files using these need the node test environment.

/** A fresh stand-in and store with a seeded account signed in; `before` runs before requests are cleared. */
export async function signedInStandIn(
  email: string,
  before?: (app: TestStore, standIn: StandInHarness) => Promise<void>,
): Promise<{ app: TestStore; standIn: StandInHarness }> {
  const standIn = await startStandIn();
  await resetDevice();
  const app = await startStore();
  const login = await axios.post<{ access_token: string }>(`${standIn.url}/api/login`, {
    email,
    password: SEED_PASSWORD,
  });
  app.store.dispatch(userActions.fetch(`Bearer ${login.data.access_token}`));
  await app.waitFor((s) => s.user.user.email === email);
  await before?.(app, standIn);
  await settle(50);
  await standIn.clear();
  return { app, standIn };
}

/** Draws `routes` in one headerless stack, starting at `first` with `params`. */
export async function renderStack(
  app: TestStore,
  routes: readonly { name: string; component: ComponentType }[],
  first: string,
  params?: object,
): Promise<void> {
  const Stack = createNativeStackNavigator();
  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? params : undefined}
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
}

/** What every screen harness offers over its stand-in and store. */
export function standInControls(app: TestStore, standIn: StandInHarness) {
  const requests = () => standIn.requests();
  return {
    app,
    standIn,
    requests,
    /** The queries of the GET requests to the API `path` since the last `clearRequests`. */
    async gets(path: string): Promise<URLSearchParams[]> {
      return (await requests())
        .filter((r) => r.method === 'GET' && r.url.split('?')[0] === `/api${path}`)
        .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''));
    },
    fault: (fault: Fault) => standIn.fault(fault),
    clearRequests: () => standIn.clear(),
    push(name: string, pushed?: object) {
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

/** Waits, inside act, until `check` passes; long enough for a loaded machine, a real fault still fails. */
export async function eventually(check: () => void | Promise<void>, ms = 60000): Promise<void> {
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
