/*
 * Turns two signals, the app becoming active and the connection flag falling from true to false,
 * into fetches of the signed-in user. Both watchers put into one channel, and a single loop takes
 * from it and forks the refresh, dropping a trigger that arrives while the previous refresh still
 * waits. Without a token nothing is dispatched.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { channel, eventChannel, type Task } from 'redux-saga';
import { all, fork, put, race, take } from 'redux-saga/effects';
import * as typed from 'typed-redux-saga';

import { authConstants } from '../auth/constants';
import { payloadOf } from '../helpers/creators';
import { authActions } from '../auth/actions';
import { SESSION_ENDS } from '../logout';
import type { RootState } from '../rootReducer';
import type { SliceAction } from '../types';
import { userActions } from './actions';
import { userConstants as C } from './constants';

type Saga = Generator<unknown, void, unknown>;
type Trigger = 'online' | 'foreground';

const foregrounds = () =>
  eventChannel<Trigger>((emit) => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') emit('foreground');
      last = next;
    });
    return () => subscription?.remove();
  });

/** Reads the signed-in user again and waits for the answer. */
function* refresh(): Saga {
  const token = yield* typed.select((s: RootState) => s.auth.token);
  if (!token) return;
  yield put(userActions.fetch(token));
  // The session-ending actions end the wait too; a refresh left waiting for an answer would count
  // as running and block later triggers.
  yield race([take(C.FETCH_USER_SUCCESS), take(C.FETCH_USER_FAILURE), take([...SESSION_ENDS])]);
}

/**
 * The user record is read again when the connection returns and when the app comes back to the
 * foreground (a start without a connection keeps the stored one), one fetch at a time.
 */
export function* refreshOnReturn(): Saga {
  const triggers = channel<Trigger>();
  const appState = foregrounds();
  function* connection(): Saga {
    let offline = yield* typed.select((s: RootState) => s.auth.isConnect);
    while (true) {
      const action = yield* typed.take<SliceAction>(authConstants.SET_CONNECTION_SUCCESS);
      const now = payloadOf(authActions.setConnectionSucess, action);
      // A true flag means no connection here, so true followed by false triggers, while false
      // followed by false does not.
      if (offline && !now) triggers.put('online');
      offline = now;
    }
  }
  function* fromApp(): Saga {
    while (true) triggers.put(yield* typed.take(appState));
  }
  let running: Task | undefined;
  try {
    yield all([fork(connection), fork(fromApp)]);
    while (true) {
      yield take(triggers);
      // The trigger is already taken from the channel, so skipping here discards it instead of
      // queueing it.
      if (running?.isRunning()) continue;
      running = yield* typed.fork(refresh);
    }
  } finally {
    appState.close();
  }
}
