import { channel } from 'redux-saga';
import { all, call, fork, put, take, takeEvery } from 'redux-saga/effects';

import { analyticsClient } from '../../platform/analytics/client';
import {
  api,
  bindLogoutDispatch,
  failureMessage,
  failureStatus,
  removeAuthorization,
  serverErrorText,
  type ApiResponse,
} from '../../api';
import { routeNames } from '../../config/routeNames';
import { navigate } from '../../navigation/navigationRef';
import { performance as perf } from '../../platform/perf';
import { every, latest } from '../helpers/effects';
import { USER_LOGOUT } from '../logout';
import type { SliceAction } from '../types';
import { userActions } from '../user/actions';
import { storage } from '../../utils/storage';
import { authActions } from './actions';
import { authConstants as C } from './constants';
import { bearerOf, endLocalSession, TOKEN_NOT_SAVED } from './session';

/** Shown for a 404 to a sign-in, whatever the server wrote. */
export const ACCOUNT_NOT_FOUND = 'An account with this combination of email and password is not found';

type Saga = Generator<unknown, void, unknown>;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

// A failure without an answer (no connection, time-out) still tells the form what happened.
const signInErrorText = (failure: unknown) =>
  failureStatus(failure) === 404 ? ACCOUNT_NOT_FOUND : (serverErrorText(failure) ?? failureMessage(failure));

const errorProperties = (failure: unknown) => ({
  errorMessage: failureMessage(failure),
  errorStatus: failureStatus(failure),
});

function* create(action: SliceAction): Saga {
  const trace = perf.startTrace('email_password_login_trace');
  try {
    analyticsClient.track('Create API Call Start');
    let token: string | null;
    try {
      const answer = (yield call(api.auth.login, record(action.payload))) as ApiResponse;
      token = bearerOf(answer.data);
    } catch (failure: unknown) {
      analyticsClient.track('Create API Call Error', errorProperties(failure));
      yield put(authActions.loginFailure(signInErrorText(failure)));
      return;
    }
    // An answer without a token is no sign-in; the form stops waiting.
    if (!token) {
      yield put(authActions.loginFailure());
      return;
    }
    try {
      yield call([storage, storage.save], 'UserToken', token);
    } catch (failure: unknown) {
      yield put(authActions.loginFailure(failureMessage(failure) ?? TOKEN_NOT_SAVED));
      return;
    }
    yield put(authActions.loginSuccess());
    yield put(userActions.fetch(token));
    analyticsClient.track('Create API Call Success');
  } finally {
    trace.stop();
  }
}

function* socialLogin(action: SliceAction): Saga {
  const provider = record(action.payload).provider;
  const trace = perf.startTrace('social_login_trace');
  try {
    analyticsClient.track('Social Login API Call Start', { provider });
    let answer: Record<string, unknown>;
    try {
      answer = record(((yield call(api.auth.social_login, record(action.payload))) as ApiResponse).data);
    } catch (failure: unknown) {
      analyticsClient.track('Social Login API Call Error', { provider, ...errorProperties(failure) });
      yield put(authActions.social_loginFailure(signInErrorText(failure)));
      return;
    }
    const token = bearerOf(answer);
    if (!token) {
      yield put(authActions.social_loginFailure());
      return;
    }
    try {
      yield call([storage, storage.save], 'UserToken', token);
    } catch (failure: unknown) {
      yield put(authActions.social_loginFailure(failureMessage(failure) ?? TOKEN_NOT_SAVED));
      return;
    }
    yield put(userActions.fetch(token));
    analyticsClient.track('Social Login API Call Success', { provider });
    if (!answer.mama_type) {
      navigate(routeNames.bestStage, action.route?.params);
    } else if (answer.is_registration_completed === false) {
      yield put(userActions.update({ verified_by_photo: true, is_registration_completed: true }));
    } else {
      yield put(authActions.social_loginSuccess());
    }
  } finally {
    trace.stop();
  }
}

function* socialAuth(action: SliceAction): Saga {
  const provider = record(action.payload).provider ?? '';
  const trace = perf.startTrace('social_auth_trace');
  try {
    analyticsClient.track('Social Auth API Call Start', { provider });
    let answer: ApiResponse;
    try {
      answer = (yield call(api.auth.social_auth, record(action.payload))) as ApiResponse;
    } catch (failure: unknown) {
      analyticsClient.track('Social Auth API Call Error', { provider, ...errorProperties(failure) });
      yield put(authActions.socialAuthFailure(signInErrorText(failure)));
      return;
    }
    yield put(userActions.getUserData());
    analyticsClient.track('Social Auth API Call Success', { provider });
    yield put(authActions.socialAuthSuccess(answer.data));
  } finally {
    trace.stop();
  }
}

