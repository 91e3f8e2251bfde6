/*
 * Carries out the directory's requests: it calls the API, puts the outcome for the reducer and
 * then settles the request for a caller waiting on it. The lists and specialties leave these steps
 * to `runRequest`, while the detail and the writes take them one by one. `adminUsersSaga` binds
 * the request types to their handlers and sets which requests may displace each other.
 */
import { all, put } from 'redux-saga/effects';

import { api, serverErrorText, toApiFailure, type ApiResponse } from '@/api';
import type { AdvisorDetail, AdvisorWriteAnswer } from '@/api/records/directory';
import { navigate } from '@/navigation/navigationRef';
import { payloadOf, type Creator } from '../helpers/creators';
import { every, latest, latestBy } from '../helpers/effects';
import { logFailure } from '../helpers/outcome';
import { callApi, runRequest, settleRequest } from '../requests/saga';
import type { FailureError } from '../helpers/creators';
import type { SliceAction } from '../types';
import { adminUsersActions as A } from './actions';
import { adminUsersConstants as C } from './constants';
import type { AdvisorWrite } from './payloads';

type Handler = Generator<unknown, void, unknown>;

/**
 * Only a strict true asks for the strip; a false or absent flag is a directory query. The `?.` is
 * there because the request may be made without a payload.
 */
const isOnline = (action: SliceAction) => payloadOf(A.getAdminUsersRequest, action)?.is_active === true;

// A home's pull to refresh waits for its own online list, beside the strip's.
function requestGroup(action: SliceAction): string {
  if (!isOnline(action)) return 'directory';
  // A new request displaces only one of its own group. A refresh with a request id therefore
  // survives the strip's timed request, which has none.
  return action.meta?.requestId ? 'refresh' : 'online';
}

/**
 * Both lists come from the same API call; the creators chosen here decide which list the reducer
 * fills.
 */
function* getAdminUsers(action: SliceAction): Handler {
  const query = payloadOf(A.getAdminUsersRequest, action);
  if (!isOnline(action)) {
    yield* runRequest(
      action,
      { success: A.getAdminUsersSuccess, failure: () => A.getAdminUsersFailure() },
      api.directory.getAdminUsers,
      query,
    );
    return;
  }
  yield* runRequest(
    action,
    { success: A.getAdminUsersOnlineSuccess, failure: () => A.getAdminUsersOnlineFailure() },
    api.directory.getAdminUsers,
    query,
  );
}

function* getAdminUserDetail(action: SliceAction): Handler {
  const { admin_user_id } = payloadOf(A.getAdminUserDetailRequest, action);
  let detail: AdvisorDetail;
  // Only the call stands inside the try, so an error thrown while storing or settling is not taken
  // for a failed request.
  try {
    detail = yield* callApi(api.directory.getAdminUserDetail, { admin_user_id });
  } catch (e) {
    const failure = toApiFailure(e);
    logFailure(action.type, failure);
    yield put(A.getAdminUserDetailFailure());
    yield* settleRequest(action, failure);
    return;
  }
  // Put before settling, so the store already holds the record when the waiting caller goes on.
  yield put(A.getAdminUserDetailSuccess(detail.pc_user));
  yield* settleRequest(action, null, detail.pc_user);
}

function* getUserTypes(action: SliceAction): Handler {
  // A failure puts nothing: the specialties stay as they were.
  yield* runRequest(
    action,
    { success: (list) => A.getUserTypesSuccess(list.user_types) },
    api.directory.getUserTypes,
  );
}

type Write = (arg: {
  id: number;
  formData: AdvisorWrite['formData'];
}) => Promise<ApiResponse<AdvisorWriteAnswer>>;

/**
 * Makes the handler for one type of write; the API call and the outcome creators are all that
 * differs.
 */
function professionalWrite(
  send: Write,
  succeeded: Creator<[payload: AdvisorWriteAnswer], AdvisorWriteAnswer>,
  failed: Creator<[error: FailureError], never>,
) {
  return function* write(action: SliceAction): Handler {
    // `updateHa` actions are read with `A.update` too, since both creators come from `write` and
    // have the same payload.
    const { id, formData } = payloadOf(A.update, action);
    let written: AdvisorWriteAnswer;
    try {
      written = yield* callApi(send, { id, formData });
    } catch (e) {
      const failure = toApiFailure(e);
      logFailure(action.type, failure);
      // Without a server text this puts null, and the waiting caller still learns of the failure
      // from the line below.
      yield put(failed(serverErrorText(failure) ?? null));
      yield* settleRequest(action, failure);
      return;
    }
    yield put(succeeded(written));
    // Runs once the success is stored and before the caller is told. A failed write has returned
    // by now, so it does not navigate.
    if (action.route) navigate(action.route.route, action.route.params);
    yield* settleRequest(action, null, written);
  };
}

const update = professionalWrite(api.directory.updateAdminUser, A.updateSuccess, A.updateFailure);
const updateHA = professionalWrite(api.directory.updateAdminHaUser, A.updateHaSuccess, A.updateHaFailure);

export function* adminUsersSaga() {
  yield all([
    // The directory list, the online strip and a home's pull to refresh share a type but do not cancel
    // each other: a refresh reports back (its spinner waits for it), the strip's timed one does not.
    latestBy(C.GET_ADMIN_USERS_REQUEST, requestGroup, getAdminUsers),
    latest(C.GET_ADMIN_USER_DETAIL_REQUEST, getAdminUserDetail),
    latest(C.GET_USER_TYPES_REQUEST, getUserTypes),
    // Writes: each one keeps its outcome.
    every(C.UPDATE_ADMIN_USER_REQUEST, update),
    every(C.UPDATE_ADMIN_HA_USER_REQUEST, updateHA),
  ]);
}
