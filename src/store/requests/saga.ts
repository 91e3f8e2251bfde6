import { put } from 'redux-saga/effects';
import { call, cancelled } from 'typed-redux-saga';

import { serverErrorText, toApiFailure, type ApiFailure, type ApiResponse } from '@/api';
import { logFailure } from '../helpers/outcome';
import type { SliceAction } from '../types';
import { requestErrorOf, requestTracker } from './tracker';

type Call<Args extends unknown[], T> = (...args: Args) => Promise<ApiResponse<T>>;

/** Calls the API and hands back the checked body of its answer. */
export function* callApi<Args extends unknown[], T>(
  fn: Call<Args, T>,
  ...args: Args
): Generator<unknown, T, unknown> {
  const response = yield* call(fn, ...args);
  return response.data;
}

/** Puts a request of a handler's own on the road, so whoever watches its type sees it run. */
export function* putRequest(action: SliceAction): Generator<unknown, void, unknown> {
  const id = requestTracker.newId();
  requestTracker.start(id, action.type, true);
  yield put({ ...action, meta: { ...action.meta, requestId: id } });
}

/** Ends the request a screen waits for: `failure` null for a success, which hands the screen `data`. */
export function* settleRequest(
  action: SliceAction,
  failure: ApiFailure | null,
  data?: unknown,
): Generator<unknown, void, unknown> {
  yield* call(
    requestTracker.settle,
    action.meta?.requestId,
    failure ? requestErrorOf(failure) : null,
    failure ? undefined : data,
  );
}

export interface RequestSteps<T> {
  /** What the answer puts in the store. */
  success?: (data: T) => SliceAction;
  /** What a failure puts: `text` is the server's own text, if it gave one. */
  failure?: (text: string | null, failure: ApiFailure) => SliceAction;
  /** Work after the success action, before the screen hears of it (navigation, a second request). */
  then?: (data: T) => Generator<unknown, void, unknown>;
}

/**
 * The one road of a request: call, put success or failure, and tell the screen that started it.
 * Returns the checked answer, or undefined after a failure. A cancelled handler (a newer request of its
 * type, or a sign-out) ends its screen's wait without an outcome, and its caller ends with it.
 */
export function* runRequest<Args extends unknown[], T>(
  action: SliceAction,
  steps: RequestSteps<T>,
  fn: Call<Args, T>,
  ...args: Args
): Generator<unknown, T | undefined, unknown> {
  // The road runs as a task of its own: a cancelled one then ends its caller too, instead of handing
  // the caller the cancellation's value as if it were the answer (its `finally` has to yield).
  let answered: T | undefined;
  yield* call(function* road(): Generator<unknown, void, unknown> {
    let outcome: { data: T } | { failure: ApiFailure } | undefined;
    try {
      try {
        outcome = { data: yield* callApi(fn, ...args) };
      } catch (error) {
        outcome = { failure: toApiFailure(error) };
      }
      if ('failure' in outcome) {
        logFailure(action.type, outcome.failure);
        if (steps.failure)
          yield put(steps.failure(serverErrorText(outcome.failure) ?? null, outcome.failure));
        yield* settleRequest(action, outcome.failure);
        return;
      }
      if (steps.success) yield put(steps.success(outcome.data));
      if (steps.then) yield* steps.then(outcome.data);
      yield* settleRequest(action, null, outcome.data);
      answered = outcome.data;
    } finally {
      if (yield* cancelled()) requestTracker.drop(action.meta?.requestId);
    }
  });
  return answered;
}