function* reset(action: SliceAction): Saga {
  let answer: ApiResponse;
  try {
    answer = (yield call(api.auth.reset, record(action.payload))) as ApiResponse;
  } catch (failure: unknown) {
    yield put(authActions.resetPasswordFailure(serverErrorText(failure)));
    return;
  }
  yield put(authActions.resetPasswordSuccess(answer.data));
  if (action.route?.route) navigate(action.route.route, action.route.params);
}

// The logout ends the session here whatever the server answers: the chat and the push
// registration are already torn down when it is asked for.
function* removeFirebaseToken(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.auth.logout, record(action.payload))) as ApiResponse;
    yield put(authActions.removeFirebaseTokenSuccess(answer.data));
  } catch (failure: unknown) {
    yield put(authActions.removeFirebaseTokenFailure(serverErrorText(failure)));
  }
  yield* endLocalSession();
}

function* updateFirebaseToken(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.auth.putFirebaseToken, record(action.payload))) as ApiResponse;
    yield put(authActions.updateFirebaseTokenSuccess(answer.data));
  } catch (failure: unknown) {
    yield put(authActions.updateFirebaseTokenFailure(serverErrorText(failure)));
  }
}

function* country(action: SliceAction): Saga {
  const payload = record(action.payload);
  let found: unknown;
  try {
    found = record(((yield call(api.auth.country)) as ApiResponse).data).country;
  } catch (failure: unknown) {
    const message = record(record(record(record(failure).response).data).error).message;
    yield put(authActions.getCountryFailure(typeof message === 'string' ? message : undefined));
    return;
  }
  const name = typeof found === 'string' ? found : null;
  if (payload.isLogin === false) {
    yield put(authActions.setCountrySuccess(name));
    yield put(userActions.fetch(typeof payload.userToken === 'string' ? payload.userToken : null));
  }
  yield put(authActions.getCountrySuccess(name));
}

function* setCountry(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.auth.checkCountryExist, record(action.payload))) as ApiResponse;
    yield put(authActions.setCountrySuccess(answer.data));
  } catch (failure: unknown) {
    yield put(authActions.setCountryFailure(serverErrorText(failure)));
  }
}

function* set(action: SliceAction): Saga {
  if (action.token) yield put(userActions.fetch(action.token));
  else yield put(authActions.removeTokenSuccess());
}

function* disableLoader(action: SliceAction): Saga {
  yield put(authActions.setLoaderDisableSuccess(action.payload));
}

function* setAdDate(action: SliceAction): Saga {
  yield put(authActions.setAdDateSucess(typeof action.payload === 'string' ? action.payload : ''));
}

function* setConnectionData(action: SliceAction): Saga {
  yield put(authActions.setConnectionSucess(action.payload === true));
}

// A signed-out app carries no token: sign-in calls must not go out with a previous user's.
const dropAuthorization = () => removeAuthorization();

/** Hands the forced logout this store's dispatch for as long as the handlers run. */
function* forcedLogoutBridge(): Saga {
  const actions = channel<SliceAction>();
  const unbind = bindLogoutDispatch((action) => actions.put(action));
  try {
    while (true) {
      const action = (yield take(actions)) as SliceAction;
      yield put(action);
    }
  } finally {
    unbind();
  }
}

export function* authSaga(): Saga {
  yield all([
    fork(forcedLogoutBridge),
    takeEvery([C.REMOVE_TOKEN_SUCCESS, USER_LOGOUT], dropAuthorization),
    every(C.RESET_PASSWORD_REQUEST, reset),
    latest(C.SOCIAL_LOGIN_REQUEST, socialLogin),
    every(C.SOCIAL_AUTH_REQUEST, socialAuth),
    latest(C.CREATE_AUTH_REQUEST, create),
    latest(C.SET_TOKEN_REQUEST, set),
    every(C.REMOVE_FIREBASE_TOKEN_REQUEST, removeFirebaseToken),
    every(C.UPDATE_FIRE_BASE_TOKEN_REQUEST, updateFirebaseToken),
    latest(C.GET_COUNTRY_REQUEST, country),
    every(C.SET_COUNTRY_REQUEST, setCountry),
    latest(C.SET_LOADER_DISABLE_REQUEST, disableLoader),
    latest(C.SET_DATE_FOR_RESET_AD_REQUEST, setAdDate),
    latest(C.SET_CONNECTION, setConnectionData),
  ]);
}
