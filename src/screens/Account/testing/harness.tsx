import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../server/app';
import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { analyticsClient } from '@/platform/analytics/client';
import { LanguageContexProvider } from '@/i18n';
import { AUTH_ROUTES } from '@/navigation/AuthStack';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { resetDevice, startStandIn, startStore, type TestStore } from '@/testing/standIn';

type RouteName = keyof AuthStackParamList;

const Stack = createNativeStackNavigator<AuthStackParamList>();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface AccountHarness {
  server: StandIn;
  origin: string;
  store: TestStore['store'];
  state(): RootState;
  /** The last e-mail code the backend announced for the address (its test hook). */
  codeFor(email: string): Promise<string>;
  fault(fault: Fault): Promise<void>;
  /** What the REST API received, oldest first. */
  requests(): Promise<ReceivedRequest[]>;
  /** Names of the product-analytics events sent since the screen was drawn. */
  events(): { event: string; properties?: Record<string, unknown> }[];
  /** The name of the route on top. */
  currentRoute(): string | undefined;
  close(): Promise<void>;
}

/**
 * Draws the sign-in stack's routes, without their headers, over a real store on a fresh device,
 * with every HTTP client pointed at a fresh stand-in backend. Test files need the node environment.
 */
export async function renderAccount(
  initialRoute: RouteName,
  params?: Record<string, unknown>,
): Promise<AccountHarness> {
  const standIn = await startStandIn();
  await resetDevice();
  const app = await startStore();

  const view = render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
            {AUTH_ROUTES.map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRoute ? (params as never) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await act(async () => {
    await pause(20);
  });
  await screenLoaded();

  return {
    server: standIn.server,
    origin: standIn.url,
    store: app.store,
    state: app.state,
    async codeFor(email) {
      let code = '';
      await waitFor(async () => {
        const answer = await axios.get<{ code: string }>(`${standIn.url}/__test/codes`, {
          params: { email },
        });
        code = answer.data.code;
      });
      return code;
    },
    fault: standIn.fault,
    requests: async () => (await standIn.requests()).filter((r) => r.url.startsWith('/api')),
    events: () =>
      analyticsClient
        .records()
        .flatMap((r) => (r.kind === 'track' ? [{ event: r.event, properties: r.properties }] : [])),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    async close() {
      // The testing library may have cleaned up already.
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

/** Waits until no screen shows the loading view of its code on demand. */
async function screenLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), { timeout: 3000 });
}

/** Waits until the route on top is `name` and its screen is drawn. */
export async function onRoute(harness: AccountHarness, name: string): Promise<void> {
  await waitFor(() => expect(harness.currentRoute()).toBe(name), { timeout: 3000 });
  await screenLoaded();
}
