import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { cancel, fork, select, take } from 'typed-redux-saga';

import type { RootState } from '../rootReducer';
import type { SliceAction } from '../types';

/** A handler's read of the state, typed like the hooks: `const token = yield* selectState(…)`. */
export function selectState<T>(selector: (state: RootState) => T) {
  return select(selector);
}

type Worker = (action: SliceAction) => Generator<unknown, void, unknown>;

/**
 * A handler that throws ends alone: the failure is logged (its message only, never the request)
 * and the watchers of every other request type keep running.
 */
export function guarded(worker: Worker): Worker {
  return function* guardedWorker(action) {
    try {
      yield* worker(action);
    } catch (error) {
      console.warn(
        `handler of ${action.type} failed:`,
        error instanceof Error ? error.message : String(error),
      );
    }
  };
}

/** Latest wins: a newer action of the type cancels the handler of an older one. */
export const latest = (type: string, worker: Worker) => takeLatest(type, guarded(worker));

/** Writes are never cancelled: every request keeps its outcome. */
export const every = (type: string, worker: Worker) => takeEvery(type, guarded(worker));

/**
 * Latest wins within one group: actions of one type that serve different screens
 * (told apart by `groupOf`) do not cancel each other.
 */
export function latestBy(type: string, groupOf: (action: SliceAction) => string, worker: Worker) {
  return fork(function* watch() {
    const running = new Map<string, Task>();
    while (true) {
      const action = yield* take<SliceAction>(type);
      const group = groupOf(action);
      const previous = running.get(group);
      if (previous?.isRunning()) yield* cancel(previous);
      const task = yield* fork(guarded(worker), action);
      running.set(group, task);
    }
  });
}
