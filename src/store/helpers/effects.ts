import { cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { SliceAction } from '../types';

type Worker = (action: SliceAction) => Generator<unknown, void, unknown>;

/** Latest wins: a newer action of the type cancels the handler of an older one. */
export const latest = (type: string, worker: Worker) => takeLatest(type, worker);

/** Writes are never cancelled: every request keeps its outcome. */
export const every = (type: string, worker: Worker) => takeEvery(type, worker);

/**
 * Latest wins within one group: actions of one type that serve different screens
 * (told apart by `groupOf`) do not cancel each other.
 */
export function latestBy(type: string, groupOf: (action: SliceAction) => string, worker: Worker) {
  return fork(function* watch() {
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield take(type)) as SliceAction;
      const group = groupOf(action);
      const previous = running.get(group);
      if (previous?.isRunning()) yield cancel(previous);
      const task = (yield fork(worker, action)) as Task;
      running.set(group, task);
    }
  });
}
