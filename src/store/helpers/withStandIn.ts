import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { buildServer, type StandIn } from '../../../server/app';
import type { Fault, ReceivedRequest } from '../../../server/faults';
import { apiClient, assistantClient, setAuthorization } from '../../api';
import { createAppStore } from '../createStore';
import type { RootState } from '../rootReducer';

/**
 * For saga tests: the stand-in backend on a free port, both HTTP clients pointed at it and a real
 * store with its handlers running. Test files using it need the node test environment.
 */
export interface StandInStore {
  server: StandIn;
  store: ReturnType<typeof createAppStore>['store'];
  /** Signs the user in on both clients, as the app does after a sign-in. */
  signIn(userId: number): void;
  /** Plans a misbehaviour of one path (see the backend's test hooks). */
  fault(fault: Fault): Promise<void>;
  /** What the backend received, oldest first; the test hooks themselves are left out. */
  requests(): Promise<ReceivedRequest[]>;
  /** Waits until the state satisfies the check (2 s at most). */
  until(check: (state: RootState) => boolean): Promise<RootState>;
  close(): Promise<void>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandInStore(): Promise<StandInStore> {
  const server = await buildServer();
  const origin = await server.listen(0);
  apiClient.defaults.baseURL = `${origin}/api`;
  assistantClient.defaults.baseURL = `${origin}/assistant`;
  setAuthorization(null, apiClient);
  setAuthorization(null, assistantClient);

  // Each test starts from initial slices, not from the copy an earlier test persisted.
  await AsyncStorage.clear();
  const { store, persistor, sagaTask } = createAppStore({ persistTimeout: 0 });
  while (!persistor.getState().bootstrapped) await pause(5);

  return {
    server,
    store,
    signIn(userId) {
      const value = `Bearer ${server.ctx.sessions.issue(userId)}`;
      setAuthorization(value, apiClient);
      setAuthorization(value, assistantClient);
    },
    // Over HTTP, as the app's clients reach the backend.
    async fault(fault) {
      await axios.post(`${origin}/__test/faults`, fault);
    },
    async requests() {
      return (await axios.get<ReceivedRequest[]>(`${origin}/__test/requests`)).data;
    },
    async until(check) {
      const deadline = Date.now() + 2000;
      while (!check(store.getState() as RootState)) {
        if (Date.now() > deadline) throw new Error('the state never reached the expected shape');
        await pause(5);
      }
      return store.getState() as RootState;
    },
    async close() {
      sagaTask.cancel();
      persistor.pause();
      // Kept-alive connections of answers still on their way would hold the close for seconds.
      server.app.server.closeAllConnections();
      await server.close();
    },
  };
}

/** Lets pending answers and their actions settle. */
export const settle = (ms = 50) => pause(ms);
