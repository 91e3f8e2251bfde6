import { call, put } from 'redux-saga/effects';

import {
  api,
  failureMessage,
  failureStatus,
  setAuthorization,
  type ApiResponse,
  type RequestOptions,
} from '../../api';
import { routeNames } from '../../config/routeNames';
import { navigate } from '../../navigation/navigationRef';
import { performance as perf } from '../../platform/perf';
import { storage } from '../../utils/storage';
import { authActions } from '../auth/actions';
import { bearerOf, dropRefusedToken, TOKEN_NOT_SAVED } from '../auth/session';
import { callPayloadContinuation } from '../helpers/callbacks';
import { selectState } from '../hooks';
import type { SliceAction } from '../types';
import { userActions } from './actions';
import { failureText, keptFailure, record } from './answers';

type Saga = Generator<unknown, void, unknown>;

/** The signed-in user's record; every sign-in and every start with a stored token ends here. */
export function* fetchUser(action: SliceAction): Saga {
  const token = typeof action.payload === 'string' && action.payload ? action.payload : null;
  setAuthorization(token);
  let user: Record<string, unknown>;
  try {
    const answer = (yield call(api.user.fetch)) as ApiResponse;
    if (!answer.data || typeof answer.data !== 'object' || Array.isArray(answer.data))
      throw new Error('No user record');
    user = record(answer.data);
  } catch (failure: unknown) {
    yield put(userActions.fetchFailure(failureText(failure)));
    const status = failureStatus(failure);
    if (status === 401 || status === 403) {
      yield* dropRefusedToken();
    } else {
      // No connection or a fault of the server: the token is still good, and the app shows the
      // last known state instead of signing the user out.
      yield put(authActions.setTokenSuccess(token));
    }
    return;
  }
  yield put(userActions.fetchSuccess(user));
  // The completion starts before the token is confirmed, so the gate never shows the sign-in
  // stack to a user whose registration is only being completed.
  const completes = !!user.mama_type && user.is_registration_completed === false;
  if (completes) yield put(userActions.update({ verified_by_photo: true, is_registration_completed: true }));
  yield put(authActions.setTokenSuccess(token));
  if (!user.mama_type) navigate(routeNames.bestStage);
}

export function* getUserData(): Saga {
  const token = (yield selectState((s) => s.auth.token)) as string | null;
  yield put(userActions.fetch(token));
}

/** E-mail sign-up. */
export function* createUser(action: SliceAction): Saga {
  const trace = perf.startTrace('email_password_login_trace');
  try {
    let token: string | null;
    try {
      token = bearerOf(((yield call(api.user.create, record(action.payload))) as ApiResponse).data);
    } catch (failure: unknown) {
      yield put(userActions.createFailure(failureText(failure) ?? failureMessage(failure)));
      return;
    }
    if (!token) {
      yield put(userActions.createFailure());
      return;
    }
    try {
      yield call([storage, storage.save], 'UserToken', token);
    } catch (failure: unknown) {
      yield put(userActions.createFailure(failureMessage(failure) ?? TOKEN_NOT_SAVED));
      return;
    }
    setAuthorization(token);
    yield put(authActions.setTokenSuccess(token));
    yield put(userActions.createSuccess());
    if (action.route?.route) navigate(action.route.route, action.route.params);
  } finally {
    trace.stop();
  }
}

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

export function* updateUser(action: SliceAction): Saga {
  const body = isForm(action.payload) ? (action.payload as FormData) : record(action.payload);
  let answer: ApiResponse;
  try {
    answer = (yield call(api.user.update, body, action.config as RequestOptions | undefined)) as ApiResponse;
  } catch (failure: unknown) {
    callPayloadContinuation(action, 'onError', failure);
    yield put(userActions.updateFailure(failureText(failure)));
    return;
  }
  yield put(userActions.updateSuccess(answer.data));
  if (action.route?.route) navigate(action.route.route, action.route.params);
  callPayloadContinuation(action, 'onSuccess', answer.data);
}

export function* checkVerificationCode(action: SliceAction): Saga {
  try {
    const answer = (yield call(api.user.checkVerificationCode, record(action.payload))) as ApiResponse;
    yield put(userActions.checkVerificationCodeSuccess(record(answer.data).access_token));
  } catch (failure: unknown) {
    yield put(userActions.checkVerificationCodeFailure(failureText(failure)));
  }
}

export function* mamaOnboarding(action: SliceAction): Saga {
  let answer: ApiResponse;
  try {
    answer = (yield call(api.user.mamaOnboarding, record(action.payload))) as ApiResponse;
  } catch (failure: unknown) {
    yield put(userActions.mamaOnboardingFailure(failureMessage(failure)));
    return;
  }
  yield put(userActions.mamaOnboardingSuccess(answer.data));
  callPayloadContinuation(action, 'onSuccess', answer.data);
}

export function* getChatToken(): Saga {
  const token = (yield selectState((s) => s.auth.token)) as string | null;
  setAuthorization(token);
  try {
    const answer = (yield call(api.user.getChatToken)) as ApiResponse;
    yield put(userActions.getChatTokenSuccess(record(answer.data).token));
  } catch (failure: unknown) {
    yield put(userActions.getChatTokenFailure(keptFailure(failure)));
  }
}

export function* deleteUser(action: SliceAction): Saga {
  let answer: ApiResponse;
  try {
    answer = (yield call(api.user.delete)) as ApiResponse;
  } catch (failure: unknown) {
    yield put(userActions.deleteUserFailure(keptFailure(failure)));
    return;
  }
  yield put(userActions.deleteUserSuccess(answer.data));
  callPayloadContinuation(action, 'onSuccess', answer.data);
}

export function* clearErrorMessage(): Saga {
  try {
    yield put(userActions.clearErrorMessageSuccess(''));
  } catch (failure: unknown) {
    yield put(userActions.clearErrorMessageailure(failureMessage(failure)));
  }
}
