import { all, cancel, fork, take } from 'redux-saga/effects';
import * as typed from 'typed-redux-saga';

import { addSaga } from './add';
import { adminUsersSaga } from './adminUsers';
import { authSaga } from './auth';
import { calendarSaga } from './calendar';
import { forumSaga } from './forum';
import { homeSaga } from './home';
import { SESSION_ENDS } from './logout';
import { messengerSaga } from './messenger';
import { paymentSaga } from './payment';
import { userSaga } from './user';
import { velariSaga } from './velari';

// The handlers of the user's data belong to one session: when it ends they are cancelled, so a slow
// answer of the signed-out user never lands in the store of the next one; fresh watchers follow.
const SESSION_SAGAS = [
  userSaga,
  calendarSaga,
  forumSaga,
  messengerSaga,
  adminUsersSaga,
  paymentSaga,
  velariSaga,
  addSaga,
  homeSaga,
];

function* sessionHandlers(): Generator<unknown, void, unknown> {
  while (true) {
    const running = yield* typed.fork(function* handlers() {
      yield all(SESSION_SAGAS.map((saga) => fork(saga)));
    });
    yield take([...SESSION_ENDS]);
    yield cancel(running);
  }
}

// The auth slice's handlers carry the sign-in and the logout itself, so they outlive a session.
export function* rootSaga() {
  yield all([fork(authSaga), fork(sessionHandlers)]);
}
