import { all, fork } from 'redux-saga/effects';

import { addSaga } from './add';
import { adminUsersSaga } from './adminUsers';
import { authSaga } from './auth';
import { calendarSaga } from './calendar';
import { forumSaga } from './forum';
import { homeSaga } from './home';
import { messengerSaga } from './messenger';
import { paymentSaga } from './payment';
import { userSaga } from './user';
import { velariSaga } from './velari';

export function* rootSaga() {
  yield all(
    [
      authSaga,
      userSaga,
      calendarSaga,
      forumSaga,
      messengerSaga,
      adminUsersSaga,
      paymentSaga,
      velariSaga,
      addSaga,
      homeSaga,
    ].map((saga) => fork(saga)),
  );
}
