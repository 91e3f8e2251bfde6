/*
 * Drives the request watchers through a real store and saga middleware. harness registers one
 * watcher with a worker that blocks until releaseAll, so a test can overlap requests and then read
 * from done which ones finished. The last case builds its own store, because its worker throws
 * instead of waiting.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { SliceAction } from '../types';
import { every, latest, latestBy } from './effects';

// A handler that waits for the test to release it, then reports which request it served.
function harness(register: (worker: (a: SliceAction) => Generator<unknown, void, unknown>) => unknown) {
  // One resolver per started worker; a cancelled worker's resolver stays here and has no effect
  // when called.
  const gates: Array<() => void> = [];
  const done: unknown[] = [];
  function* worker(action: SliceAction): Generator<unknown, void, unknown> {
    yield call(() => new Promise<void>((resolve) => gates.push(resolve)));
    yield put({ type: 'DONE', payload: action.payload });
  }
  const saga = createSagaMiddleware();
  const store = createStore(
    (s: unknown[] = [], a: SliceAction) => (a.type === 'DONE' ? [...s, a.payload] : s),
    applyMiddleware(saga),
  );
  saga.run(function* root() {
    yield all([register(worker)]);
  });
  // Refills the same array, because the tests hold the reference they took from harness.
  store.subscribe(() => done.splice(0, done.length, ...store.getState()));
  const releaseAll = async () => {
    // Emptying gates first keeps a later call from releasing the same workers again.
    gates.splice(0).forEach((g) => g());
    // A timer turn lets the resolved promises and their DONE actions run before the expectations.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, done, releaseAll };
}

describe('request watchers', () => {
  it('latest wins: an older handler of the same type is cancelled', async () => {
    const { store, done, releaseAll } = harness((w) => latest('REQ', w));
    store.dispatch({ type: 'REQ', payload: 1 });
    store.dispatch({ type: 'REQ', payload: 2 });
    await releaseAll();
    expect(done).toEqual([2]);
  });

  it('writes keep every outcome', async () => {
    const { store, done, releaseAll } = harness((w) => every('PAY', w));
    store.dispatch({ type: 'PAY', payload: 1 });
    store.dispatch({ type: 'PAY', payload: 2 });
    await releaseAll();
    expect(done).toEqual([1, 2]);
  });

  it('requests of one type for different screens do not cancel each other', async () => {
    const groupOf = (a: SliceAction) => String((a.payload as { screen: string }).screen);
    const { store, done, releaseAll } = harness((w) => latestBy('ART', groupOf, w));
    store.dispatch({ type: 'ART', payload: { screen: 'home', n: 1 } });
    store.dispatch({ type: 'ART', payload: { screen: 'post', n: 2 } });
    store.dispatch({ type: 'ART', payload: { screen: 'home', n: 3 } });
    await releaseAll();
    // Request 3 cancels request 1 in group home; request 2 sits in group post and survives. The
    // order is that of the starts.
    expect(done).toEqual([
      { screen: 'post', n: 2 },
      { screen: 'home', n: 3 },
    ]);
  });
});

describe('a handler that throws', () => {
  it('ends alone: later requests of its type and of other types are still handled', async () => {
    const calls: string[] = [];
    function* failing(action: SliceAction): Generator<unknown, void, unknown> {
      calls.push(String(action.payload));
      if (action.payload === 'boom') throw new Error('boom');
      yield put({ type: 'DONE', payload: action.payload });
    }
    const saga = createSagaMiddleware();
    const store = createStore(
      (s: unknown[] = [], a: SliceAction) => (a.type === 'DONE' ? [...s, a.payload] : s),
      applyMiddleware(saga),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const task = saga.run(function* root() {
      yield all([latest('A', failing), every('B', failing)]);
    });
    // Both watchers meet a throwing handler before the valid requests, so the later a and b prove
    // they still take actions.
    store.dispatch({ type: 'A', payload: 'boom' });
    store.dispatch({ type: 'B', payload: 'boom' });
    store.dispatch({ type: 'A', payload: 'a' });
    store.dispatch({ type: 'B', payload: 'b' });
    await new Promise((r) => setTimeout(r, 0));
    // An error escaping a forked handler would abort the root saga and every watcher under it.
    expect(task.isRunning()).toBe(true);
    expect(store.getState()).toEqual(['a', 'b']);
    expect(warn).toHaveBeenCalledWith('handler of A failed:', 'boom');
    warn.mockRestore();
  });
});
