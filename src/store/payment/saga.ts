import { all } from 'redux-saga/effects';

export function* paymentSaga() {
  yield all([]);
}
