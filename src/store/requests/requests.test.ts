/*
 * Tests the typed action creators and then `runRequest`, run by `runSaga` without a store. Fake
 * calls answer, reject or hang; the tests look at the actions put, the value returned to the
 * caller and the state left in `requestTracker`. That tracker is one module-wide object, so a test
 * takes a fresh id and starts it before running the saga.
 */
import { AxiosHeaders } from 'axios';
import { runSaga } from 'redux-saga';
import * as v from 'valibot';

import { answer, type ApiResponse } from '@/api';
import { bare, failure, optional, payloadOf, request, success } from '../helpers/creators';
import type { SliceAction } from '../types';
import { runRequest } from './saga';
import { requestTracker } from './tracker';

const Topic = v.object({ id: v.number(), name: v.string() });
type Topic = v.InferOutput<typeof Topic>;

const getTopics = request<{ page: number }>('GET_TOPICS_REQUEST');
const getTopicsSuccess = success<Topic[]>('GET_TOPICS_SUCCESS');
const getTopicsFailure = failure('GET_TOPICS_FAILURE');

const responseOf = (data: unknown): ApiResponse<unknown> => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config: { url: '/topic', headers: new AxiosHeaders() },
});
/**
 * The schema check sits inside the promise, so a body of the wrong shape rejects the call and
 * reaches `runRequest` as a failure even though the response says 200.
 */
const checkedCall = (data: unknown) => () => Promise.resolve(responseOf(data)).then(answer(v.array(Topic)));
const failedCall = (failure: unknown) => () => Promise.reject(failure);

/**
 * `put` collects what the saga dispatches, in order; `result` is what `runRequest` returns to its
 * caller.
 */
async function run(action: SliceAction, fn: () => Promise<ApiResponse<Topic[]>>) {
  const put: SliceAction[] = [];
  const result = await runSaga({ dispatch: (a: SliceAction) => put.push(a) }, function* () {
    return yield* runRequest(action, { success: getTopicsSuccess, failure: getTopicsFailure }, fn);
  }).toPromise();
  return { put, result };
}

describe('typed creators', () => {
  it('carry their payload, error or nothing and name their type', () => {
    expect(getTopics({ page: 1 })).toEqual({ type: 'GET_TOPICS_REQUEST', payload: { page: 1 } });
    expect(optional<number>('X')()).toEqual({ type: 'X', payload: undefined });
    expect(getTopicsFailure('No such topic')).toEqual({ type: 'GET_TOPICS_FAILURE', error: 'No such topic' });
    expect(bare('CLEAR')()).toEqual({ type: 'CLEAR' });
    expect(getTopicsSuccess.type).toBe('GET_TOPICS_SUCCESS');
    const action: SliceAction = getTopicsSuccess([{ id: 1, name: 'Sleep' }]);
    expect(payloadOf(getTopicsSuccess, action)[0].name).toBe('Sleep');
    // @ts-expect-error a payload of the wrong shape does not compile
    getTopics({ page: 'one' });
  });
});

describe('runRequest', () => {
  // `start` has to come first: `settle` ignores an id that is not busy, and the final state would
  // then stay idle.
  const started = () => {
    const id = requestTracker.newId();
    requestTracker.start(id);
    return { id, action: { ...getTopics({ page: 1 }), meta: { requestId: id } } };
  };

  it('puts the checked answer and tells the waiting screen it is done', async () => {
    const { id, action } = started();
    const { put, result } = await run(action, checkedCall([{ id: 1, name: 'Sleep' }]));
    expect(put).toEqual([getTopicsSuccess([{ id: 1, name: 'Sleep' }])]);
    expect(result).toEqual([{ id: 1, name: 'Sleep' }]);
    expect(requestTracker.get(id)).toEqual({ status: 'done', error: null, data: [{ id: 1, name: 'Sleep' }] });
  });

  // `text` is what the failure action carries and `error` what the screen reads. The action gets
  // null where the server gave no text, while the screen's error leaves the field out; a failure
  // without a status gives `{}`.
  it.each([
    [
      'a server text',
      failedCall({ message: 'x', status: 404, response: { status: 404, data: { error: 'No such topic' } } }),
      'No such topic',
      { status: 404, serverText: 'No such topic' },
    ],
    [
      'a 500 without text',
      failedCall({ message: 'x', status: 500, response: { status: 500, data: '' } }),
      null,
      { status: 500 },
    ],
    ['no answer', failedCall({ message: 'Network Error' }), null, {}],
    ['a malformed answer', checkedCall([{ id: 'one' }]), null, {}],
    ['a missing body', checkedCall(null), null, {}],
  ])('takes the failure path on %s', async (_name, fn, text, error) => {
    const { id, action } = started();
    const { put, result } = await run(action, fn);
    // The error is not thrown on: a caller learns of the failure by receiving undefined.
    expect(result).toBeUndefined();
    expect(put).toEqual([getTopicsFailure(text)]);
    expect(requestTracker.get(id)).toEqual({ status: 'failed', error });
  });

  // Without `meta.requestId` the tracker has nothing to settle, yet the success action must still
  // reach the store.
  it('ignores actions no screen waits for', async () => {
    const { put } = await run(getTopics({ page: 1 }), checkedCall([]));
    expect(put).toEqual([getTopicsSuccess([])]);
  });

  it('a handler cancelled by a newer request of its type ends there: its caller runs nothing more', async () => {
    const { id, action } = started();
    // The empty function only satisfies the compiler. `runSaga` runs up to the pending call at
    // once, so `release` is the real resolver before the cancel.
    let release: (r: ApiResponse<Topic[]>) => void = () => undefined;
    const slow = () => new Promise<ApiResponse<Topic[]>>((resolve) => (release = resolve));
    const after: unknown[] = [];
    const task = runSaga({ dispatch: () => undefined }, function* () {
      const topics = yield* runRequest(action, {}, slow);
      after.push(topics);
    });
    task.cancel();
    // The answer arrives after the cancel; if the caller were still running, it would push a value
    // into `after`.
    release(responseOf([]) as ApiResponse<Topic[]>);
    await task.toPromise();
    expect(after).toEqual([]);
    // Idle rather than failed: the cancelled road drops the request, so its screen stops waiting
    // without being shown an error.
    expect(requestTracker.get(id).status).toBe('idle');
  });
});
