import { all, call, put } from 'redux-saga/effects';

import { api, serverErrorText } from '../../api';
import { logFailure } from '../helpers/outcome';
import { latest } from '../helpers/effects';
import type { SliceAction } from '../types';
import { addActions as A } from './actions';
import { addConstants as C } from './constants';

type Answer = { data: unknown };
type Handler = Generator<unknown, void, unknown>;

function* getAdd(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.add.getAdds, action.payload as never)) as Answer;
    yield put(A.getAddSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getAddFailure(serverErrorText(e)));
  }
}

function* addDetail(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.add.addDetails, action.payload as never)) as Answer;
    yield put(A.addDetailsSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.addDetailsFailure(serverErrorText(e)));
  }
}

export function* addSaga() {
  yield all([latest(C.GET_ADD_REQUEST, getAdd), latest(C.ADD_DETAILS_REQUEST, addDetail)]);
}
