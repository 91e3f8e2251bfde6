/*
 * Runs the auth side effects: authSaga listens for request actions, and the handlers call the API
 * and put the success or failure actions the reducer stores. A sign-in saves the token on the
 * device first, then has the user record read with it, and only then settles the request for the
 * waiting form. Logout ends the local session whatever the server answers. Simpler calls go
 * through runRequest, which takes the action creators and a follow-up step.
 */
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';
import * as typed from 'typed-redux-saga';
import * as v from 'valibot';

import { analyticsClient } from '@/platform/analytics/client';
import {
  api,
  failureMessage,
  failureStatus,
  removeAuthorization,
  serverErrorText,
  toApiFailure,
  type ApiFailure,
} from '@/api';
import { CountryLookupFailure, type SocialSignInAnswer } from '@/api/records/auth';
import { routeNames } from '@/config/routeNames';
import { navigate } from '@/navigation/navigationRef';
import { performance as perf } from '@/platform/perf';
import { payloadOf } from '../helpers/creators';
import { every, latest } from '../helpers/effects';
import { goTo } from '../helpers/routed';
import { SESSION_ENDS, USER_LOGOUT } from '../logout';
import { callApi, putRequest, runRequest, settleRequest } from '../requests';
import type { SliceAction } from '../types';
import { userActions } from '../user/actions';
import { userConstants } from '../user/constants';
import { storage } from '@/platform/storage';
import { authActions as A } from './actions';
import { authConstants as C } from './constants';
import { forcedLogoutOnRefusal } from './forcedLogout';
import { bearerOf, endLocalSession, TOKEN_NOT_SAVED } from './session';

/** Shown for a 404 to a sign-in, whatever the server wrote. */
export const ACCOUNT_NOT_FOUND = 'An account with this combination of email and password is not found';

type Saga = Generator<unknown, void, unknown>;

// The server's own text, or none (the form shows the general failure text then); a 404 to the
// e-mail sign-in means a wrong combination, whatever the server wrote.
const signInErrorText = (failure: ApiFailure, emailSignIn = false): string | null => {
  if (emailSignIn && failure.status === 404) return ACCOUNT_NOT_FOUND;
  // A failure without a server text becomes null, as for a 502 with an empty body.
  return serverErrorText(failure) ?? null;
};

/** The failure a waiting form hears of, carrying the text the slice keeps for it. */
const shownAs = (failure: ApiFailure, text: string | null): ApiFailure =>
  text ? { ...failure, response: { status: failure.status ?? 0, data: { error: text } } } : failure;

const errorProperties = (failure: ApiFailure) => ({
  errorMessage: failureMessage(failure),
  errorStatus: failureStatus(failure),
});

/**
 * Reads the user record of a new sign-in and waits for it: the sign-in is done only once the record
 * is in. Gives the failure to tell the form, or null.
 */
function* fetchSignedInUser(token: string): Generator<unknown, ApiFailure | null, unknown> {
  // The race below sees only actions dispatched after it begins, so the end of this read must not
  // arrive within the put itself.
  yield put(userActions.fetch(token));
  // A session that ends during the read also ends the wait; without that branch the form could
  // wait for a record that never comes. In that case failed is undefined, so the failure carries
  // only the general message.
  const ended = yield* typed.race({
    done: typed.take<SliceAction>(userConstants.FETCH_USER_SUCCESS),
    failed: typed.take<SliceAction>(userConstants.FETCH_USER_FAILURE),
    signedOut: typed.take<SliceAction>([...SESSION_ENDS]),
  });
  if (ended.done) return null;
  const text = typeof ended.failed?.error === 'string' ? ended.failed.error : null;
  return shownAs({ message: 'The user record could not be read' }, text);
}

/** Keeps a new sign-in on the device; the failure to tell the form when the device refuses. */
function* keepToken(token: string): Generator<unknown, ApiFailure | null, unknown> {
  // A storage error is returned as a value and not thrown, so both sign-in sagas can end their
  // busy state and answer the form in the usual way.
  try {
    yield call([storage, storage.save], 'UserToken', token);
    return null;
  } catch (failure: unknown) {
    return { message: failureMessage(failure) ?? TOKEN_NOT_SAVED };
  }
}

