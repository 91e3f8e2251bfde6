import { all, call, put } from 'redux-saga/effects';

import { api, serverErrorText } from '../../api';
import { navigate } from '../../navigation/navigationRef';
import { logFailure, runContinuation } from '../helpers/outcome';
import { callContinuation } from '../helpers/callbacks';
import { every, latest, latestBy } from '../helpers/effects';
import type { RouteTarget, SliceAction } from '../types';
import { adminUsersActions as A } from './actions';
import { adminUsersConstants as C } from './constants';
import type { Advisor, AdvisorPage, AdvisorWrite, DirectoryQuery, UserType } from './records';

type Handler = Generator<unknown, void, unknown>;
type Answer<T> = { data?: T };

const isOnline = (action: SliceAction) => (action.payload as DirectoryQuery | undefined)?.is_active === true;

function* getAdminUsers(action: SliceAction): Handler {
  const online = isOnline(action);
  let answer: Answer<AdvisorPage>;
  try {
    answer = (yield call(
      api.directory.getAdminUsers,
      (action.payload ?? null) as Record<string, unknown> | null,
    )) as Answer<AdvisorPage>;
  } catch (e) {
    logFailure(action.type, e);
    if (!online) {
      yield put(A.getAdminUsersFailure());
      return;
    }
    yield put(A.getAdminUsersOnlineFailure());
    runContinuation(() => callContinuation(action.callback, 'onError'));
    return;
  }
  const page = (answer.data ?? {}) as AdvisorPage;
  if (!online) {
    yield put(A.getAdminUsersSuccess(page));
    return;
  }
  yield put(A.getAdminUsersOnlineSuccess(page));
  runContinuation(() => callContinuation(action.callback, 'onSuccess'));
}

function* getAdminUserDetail(action: SliceAction): Handler {
  const { admin_user_id, onSuccess } = (action.payload ?? {}) as {
    admin_user_id?: number;
    onSuccess?: (active: boolean) => void;
  };
  try {
    const answer = (yield call(api.directory.getAdminUserDetail, { admin_user_id })) as Answer<{
      pc_user?: Advisor;
    }>;
    const advisor = answer.data?.pc_user;
    if (!advisor) {
      yield put(A.getAdminUserDetailFailure());
      return;
    }
    // The caller learns the online flag before the detail is stored.
    if (advisor.is_active !== undefined) runContinuation(() => onSuccess?.(advisor.is_active));
    yield put(A.getAdminUserDetailSuccess(advisor));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getAdminUserDetailFailure());
  }
}

function* getUserTypes(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.directory.getUserTypes)) as Answer<{ user_types?: unknown }>;
    const types = answer.data?.user_types;
    if (!Array.isArray(types)) throw new Error('the answer holds no user_types');
    yield put(A.getUserTypesSuccess(types as UserType[]));
  } catch (e) {
    // The specialties stay as they were.
    logFailure(action.type, e);
  }
}

const isRouteTarget = (route: unknown): route is RouteTarget =>
  !!route && typeof route === 'object' && typeof (route as RouteTarget).route === 'string';

function professionalWrite(
  send: (arg: { id: number; formData: never }) => Promise<unknown>,
  succeeded: (answer: unknown) => SliceAction,
  failed: (text?: string | null) => SliceAction,
) {
  return function* write(action: SliceAction): Handler {
    const { id, formData, onSuccess, onError } = (action.payload ?? {}) as AdvisorWrite;
    let answer: Answer<{ pc_user?: Advisor }>;
    try {
      answer = (yield call(send, { id, formData: formData as never })) as Answer<{ pc_user?: Advisor }>;
    } catch (e) {
      logFailure(action.type, e);
      runContinuation(() => onError?.());
      yield put(failed(serverErrorText(e) ?? null));
      return;
    }
    yield put(succeeded(answer.data));
    if (isRouteTarget(action.route)) navigate(action.route.route, action.route.params);
    const advisor = answer.data?.pc_user;
    if (advisor) runContinuation(() => onSuccess?.(advisor.is_active));
    else runContinuation(() => onError?.());
  };
}

const update = professionalWrite(api.directory.updateAdminUser, A.updateSuccess, A.updateFailure);
const updateHA = professionalWrite(api.directory.updateAdminHaUser, A.updateHaSuccess, A.updateHaFailure);

export function* adminUsersSaga() {
  yield all([
    // The directory list and the online strip share a type but serve different screens.
    latestBy(
      C.GET_ADMIN_USERS_REQUEST,
      (action) => (isOnline(action) ? 'online' : 'directory'),
      getAdminUsers,
    ),
    latest(C.GET_ADMIN_USER_DETAIL_REQUEST, getAdminUserDetail),
    latest(C.GET_USER_TYPES_REQUEST, getUserTypes),
    // Writes: each one keeps its outcome.
    every(C.UPDATE_ADMIN_USER_REQUEST, update),
    every(C.UPDATE_ADMIN_HA_USER_REQUEST, updateHA),
  ]);
}
