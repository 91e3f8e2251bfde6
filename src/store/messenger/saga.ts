import { all } from 'redux-saga/effects';

export function* messengerSaga() {
  yield all([]);
}
