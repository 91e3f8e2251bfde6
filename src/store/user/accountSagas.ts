import { call, put } from 'redux-saga/effects';

import {
  api,
  asMultipart,
  failureMessage,
  serverErrorText,
  setAuthorization,
  toApiFailure,
  type ApiFailure,
} from '@/api';
import type { User } from '@/api/records/user';
import { routeNames } from '@/config/routeNames';
import { navigate } from '@/navigation/navigationRef';
import { performance as perf } from '@/platform/perf';
import { storage } from '@/platform/storage';
import { authActions } from '../auth/actions';
import { bearerOf, dropRefusedToken, TOKEN_NOT_SAVED } from '../auth/session';
import { payloadOf } from '../helpers/creators';
import { goTo } from '../helpers/routed';
import { selectState } from '../helpers/effects';
import { callApi, putRequest, runRequest, settleRequest } from '../requests';
import type { SliceAction } from '../types';
import { userActions as A } from './actions';

type Saga = Generator<unknown, void, unknown>;

/** The signed-in user's record; every sign-in and every start with a stored token ends here. */
export function* fetchUser(action: SliceAction): Saga {
  const token = payloadOf(A.fetch, action) || null;
  setAuthorization(token);
  let user: User;
  try {
    user = yield* callApi(api.user.fetch);
  } catch (error: unknown) {
    // A malformed answer is a failed fetch: the stored user stays, and so does the token.
    const failure = toApiFailure(error);
    yield put(A.fetchFailure(serverErrorText(failure) ?? null));
    yield* settleRequest(action, failure);
    if (failure.status === 401 || failure.status === 403) {
      // Ends the session, and with it this handler.
      yield* dropRefusedToken();
    } else {
      // No connection or a fault of the server: the token is still good, and the app shows the
      // last known state instead of signing the user out.
      yield put(authActions.setTokenSuccess(token));
    }
    return;
  }
  yield put(A.fetchSuccess(user));
  // The completion starts before the token is confirmed, so the gate never shows the sign-in
  // stack to a user whose registration is only being completed.
  const completes = !!user.mama_type && !user.is_registration_completed;
  if (completes) yield* putRequest(A.update({ verified_by_photo: true, is_registration_completed: true }));
  yield put(authActions.setTokenSuccess(token));
  if (!user.mama_type) navigate(routeNames.bestStage);
  yield* settleRequest(action, null);
}

/** Fetches the record with the session's token; a screen waiting for it hears when it is stored. */
export function* getUserData(action: SliceAction): Saga {
  const token = yield* selectState((s) => s.auth.token);
  yield put({ ...A.fetch(token), meta: action.meta });
}

/** E-mail sign-up. */
export function* createUser(action: SliceAction): Saga {
  const trace = perf.startTrace('email_password_login_trace');
  try {
    let token: string;
    try {
      token = bearerOf((yield* callApi(api.user.create, payloadOf(A.create, action))).access_token);
    } catch (error: unknown) {
      const failure = toApiFailure(error);
      const text = serverErrorText(failure) ?? null;
      yield put(A.createFailure(text));
      yield* settleRequest(action, failure);
      return;
    }
    try {
      yield call([storage, storage.save], 'UserToken', token);
    } catch (error: unknown) {
      const failure: ApiFailure = { message: failureMessage(error) ?? TOKEN_NOT_SAVED };
      yield put(A.createFailure(failure.message));
      yield* settleRequest(action, failure);
      return;
    }
    setAuthorization(token);
    yield put(authActions.setTokenSuccess(token));
    yield put(A.createSuccess());
    yield* goTo(action.route);
    yield* settleRequest(action, null);
  } finally {
    trace.stop();
  }
}

export function* updateUser(action: SliceAction): Saga {
  const payload = payloadOf(A.update, action);
  yield* runRequest(
    action,
    {
      success: A.updateSuccess,
      failure: A.updateFailure,
      *then() {
        yield* goTo(action.route);
      },
    },
    api.user.update,
    payload,
    action.config,
  );
}

export function* uploadVerificationPhoto(action: SliceAction): Saga {
  const form = payloadOf(A.uploadVerificationPhoto, action);
  yield* runRequest(action, {}, api.user.update, form, asMultipart());
}

export function* checkVerificationCode(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      success: (answer) => A.checkVerificationCodeSuccess(answer.access_token),
      failure: A.checkVerificationCodeFailure,
    },
    api.user.checkVerificationCode,
    payloadOf(A.checkVerificationCode, action),
  );
}

/** Asks the server to send a code: to the signed-in user, or during recovery to the address. */
export function* resendVerificationCode(action: SliceAction): Saga {
  const body = payloadOf(A.resendVerificationCode, action);
  // Nobody is signed in during recovery: the code goes to the address, without any token.
  if (body.email) setAuthorization(null);
  yield* runRequest(
    action,
    { success: A.resendVerificationCodeSuccess, failure: A.resendVerificationCodeFailure },
    api.user.resendVerificationCode,
    body,
  );
}

export function* mamaOnboarding(action: SliceAction): Saga {
  yield* runRequest(
    action,
    {
      success: A.mamaOnboardingSuccess,
      failure: (_text, failure) => A.mamaOnboardingFailure(failureMessage(failure) ?? null),
    },
    api.user.mamaOnboarding,
    payloadOf(A.mamaOnboarding, action),
  );
}

export function* getChatToken(action: SliceAction): Saga {
  const token = yield* selectState((s) => s.auth.token);
  setAuthorization(token);
  yield* runRequest(
    action,
    {
      success: (answer) => A.getChatTokenSuccess(answer.token),
      failure: (_text, failure) => A.getChatTokenFailure(failure),
    },
    api.user.getChatToken,
  );
}

export function* deleteUser(action: SliceAction): Saga {
  yield* runRequest(
    action,
    { success: A.deleteUserSuccess, failure: (_text, failure) => A.deleteUserFailure(failure) },
    api.user.delete,
  );
}

export function* clearErrorMessage(): Saga {
  try {
    yield put(A.clearErrorMessageSuccess(''));
  } catch (failure: unknown) {
    yield put(A.clearErrorMessageailure(failureMessage(failure) ?? null));
  }
}
