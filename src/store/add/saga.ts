/*
 * Runs the two ads requests. Each handler gives `runRequest` its action, the creators for success
 * and failure, the API call and the payload, and `addSaga` binds the handlers to their request
 * types.
 */
import { all } from 'redux-saga/effects';

import { api } from '@/api';
import { payloadOf } from '../helpers/creators';
import { latest } from '../helpers/effects';
import { runRequest } from '../requests/saga';
import type { SliceAction } from '../types';
import { addActions as A } from './actions';
import { addConstants as C } from './constants';

type Handler = Generator<unknown, void, unknown>;

function* getAdd(action: SliceAction): Handler {
  yield* runRequest(
    action,
    { success: A.getAddSuccess, failure: A.getAddFailure },
    api.add.getAdds,
    payloadOf(A.getAdd, action),
  );
}

function* addDetail(action: SliceAction): Handler {
  yield* runRequest(
    action,
    { success: A.addDetailsSuccess, failure: A.addDetailsFailure },
    api.add.addDetails,
    payloadOf(A.addDetails, action),
  );
}

export function* addSaga() {
  // The types are watched separately, so a list request does not displace a details request.
  yield all([latest(C.GET_ADD_REQUEST, getAdd), latest(C.ADD_DETAILS_REQUEST, addDetail)]);
}
