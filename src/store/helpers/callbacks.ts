import type { Continuation, SliceAction } from '../types';

type Outcome = 'onSuccess' | 'onError';

/** Calls the continuation of a `callback` record or a `callback` function. */
export function callContinuation(
  callback: Continuation | undefined,
  outcome: Outcome,
  ...args: unknown[]
): void {
  if (!callback) return;
  if (typeof callback === 'function') {
    callback(...args);
    return;
  }
  callback[outcome]?.(...args);
}

/** Calls `onSuccess`/`onError` carried inside a payload. */
export function callPayloadContinuation(action: SliceAction, outcome: Outcome, ...args: unknown[]): void {
  const payload = action.payload as Record<string, unknown> | undefined;
  const fn = payload?.[outcome];
  if (typeof fn === 'function') fn(...args);
}
