import { all, put } from 'redux-saga/effects';

import { latest } from '../helpers/effects';
import type { SliceAction } from '../types';
import { authActions } from './actions';
import { authConstants } from './constants';

function* setConnectionData(action: SliceAction) {
  yield put(authActions.setConnectionSucess(action.payload === true));
}

export function* authSaga() {
  yield all([latest(authConstants.SET_CONNECTION, setConnectionData)]);
}
