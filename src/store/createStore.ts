import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { stdChannel, type Saga, type Task } from 'redux-saga';

import { earlyActions } from './earlyActions';
import { loadAfterStart } from './loadAfterStart';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import type { SliceAction } from './types';

const logging: Middleware = () => (next) => (action) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug((action as SliceAction).type);
  return next(action);
};

// The handlers, with the API layer under them, are the one part of the store loaded on demand: the
// web build fetches them as a chunk of their own once the first screen is drawn.
const loadRootSaga = (): Promise<Saga> => loadAfterStart().then((m) => m.rootSaga);

// Pauses before fetching the handlers again after a failed fetch (offline, server gone).
const RETRY_MS = [1000, 2000, 4000, 8000, 15000, 30000];
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export interface StoreOptions {
  persistTimeout?: number;
  /** `later`: the handlers start with `startHandlers()`; by default they start at once. */
  handlers?: 'now' | 'later';
  /** Where the root saga comes from (tests). */
  rootSaga?: () => Promise<Saga>;
}

/**
 * Builds the store with its restoration under way. Actions dispatched before the handlers run reach
 * the reducers at once and the handlers, in order and once each, when they start.
 */
export function createAppStore(options: StoreOptions = {}) {
  const channel = stdChannel<SliceAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  const early = earlyActions(channel);
  const persisted = persistReducer(
    persistConfig(options.persistTimeout),
    rootReducer as (s: RootState | undefined, a: SliceAction) => RootState,
  );
  const store = createStore(persisted, undefined, applyMiddleware(early.middleware, sagaMiddleware, logging));
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);

  const load = options.rootSaga ?? loadRootSaga;
  let task: Task | null = null;
  let stopped = false;
  let starting: Promise<void> | null = null;

  /** Fetches the handlers (again after a failure, with growing pauses) and starts them once. */
  const startHandlers = (): Promise<void> => {
    starting ??= (async () => {
      for (let attempt = 0; ; attempt++) {
        try {
          const rootSaga = await load();
          if (stopped) return;
          task = sagaMiddleware.run(rootSaga);
          early.handOver();
          return;
        } catch (error) {
          console.warn('handlers could not be loaded', error);
          await pause(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
        }
      }
    })();
    return starting;
  };

  /** Cancels the handlers, or keeps them from starting. */
  const stopHandlers = () => {
    stopped = true;
    task?.cancel();
  };

  if (options.handlers !== 'later') void startHandlers();
  return { store, persistor, startHandlers, stopHandlers };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