/**
 * The state is updated before settleRequest in each branch, so a form that hears of the outcome
 * finds the slice already up to date. The outer finally stops the trace on success, on an early
 * return and on cancellation.
 */
function* create(action: SliceAction): Saga {
  const trace = perf.startTrace('email_password_login_trace');
  try {
    analyticsClient.track('Create API Call Start');
    let token: string;
    try {
      token = bearerOf((yield* callApi(api.auth.login, payloadOf(A.login, action))).access_token);
    } catch (error: unknown) {
      const failure = toApiFailure(error);
      analyticsClient.track('Create API Call Error', errorProperties(failure));
      const text = signInErrorText(failure, true);
      yield put(A.loginFailure(text));
      yield* settleRequest(action, shownAs(failure, text));
      return;
    }
    // The token must be stored before success is announced: if the device refuses, no success
    // action goes out and no user record is requested.
    const notKept = yield* keepToken(token);
    if (notKept) {
      yield put(A.loginFailure(notKept.message));
      yield* settleRequest(action, shownAs(notKept, notKept.message));
      return;
    }
    yield put(A.loginSuccess());
    analyticsClient.track('Create API Call Success');
    // loginSuccess has already lowered loading, but the form hears the result only after the
    // record was read, or the failure if that read did not succeed.
    yield* settleRequest(action, yield* fetchSignedInUser(token));
  } finally {
    trace.stop();
  }
}

function* socialLogin(action: SliceAction): Saga {
  const body = payloadOf(A.social_login, action);
  const { provider } = body;
  const trace = perf.startTrace('social_login_trace');
  try {
    analyticsClient.track('Social Login API Call Start', { provider });
    let answer: SocialSignInAnswer;
    try {
      answer = yield* callApi(api.auth.social_login, body);
    } catch (error: unknown) {
      const failure = toApiFailure(error);
      analyticsClient.track('Social Login API Call Error', { provider, ...errorProperties(failure) });
      // Without the emailSignIn argument a 404 keeps the server's own text; the wrong-combination
      // message is for the e-mail form only.
      const text = signInErrorText(failure);
      yield put(A.social_loginFailure(text));
      yield* settleRequest(action, shownAs(failure, text));
      return;
    }
    const token = bearerOf(answer.access_token);
    const notKept = yield* keepToken(token);
    if (notKept) {
      yield put(A.social_loginFailure(notKept.message));
      yield* settleRequest(action, shownAs(notKept, notKept.message));
      return;
    }
    // The record is read beside what follows; the sign-in is done only once it is in.
    let signedIn: ApiFailure | null = null;
    // Forked so that the navigation or the registration update below need not wait for the record;
    // the result comes back through signedIn.
    const fetched = yield* typed.fork(function* reading(): Saga {
      signedIn = yield* fetchSignedInUser(token);
    });
    analyticsClient.track('Social Login API Call Success', { provider });
    // No mama_type means the stage is still to be chosen. The comparison with false is strict, so
    // an answer that leaves the registration flag out counts as completed and goes to the last
    // branch, the one that puts social_loginSuccess.
    if (!answer.mama_type) {
      navigate(routeNames.bestStage, action.route?.params);
    } else if (answer.is_registration_completed === false) {
      yield* putRequest(userActions.update({ verified_by_photo: true, is_registration_completed: true }));
    } else {
      yield put(A.social_loginSuccess());
    }
    // signedIn is set only when the fork ends, so settling without this join could report success
    // before the read had finished or failed.
    yield* typed.join(fetched);
    yield* settleRequest(action, signedIn);
  } finally {
    trace.stop();
  }
}

function* socialAuth(action: SliceAction): Saga {
  // The provider is split off for the events and is not sent to the server; without one the events
  // carry an empty name.
  const { provider = '', ...body } = payloadOf(A.socialAuthRequest, action);
  const trace = perf.startTrace('social_auth_trace');
  try {
    analyticsClient.track('Social Auth API Call Start', { provider });
    yield* runRequest(
      action,
      {
        success: A.socialAuthSuccess,
        // The text is worked out again from the failure, so the slice gets the server's own words
        // or null and not the text runRequest offers.
        failure: (_text, failure) => {
          analyticsClient.track('Social Auth API Call Error', { provider, ...errorProperties(failure) });
          return A.socialAuthFailure(signInErrorText(failure));
        },
        *then() {
          yield put(userActions.getUserData());
          analyticsClient.track('Social Auth API Call Success', { provider });
        },
      },
      api.auth.social_auth,
      body,
    );
  } finally {
    trace.stop();
  }
}

