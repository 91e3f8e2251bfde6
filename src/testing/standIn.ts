import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { buildServer, type StandIn } from '../../server/app';
import type { Fault, ReceivedRequest } from '../../server/faults';
import {
  apiClient,
  assistantClient,
  pointCountryLookupAt,
  removeAuthorization,
  setAuthorization,
} from '../api';
import { analyticsClient } from '../platform/analytics/client';
import { pointCardTokeniserAt } from '../platform/cardEntry';
import { chatClient } from '../platform/chat';
import { geocoder } from '../platform/geocoder';
import { navigationRef } from '../navigation/navigationRef';
import { socialSignIn } from '../platform/signIn';
import { createAppStore } from '../store/createStore';
import type { RootState } from '../store/rootReducer';
import { storage } from '../platform/storage';

// For tests only. Test files using these need the node test environment.

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets pending answers and their actions settle. */
export const settle = (ms = 50) => pause(ms);

/** The stand-in backend on a free port, with every client of the app pointed at it. */
export interface StandInHarness {
  /** The backend's origin. */
  url: string;
  server: StandIn;
  /** What the backend received since the last `clear`, oldest first; the test hooks themselves are left out. */
  requests(): Promise<ReceivedRequest[]>;
  /** Plans a misbehaviour of one path (see the backend's test hooks). */
  fault(fault: Fault): Promise<void>;
  /** Drops the faults and the record of received requests. */
  clear(): Promise<void>;
  logs(): Promise<string[]>;
  /** Signs the user in on both clients, as the app does after a sign-in. */
  signIn(userId: number): void;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandInHarness> {
  const server = await buildServer({ testHooks: true });
  const url = await server.listen(0);
  apiClient.defaults.baseURL = `${url}/api`;
  assistantClient.defaults.baseURL = `${url}/assistant`;
  pointCountryLookupAt(`${url}/country-lookup`);
  socialSignIn.pointServiceAt(`${url}/social-sign-in`);
  pointCardTokeniserAt(`${url}/card-tokens`);
  chatClient.pointServiceAt(`${url}/chat`);
  geocoder.pointServiceAt(`${url}/geocode`);
  // Over HTTP, as the app's clients reach the backend.
  const hooks = axios.create({ baseURL: `${url}/__test` });
  return {
    url,
    server,
    requests: async () => (await hooks.get<ReceivedRequest[]>('/requests')).data,
    async fault(fault) {
      await hooks.post('/faults', fault);
    },
    async clear() {
      await hooks.delete('/faults');
    },
    logs: async () => (await hooks.get<string[]>('/logs')).data,
    signIn(userId) {
      const value = `Bearer ${server.ctx.sessions.issue(userId)}`;
      setAuthorization(value, apiClient);
      setAuthorization(value, assistantClient);
    },
    async close() {
      // Kept-alive connections of answers still on their way would hold the close for seconds.
      server.app.server.closeAllConnections();
      await server.close();
    },
  };
}

/** A fresh device: no persisted store, no kept token, no authorization, no social accounts, no analytics. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  await storage.delete('UserToken');
  removeAuthorization();
  socialSignIn.resetAccounts();
  analyticsClient.clearRecords();
}

export type TestStore = ReturnType<typeof createAppStore> & {
  state(): RootState;
  /** Resolves once `check` holds for the state; fails after `ms`. */
  waitFor(check: (state: RootState) => boolean, ms?: number): Promise<RootState>;
  /** Stops the handlers (and so unbinds the forced logout from this store) and the persisting. */
  stop(): void;
};

/** A real store with its handlers running and its restoration finished. */
export async function startStore(): Promise<TestStore> {
  const made = createAppStore({ persistTimeout: 0 });
  await made.startHandlers();
  while (!made.persistor.getState().bootstrapped) await pause(2);
  const { store } = made;
  const state = () => store.getState() as RootState;
  return {
    ...made,
    state,
    async waitFor(check, ms = 3000) {
      const started = Date.now();
      while (!check(state())) {
        if (Date.now() - started > ms) throw new Error(`state never matched: ${check.toString()}`);
        await pause(5);
      }
      return state();
    },
    stop() {
      made.stopHandlers();
      made.persistor.pause();
    },
  };
}

/** A fresh backend and a fresh store on a fresh device, for one test. */
export interface StandInStore {
  server: StandIn;
  store: TestStore['store'];
  signIn: StandInHarness['signIn'];
  fault: StandInHarness['fault'];
  requests: StandInHarness['requests'];
  /** Waits until the state satisfies the check (2 s at most). */
  until(check: (state: RootState) => boolean): Promise<RootState>;
  close(): Promise<void>;
}

export async function startStandInStore(): Promise<StandInStore> {
  await resetDevice();
  const standIn = await startStandIn();
  const app = await startStore();
  return {
    server: standIn.server,
    store: app.store,
    signIn: standIn.signIn,
    fault: standIn.fault,
    requests: standIn.requests,
    until: (check) => app.waitFor(check, 2000),
    async close() {
      app.stop();
      await standIn.close();
    },
  };
}

/**
 * Starts a `startStandInStore` before each test of the enclosing block (signed in as `signedInAs` when
 * given) and closes it after; the handle returned serves the current test's one.
 */
export function standInStoreForEachTest(signedInAs?: number): StandInStore {
  let current: StandInStore | undefined;
  const now = () => {
    if (!current) throw new Error('the stand-in store is used outside a test');
    return current;
  };
  beforeEach(async () => {
    current = await startStandInStore();
    if (signedInAs !== undefined) current.signIn(signedInAs);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    get server() {
      return now().server;
    },
    get store() {
      return now().store;
    },
    signIn: (userId) => now().signIn(userId),
    fault: (fault) => now().fault(fault),
    requests: () => now().requests(),
    until: (check) => now().until(check),
    close: () => now().close(),
  };
}

type ConsoleLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

/** One stand-in for the file, a fresh store on a fresh device for each test, navigation stubbed. */
export interface SharedStandIn {
  readonly standIn: StandInHarness;
  readonly app: TestStore;
  /** The routes the current test opened, as [name, params]. */
  navigations(): unknown[][];
}

/**
 * Starts one stand-in for the enclosing file (cleared before each test) and, before each test, a fresh
 * device and store with navigation stubbed and the `quiet` console levels silenced; stops them after.
 */
export function sharedStandInForEachTest(quiet: readonly ConsoleLevel[] = []): SharedStandIn {
  let standIn: StandInHarness | undefined;
  let app: TestStore | undefined;
  let navigations: () => unknown[][] = () => [];
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the shared stand-in is used outside a test');
    return value;
  };
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    await ready(standIn).clear();
    await resetDevice();
    app = await startStore();
    for (const level of quiet) jest.spyOn(console, level).mockImplementation(() => undefined);
    navigations = stubNavigation();
  });
  afterEach(() => {
    app?.stop();
    jest.restoreAllMocks();
  });
  return {
    get standIn() {
      return ready(standIn);
    },
    get app() {
      return ready(app);
    },
    navigations: () => navigations(),
  };
}

type NavigationAction = { type: string; payload?: { name: string; params?: unknown } };

/**
 * Keeps the app's navigation container from moving, as if it were mounted, and returns the routes
 * opened through it since, as [name, params]. Call it in a `beforeEach`; `jest.restoreAllMocks` undoes it.
 */
export function stubNavigation(): () => unknown[][] {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  return () =>
    dispatch.mock.calls
      .map(([action]) => action as NavigationAction)
      .filter((a) => a.type === 'NAVIGATE')
      .map((a) => [a.payload?.name, a.payload?.params]);
}
