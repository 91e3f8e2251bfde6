import { serverErrorText, toApiFailure } from '../../api';
import { callContinuation } from '../helpers/callbacks';
import type { Continuation } from '../types';

export const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The text a failure action carries: the server's `error`, or none. */
export const failureText = (failure: unknown) => serverErrorText(failure);

/** A failure as the state keeps it: plain data, without the request and its headers. */
export const keptFailure = (failure: unknown) => toApiFailure(failure);

/** Calls `onError` of a `callback` record; a single-function callback is for success only. */
export function callOnError(callback: Continuation | undefined, ...args: unknown[]): void {
  if (callback && typeof callback === 'object') callContinuation(callback, 'onError', ...args);
}
