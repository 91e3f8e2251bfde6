import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { buildServer, type StandIn } from '../../../../server/app';
import type { Fault, ReceivedRequest } from '../../../../server/faults';
import { apiClient, assistantClient, pointCountryLookupAt, setAuthorization } from '../../../api';
import { analyticsClient } from '../../../app/analytics';
import { LanguageContexProvider } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AuthStackParamList } from '../../../navigation/types';
import { socialSignIn } from '../../../platform/signIn';
import type { RootState } from '../../../store';
import { createAppStore } from '../../../store/createStore';
import { storage } from '../../../utils/storage';
import { Placeholder } from '../../Placeholder';
import {
  BestStage,
  ConfirmEmail,
  ConfirmPasswordRecovery,
  PasswordRecovery,
  PDF,
  PrivacyPolicy,
  ResetPassword,
  SignIn,
  SignUp,
  Start,
  VerifyAccount,
} from '..';

type RouteName = keyof AuthStackParamList;

const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  Start,
  SignIn,
  SignUp,
  VerifyAccount,
  ConfirmEmail,
  BestStage,
  PasswordRecovery,
  ResetPassword,
  ConfirmPasswordRecovery,
  pdfScreen: PDF,
  privacyPolicy: PrivacyPolicy,
};
const OTHERS: RouteName[] = ['Photo'];

const Stack = createNativeStackNavigator<AuthStackParamList>();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface AccountHarness {
  server: StandIn;
  origin: string;
  store: ReturnType<typeof createAppStore>['store'];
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
 * Draws the account screens in a stack of their own over a real store, with every HTTP client
 * pointed at a fresh stand-in backend on a free port. Test files need the node environment.
 */
export async function renderAccount(
  initialRoute: RouteName,
  params?: Record<string, unknown>,
): Promise<AccountHarness> {
  const server = await buildServer();
  const origin = await server.listen(0);
  apiClient.defaults.baseURL = `${origin}/api`;
  assistantClient.defaults.baseURL = `${origin}/assistant`;
  pointCountryLookupAt(`${origin}/country-lookup`);
  socialSignIn.pointServiceAt(`${origin}/social-sign-in`);
  socialSignIn.resetAccounts();
  setAuthorization(null);
  analyticsClient.clearRecords();

  // Each test starts on a fresh device: no persisted copy of an earlier test's store, no token.
  await AsyncStorage.clear();
  await storage.delete('UserToken');
  const made = createAppStore({ persistTimeout: 0 });
  while (!made.persistor.getState().bootstrapped) await pause(5);
  const { store } = made;

  const view = render(
    <LanguageContexProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as RouteName}
                component={component as ComponentType}
                initialParams={name === initialRoute ? (params as never) : undefined}
              />
            ))}
            {OTHERS.map((name) => (
              <Stack.Screen key={name} name={name} component={Placeholder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </LanguageContexProvider>,
  );
  await act(async () => {
    await pause(20);
  });

  return {
    server,
    origin,
    store,
    state: () => store.getState() as RootState,
    async codeFor(email) {
      let code = '';
      await waitFor(async () => {
        const answer = await axios.get<{ code: string }>(`${origin}/__test/codes`, { params: { email } });
        code = answer.data.code;
      });
      return code;
    },
    async fault(fault) {
      await axios.post(`${origin}/__test/faults`, fault);
    },
    async requests() {
      const all = (await axios.get<ReceivedRequest[]>(`${origin}/__test/requests`)).data;
      return all.filter((r) => r.url.startsWith('/api'));
    },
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
      made.sagaTask.cancel();
      made.persistor.pause();
      await server.close();
    },
  };
}

/** Waits until the route on top is `name`. */
export async function onRoute(harness: AccountHarness, name: string): Promise<void> {
  await waitFor(() => expect(harness.currentRoute()).toBe(name), { timeout: 3000 });
}
