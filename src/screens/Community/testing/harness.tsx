import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { SEED_PASSWORD } from '../../../../server/data/users';
import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { LanguageContexProvider } from '../../../i18n';
import { CALENDAR_ROUTES } from '../../../navigation/CalendarStack';
import { COMMUNITY_ROUTES } from '../../../navigation/CommunityStack';
import { navigationRef } from '../../../navigation/navigationRef';
import type { CommunityStackParamList } from '../../../navigation/types';
import { userActions } from '../../../store/user';
import {
  resetDevice,
  settle,
  startStandIn,
  startStore,
  type StandInHarness,
  type TestStore,
} from '../../../testing/standIn';

type RouteName = keyof CommunityStackParamList | 'StudyHub' | 'Chat';

/** The chat room's place: shows the parameters it was opened with. */
function ChatStandIn() {
  const { params } = useRoute();
  return <Text testID="chat-params">{JSON.stringify(params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<Record<RouteName, object | undefined>>();

// The Community stack's routes with the resource hub and the chat room, which other stacks register.
const ROUTES: readonly { name: RouteName; component: ComponentType }[] = [
  ...COMMUNITY_ROUTES,
  ...CALENDAR_ROUTES.flatMap((r) =>
    r.name === 'StudyHub' ? [{ name: r.name, component: r.component }] : [],
  ),
  { name: 'Chat', component: ChatStandIn },
];

export interface CommunityHarness {
  app: TestStore;
  standIn: StandInHarness;
  /** GET requests to the API since the last `clearRequests`, as paths with their queries. */
  gets(path: string): Promise<URLSearchParams[]>;
  requests(): Promise<ReceivedRequest[]>;
  fault(fault: Fault): Promise<void>;
  clearRequests(): Promise<void>;
  routeNames(): string[];
  push(name: RouteName, params?: object): void;
  goBack(): void;
}

/** Signs a seeded member in against a fresh stand-in and draws the community stack from `first`. */
export async function renderCommunity(
  email: string,
  first: RouteName = 'Forum',
  params?: object,
): Promise<CommunityHarness & { close(): Promise<void> }> {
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

  render(
    <LanguageContexProvider>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map(({ name, component }) => (
              <Stack.Screen
                key={name}
                name={name}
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

  const requests = () => standIn.requests();
  return {
    app,
    standIn,
    requests,
    async gets(path) {
      return (await requests())
        .filter((r) => r.method === 'GET' && r.url.split('?')[0] === `/api${path}`)
        .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''));
    },
    fault: (fault) => standIn.fault(fault),
    clearRequests: () => standIn.clear(),
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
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