function* reset(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      success: A.resetPasswordSuccess,
      failure: A.resetPasswordFailure,
      // Runs only when the reset succeeded, so a failed one leaves the user on the form with the
      // error.
      *then() {
        yield* goTo(action.route);
      },
    },
    api.auth.reset,
    payloadOf(A.resetPasswordRequest, action),
  );
}

// The logout ends the session here whatever the server answers: the chat and the push
// registration are already torn down when it is asked for.
function* removeFirebaseToken(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.removeFirebaseTokenSuccess, failure: A.removeFirebaseTokenFailure },
    api.auth.logout,
    payloadOf(A.removeFirebaseToken, action),
  );
  // Reached after a failed request too, because runRequest reports the failure as an action and
  // does not throw it.
  yield* endLocalSession();
}

function* updateFirebaseToken(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.updateFirebaseTokenSuccess, failure: A.updateFirebaseTokenFailure },
    api.auth.putFirebaseToken,
    payloadOf(A.updateFirebaseToken, action),
  );
}

/** The lookup's own text of a failure, under `error.message` of its body. */
const lookupErrorText = (failure: ApiFailure): string | null => {
  // A body of another shape, or no response at all, does not parse and gives null; { error: {
  // message: 'Rate limited' } } gives 'Rate limited'.
  const body = v.safeParse(CountryLookupFailure, failure.response?.data);
  return body.success ? body.output.error.message : null;
};

function* country(action: SliceAction): Saga {
  const lookup = payloadOf(A.getCountry, action);
  yield* runRequest(
    action,
    {
      failure: (_text, failure) => A.getCountryFailure(lookupErrorText(failure)),
      // No success creator is passed, so this step puts the success action itself. It comes last:
      // by the time the country appears in the state, the user read for a stored token has already
      // been requested.
      *then(answer) {
        const name = answer.country ?? null;
        if (!lookup.isLogin) {
          yield put(A.setCountrySuccess(name));
          yield put(userActions.fetch(lookup.userToken));
        }
        yield put(A.getCountrySuccess(name));
      },
    },
    api.auth.country,
  );
}

function* setCountry(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      // The reducer does not store this country; the action only clears the error there.
      success: (answer) => A.setCountrySuccess(answer.country ?? null),
      failure: A.setCountryFailure,
    },
    api.auth.checkCountryExist,
    payloadOf(A.setCountry, action),
  );
}

/**
 * A token is not confirmed here: the user read is started with it, and tokenLoading stays up
 * meanwhile. Null or an empty token goes straight to REMOVE_TOKEN_SUCCESS, which also drops the
 * API client's authorization.
 */
function* set(action: SliceAction): Saga {
  if (action.token) yield put(userActions.fetch(action.token));
  else yield put(A.removeTokenSuccess());
}

function* disableLoader(action: SliceAction): Saga {
  yield put(A.setLoaderDisableSuccess(payloadOf(A.setLoaderDisable, action)));
}

function* setAdDate(action: SliceAction): Saga {
  yield put(A.setAdDateSucess(payloadOf(A.setAdDateRequest, action)));
}

/**
 * The reducer has no case for SET_CONNECTION, so isConnect changes only through the action put
 * here.
 */
function* setConnectionData(action: SliceAction): Saga {
  yield put(A.setConnectionSucess(payloadOf(A.setConnection, action)));
}

// A signed-out app carries no token: sign-in calls must not go out with a previous user's.
const dropAuthorization = () => removeAuthorization();

/**
 * The listeners are attached forks, so they live as long as this saga, and cancelling it also
 * closes the refusal channel. In redux-saga an error that escapes an attached fork ends the parent
 * and its other forks, so handlers need to deal with their own failures.
 */
export function* authSaga(): Saga {
  yield all([
    fork(forcedLogoutOnRefusal),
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
