/*
 * Exercises the request hook, its promise form and the running check against the real
 * `requestTracker`, with no saga behind the store. The tests play the handler themselves: they
 * read the id that a start put into the action's `meta` and then settle or drop that id. The
 * tracker is one module-level object shared by all tests here, so outcomes are tied to requests by
 * id alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { request } from '../helpers/creators';
import type { SliceAction } from '../types';
import { requestTracker } from './tracker';
import { awaitRequest } from './awaitRequest';
import { useRequest, useRunning, type RequestOptions } from './useRequest';

const save = request<{ a: number }, { saved: number }>('SAVE_REQUEST');

/**
 * The store has no middleware, so a dispatched request stays busy until the test settles it. The
 * reducer records what passes through, including Redux's own init action, which is why `idOf`
 * filters by type.
 */
function setUp(options: RequestOptions<{ saved: number }> = {}) {
  const seen: SliceAction[] = [];
  const store = createStore((state: object = {}, action: SliceAction) => {
    seen.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRequest(save, options), { wrapper });
  // `act` lets the tracker's notification redraw the hook before the next expectation reads
  // `hook.result.current`.
  const start = () => act(() => hook.result.current.start({ a: 1 }));
  // Gives the id of the newest start only. A test that needs an earlier request must keep its id
  // before starting again.
  const idOf = () => seen.filter((a) => a.type === 'SAVE_REQUEST').at(-1)?.meta?.requestId;
  return { hook, start, idOf };
}

describe('useRequest', () => {
  it('goes busy on start and done on success, moving on once', () => {
    const onDone = jest.fn();
    const { hook, start, idOf } = setUp({ onDone });
    expect(hook.result.current.status).toBe('idle');
    start();
    expect(hook.result.current).toMatchObject({ status: 'busy', busy: true, error: null });
    act(() => requestTracker.settle(idOf(), null));
    expect(hook.result.current).toMatchObject({ status: 'done', busy: false });
    // A redraw without a tracker change reads the same state object, so the effect that calls
    // `onDone` does not run again.
    hook.rerender({});
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('hands over the answer, keeps it while a newer request runs or fails, and forgets it on reset', () => {
    const onDone = jest.fn();
    const { hook, start, idOf } = setUp({ onDone });
    expect(hook.result.current.data).toBeUndefined();
    start();
    act(() => requestTracker.settle(idOf(), null, { saved: 1 }));
    expect(hook.result.current.data).toEqual({ saved: 1 });
    expect(onDone).toHaveBeenCalledWith({ saved: 1 });
    // The second start has a new id with no answer yet. The old `data` still shows because the
    // hook keeps the last success in a ref that a busy or failed state leaves alone.
    start();
    expect(hook.result.current).toMatchObject({ status: 'busy', data: { saved: 1 } });
    act(() => requestTracker.settle(idOf(), { status: 500 }));
    expect(hook.result.current).toMatchObject({ status: 'failed', data: { saved: 1 } });
    start();
    act(() => requestTracker.settle(idOf(), null, { saved: 2 }));
    expect(hook.result.current.data).toEqual({ saved: 2 });
    // `reset` changes refs only, so the redraw to idle comes through the tracker's subscription
    // when the id is forgotten.
    act(() => hook.result.current.reset());
    expect(hook.result.current).toMatchObject({ status: 'idle', data: undefined });
  });

  // The second argument of `settle` decides the outcome: null means success, while an object is a
  // failure even when empty, as in the third case. `onFailed` gets that raw object; only the
  // hook's `error` is turned into text.
  it.each([
    ['the server text', { status: 422, serverText: 'Name is taken' }, 'Name is taken'],
    ['the general text when the server gave none', { status: 500 }, 'Error! Please try again later'],
    ['the general text without an answer', {}, 'Error! Please try again later'],
  ])('shows %s on failure and can start again', (_name, error, text) => {
    const onFailed = jest.fn();
    const { hook, start, idOf } = setUp({ onFailed });
    start();
    act(() => requestTracker.settle(idOf(), error));
    expect(hook.result.current).toMatchObject({ status: 'failed', busy: false, error: text });
    expect(onFailed).toHaveBeenCalledWith(error);
    start();
    expect(hook.result.current).toMatchObject({ status: 'busy', error: null });
  });

  it('ends the wait without an outcome when the handler is cancelled, and ignores a late answer', () => {
    const { hook, start, idOf } = setUp();
    start();
    const first = idOf();
    // Starting again forgets the first id, so settling it afterwards changes nothing and the hook
    // stays busy on the second. Dropping the second then returns it to idle, neither done nor
    // failed.
    start();
    act(() => requestTracker.settle(first, { serverText: 'late' }));
    expect(hook.result.current.status).toBe('busy');
    act(() => requestTracker.drop(idOf()));
    expect(hook.result.current.status).toBe('idle');
  });

  it('forgets its request when the screen closes', () => {
    const { hook, start, idOf } = setUp();
    start();
    const id = idOf();
    hook.unmount();
    // An id the tracker no longer knows reads as idle, so this shows that the entry was removed on
    // unmount.
    expect(requestTracker.get(id).status).toBe('idle');
  });
});

describe('awaitRequest', () => {
  const dispatched = () => {
    const seen: SliceAction[] = [];
    return { seen, dispatch: (action: SliceAction) => void seen.push(action) };
  };

  it('resolves with the answer and rejects with the failure, once each', async () => {
    const { seen, dispatch } = dispatched();
    const done = awaitRequest(dispatch, save, { a: 1 });
    const failed = awaitRequest(dispatch, save, { a: 2 });
    expect(seen.map((a) => a.payload)).toEqual([{ a: 1 }, { a: 2 }]);
    // The second request is settled before the first to show that each promise follows its own id,
    // not the order of the calls. The later failure for the first id comes after its entry is gone
    // and cannot change the result.
    requestTracker.settle(seen[1].meta?.requestId, { serverText: 'No' });
    requestTracker.settle(seen[0].meta?.requestId, null, { saved: 1 });
    requestTracker.settle(seen[0].meta?.requestId, { serverText: 'late' });
    await expect(done).resolves.toEqual({ saved: 1 });
    await expect(failed).rejects.toEqual({ serverText: 'No' });
    expect(requestTracker.get(seen[0].meta?.requestId).status).toBe('idle');
  });

  it('never settles when its handler is cancelled', async () => {
    const { seen, dispatch } = dispatched();
    const outcome = jest.fn();
    // The same mock takes both outcomes, so either a resolve or a reject would be noticed.
    awaitRequest(dispatch, save, { a: 1 }).then(outcome, outcome);
    requestTracker.drop(seen[0].meta?.requestId);
    requestTracker.settle(seen[0].meta?.requestId, null, { saved: 1 });
    await Promise.resolve();
    expect(outcome).not.toHaveBeenCalled();
  });
});

describe('useRunning', () => {
  it("tells whether a request of the type runs, a handler's own included, which goes once it ends", () => {
    const store = createStore((state: object = {}) => state);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useRunning(save), { wrapper });
    expect(hook.result.current).toBe(false);
    // The third argument marks a handler's own request. Its entry goes as soon as it settles,
    // whereas a request started by `useRequest` stays readable as done until the hook forgets it.
    act(() => requestTracker.start('handler-own', save.type, true));
    expect(hook.result.current).toBe(true);
    // This one is still running when the check below turns false, which proves that only the
    // creator's type counts.
    act(() => requestTracker.start('other-type', 'OTHER_REQUEST'));
    act(() => requestTracker.settle('handler-own', null, { saved: 1 }));
    expect(hook.result.current).toBe(false);
    expect(requestTracker.get('handler-own').status).toBe('idle');
    // No hook owns this id, so it is removed by hand to keep it out of the shared tracker.
    requestTracker.forget('other-type');
  });
});
