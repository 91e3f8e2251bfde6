import { all } from 'redux-saga/effects';

export function* velariSaga() {
  yield all([]);
}
