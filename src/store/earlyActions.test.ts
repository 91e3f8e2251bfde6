/**
 * @jest-environment node
 */
import type { Saga } from 'redux-saga';
import { put, take, takeEvery } from 'redux-saga/effects';

import { authActions } from './auth/actions';
import { createAppStore } from './createStore';
import { requestTracker } from './requests/tracker';
import type { SliceAction } from './types';
import { resetDevice, startStandIn, type StandInHarness } from '../testing/standIn';

/**
 * Even a pause of 0 lets the pending promise callbacks run before the test goes on.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A root saga the test hands over when it likes, and what its handlers saw. */
function heldRootSaga(root: Saga) {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so `hand`
  // is already the real resolve when the helper returns.
  let hand: (saga: Saga) => void = () => undefined;
  const arrives = new Promise<Saga>((resolve) => (hand = resolve));
  return { load: () => arrives, arrive: () => hand(root) };
}

describe('actions dispatched before the handlers start', () => {
  it('reach the reducers at once and the handlers in order, once each, when they start', async () => {
    const seen: string[] = [];
    const held = heldRootSaga(function* root() {
      // The filter leaves out the actions that the store and its persistence dispatch themselves,
      // which are kept and handed over as well.
      yield takeEvery(
        (a: SliceAction) => a.type.startsWith('TEST_'),
        function* record(a: SliceAction) {
          seen.push(a.type);
          // A handler's own action during the hand-over lands after the one that caused it.
          if (a.type === 'TEST_ONE') yield put({ type: 'TEST_ECHO' });
        },
      );
    });
    const { store, startHandlers } = createAppStore({
      persistTimeout: 0,
      handlers: 'later',
      rootSaga: held.load,
    });
    store.dispatch({ type: 'TEST_ONE' });
    // A real slice action shows that the reducers work without handlers; its type lacks the TEST_
    // prefix, so it never enters `seen`.
    store.dispatch(authActions.setConnectionSucess(true));
    store.dispatch({ type: 'TEST_TWO' });
    expect(store.getState().auth.isConnect).toBe(true);
    expect(seen).toEqual([]);

    const started = startHandlers();
    // Asking again while the handlers arrive starts them once.
    void startHandlers();
    held.arrive();
    await started;
    store.dispatch({ type: 'TEST_THREE' });
    await pause(0);
    // TEST_ECHO comes before TEST_TWO although TEST_TWO was dispatched earlier: the kept actions
    // are handed over one by one, and the echo is put while TEST_ONE is being handled.
    expect(seen).toEqual(['TEST_ONE', 'TEST_ECHO', 'TEST_TWO', 'TEST_THREE']);
  });

  it('are fetched again after a failed fetch, and none is lost', async () => {
    // Fake timers make the retry pause pass at once; the finally block restores them even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      let fetches = 0;
      const { store, startHandlers } = createAppStore({
        persistTimeout: 0,
        handlers: 'later',
        rootSaga: async () => {
          fetches += 1;
          // Thrown inside an async function, this becomes a rejected promise, just as a failed
          // chunk load would.
          if (fetches === 1) throw new Error('chunk failed');
          return function* root() {
            // Waits for a single action that was dispatched before either fetch, so `seen` fills
            // only if it outlived the failed attempt.
            const action: SliceAction = yield take('TEST_EARLY');
            seen.push(action.type);
          };
        },
      });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      store.dispatch({ type: 'TEST_EARLY' });
      const started = startHandlers();
      // The first retry pause is 1000 ms. The async variant also runs the promise callbacks in
      // between, which the loading loop depends on.
      await jest.advanceTimersByTimeAsync(1000);
      await started;
      expect([fetches, seen]).toEqual([2, ['TEST_EARLY']]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('never start once the store is stopped first', async () => {
    const seen: string[] = [];
    const held = heldRootSaga(function* root() {
      yield takeEvery('*', (a: SliceAction) => void seen.push(a.type));
    });
    const { store, startHandlers, stopHandlers } = createAppStore({
      persistTimeout: 0,
      handlers: 'later',
      rootSaga: held.load,
    });
    const started = startHandlers();
    // The stop falls between the fetch and its arrival. The start checks for it once the saga has
    // come in and returns without running it, so `started` still resolves.
    stopHandlers();
    held.arrive();
    await started;
    store.dispatch({ type: 'TEST_LATE' });
    expect(seen).toEqual([]);
  });
});

describe('a request started before the handlers run', () => {
  let standIn: StandInHarness;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('is settled once the real handlers start', async () => {
    await resetDevice();
    const made = createAppStore({ persistTimeout: 0, handlers: 'later' });
    const id = requestTracker.newId();
    // The request is entered in the tracker by hand, and the same id travels in the action's meta
    // so that the handler can settle it.
    requestTracker.start(id);
    made.store.dispatch({
      ...authActions.login({
        email: 'mama@example.com',
        password: 'Password1!',
        firebase_token: '',
        country: null,
      }),
      meta: { requestId: id },
    });
    // The status must still be busy after 50 ms, as nothing is running yet that could answer the
    // login.
    await pause(50);
    expect(requestTracker.get(id).status).toBe('busy');

    await made.startHandlers();
    const started = Date.now();
    // The limit of 3000 ms turns a request that never settles into a failed expectation below
    // instead of an endless loop.
    while (requestTracker.get(id).status === 'busy' && Date.now() - started < 3000) await pause(5);
    expect(requestTracker.get(id).status).toBe('done');
    expect(made.store.getState().auth.token).toEqual(expect.any(String));
    // Cancels the running sagas so they do not outlive the test.
    made.stopHandlers();
  });
});
