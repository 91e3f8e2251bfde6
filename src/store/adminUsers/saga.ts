import { all } from 'redux-saga/effects';

export function* adminUsersSaga() {
  yield all([]);
}
