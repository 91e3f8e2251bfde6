import { createAppStore } from './createStore';

export { USER_LOGOUT } from './logout';
export type { RootState } from './rootReducer';
export type { SliceAction, RouteTarget, ResultCallbacks, PageQuery } from './types';

export const { store, persistor } = createAppStore({
  persistTimeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
});

export type AppDispatch = typeof store.dispatch;
