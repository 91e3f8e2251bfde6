/*
 * Joins the slice reducers into one state and wraps them so that a logout wipes both the state in
 * memory and the persisted copy. Other actions go straight to the slices.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';

import { addReducer } from './add/reducer';
import { adminUsersReducer } from './adminUsers/reducer';
import { authReducer } from './auth/reducer';
import { calendarReducer } from './calendar/reducer';
import { forumReducer } from './forum/reducer';
import { homeReducer } from './home/reducer';
import { USER_LOGOUT } from './logout';
import { messengerReducer } from './messenger/reducer';
import { paymentReducer } from './payment/reducer';
import type { SliceAction } from './types';
import { userReducer } from './user/reducer';
import { velariReducer } from './velari/reducer';

export const PERSIST_KEY = 'root';
/**
 * redux-persist stores under `persist:` plus the key, here `persist:root`; the removal below must
 * use the same string.
 */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const sliceReducers = combineReducers({
  auth: authReducer,
  user: userReducer,
  calendar: calendarReducer,
  forum: forumReducer,
  messenger: messengerReducer,
  adminUsers: adminUsersReducer,
  payment: paymentReducer,
  velari: velariReducer,
  add: addReducer,
  home: homeReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;
export type SliceKey = keyof RootState;

/**
 * The removal is started but not awaited, so the reducer returns at once and a failure is only
 * logged. Passing undefined makes each slice begin from its initial state and still handle the
 * logout action.
 */
export function rootReducer(state: RootState | undefined, action: SliceAction): RootState {
  if (action.type === USER_LOGOUT) {
    AsyncStorage.removeItem(PERSIST_STORAGE_KEY).catch((e: unknown) =>
      console.warn('persist reset failed', e),
    );
    return sliceReducers(undefined, action);
  }
  return sliceReducers(state, action);
}
