import { applyMiddleware, createStore, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { SliceAction } from './types';

const logging: Middleware = () => (next) => (action) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug((action as SliceAction).type);
  return next(action);
};

/** Builds the store with its handlers running and its restoration under way. */
export function createAppStore(options: { persistTimeout?: number } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const persisted = persistReducer(
    persistConfig(options.persistTimeout),
    rootReducer as (s: RootState | undefined, a: SliceAction) => RootState,
  );
  const store = createStore(persisted, undefined, applyMiddleware(sagaMiddleware, logging));
  const sagaTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  return { store, persistor, sagaTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
