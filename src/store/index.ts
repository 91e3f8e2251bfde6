import { createAppStore } from './createStore';

export { USER_LOGOUT } from './logout';
export type { RootState } from './rootReducer';
export type { SliceAction, RouteTarget, PageQuery } from './types';

// In the app the root gate starts the handlers once the first screen is drawn; tests start them at once.
export const { store, persistor, startHandlers } = createAppStore({
  persistTimeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
  handlers: process.env.NODE_ENV === 'test' ? 'now' : 'later',
});

export type AppDispatch = typeof store.dispatch;
