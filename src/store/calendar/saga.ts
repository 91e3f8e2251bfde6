import { all } from 'redux-saga/effects';

export function* calendarSaga() {
  yield all([]);
}
