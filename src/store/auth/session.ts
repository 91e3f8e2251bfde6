import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';

import { removeAuthorization } from '@/api';
import { USER_LOGOUT } from '../logout';
import type { RootState } from '../rootReducer';
import { storage } from '@/platform/storage';
import { authActions } from './actions';

/** The whole Authorization value of an access token. */
export const bearerOf = (accessToken: string): string => `Bearer ${accessToken}`;

function* deleteStoredToken(): Generator<unknown, void, unknown> {
  try {
    yield call([storage, storage.delete], 'UserToken');
  } catch {
    // Nothing stored, or the store is gone: the session ends all the same.
  }
}

/**
 * Ends the session on this device: the token leaves the clients and the device store, and every
 * slice that holds the user's data returns to its initial state, with the persisted copy removed.
 * What belongs to the device (the network flag, the country) is kept.
 */
export function* endLocalSession(): Generator<unknown, void, unknown> {
  removeAuthorization();
  yield* deleteStoredToken();
  yield put(authActions.removeTokenSuccess());
  const device = yield* select((s: RootState) => ({
    offline: s.auth.isConnect,
    country: s.auth.country,
  }));
  yield put({ type: USER_LOGOUT });
  yield put(authActions.setConnectionSucess(device.offline));
  if (device.country) yield put(authActions.getCountrySuccess(device.country));
}

/** Clears the token of a refused session: clients, device store, auth slice. */
export function* dropRefusedToken(): Generator<unknown, void, unknown> {
  removeAuthorization();
  yield* deleteStoredToken();
  yield put(authActions.removeTokenSuccess());
}

/** Failure text when the device refuses to keep the new sign-in. */
export const TOKEN_NOT_SAVED = 'The sign-in could not be kept on this device';
