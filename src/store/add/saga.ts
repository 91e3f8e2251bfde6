import { all } from 'redux-saga/effects';

export function* addSaga() {
  yield all([]);
}
