import { all } from 'redux-saga/effects';

export function* forumSaga() {
  yield all([]);
}
