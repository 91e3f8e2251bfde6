import type { SliceAction } from '../types';

// Typed action creators of one type each; the type stays spelled out where the creator is made.
// `payloadOf` reads an action back with the creator's payload type, in a reducer's `case` of that type.

/**
 * A creator that also tells its type and reads its own actions' payloads. `A` is the answer its
 * handler settles a screen's request with (`useRequest(creator).data`); a type only, never a value.
 */
export type Creator<Args extends unknown[], P, A = unknown> = ((...args: Args) => SliceAction<P>) & {
  readonly type: string;
  readonly answer?: A;
};

/** A creator of its own shape (several arguments into one payload). */
export function named<Args extends unknown[], P, A = unknown>(
  type: string,
  make: (...args: Args) => SliceAction<P>,
): Creator<Args, P, A> {
  return Object.assign(make, { type });
}

/** A request whose argument is its `payload`; `A` is the answer its handler settles with. */
export const request = <P = void, A = unknown>(type: string) =>
  named<P extends void ? [] : [payload: P], P, A>(type, (...args) => ({ type, payload: args[0] as P }));

/** A request whose argument may be left out. */
export const optional = <P, A = unknown>(type: string) =>
  named<[payload?: P], P | undefined, A>(type, (payload?: P) => ({ type, payload }));

/** An action carrying an answer as `payload`. */
export const success = <P>(type: string) => named<[payload: P], P>(type, (payload: P) => ({ type, payload }));

/** The usual failure a slice keeps: the server's text, or none. */
export type FailureError = string | null;

/** An action carrying a failure as `error` (the server's text unless the slice keeps more). */
export const failure = <E = FailureError>(type: string) =>
  named<[error: E], never>(type, (error: E) => ({ type, error }));

/** An action with nothing but its type (a request without a payload, when `A` names its answer). */
export const bare = <A = unknown>(type: string) => named<[], never, A>(type, () => ({ type }));

/** The payload of an action made by `creator`; use it only under a `case` of the creator's type. */
export function payloadOf<P>(_creator: Creator<never, P>, action: SliceAction): P {
  return action.payload as P;
}

/** The error of an action made by the failure creator `creator`; use it only under a `case` of its type. */
export function errorOf<E>(_creator: Creator<[error: E], never>, action: SliceAction): E {
  return action.error as E;
}
