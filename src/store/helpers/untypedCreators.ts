import type { SliceAction } from '../types';

// Being replaced by the typed creators of ./creators; remove once no slice uses it.

// Action creators of one type each; the type stays spelled out where the creator is made.

/** An action whose optional argument is its `payload`. */
export const request =
  (type: string) =>
  (payload?: unknown): SliceAction => ({ type, payload });

/** An action carrying its argument, an answer, as `payload`. */
export const success =
  (type: string) =>
  (payload: unknown): SliceAction => ({ type, payload });

/** An action carrying its argument as `error`. */
export const failure =
  (type: string) =>
  (error: unknown): SliceAction => ({ type, error });

/** An action with nothing but its type. */
export const bare = (type: string) => (): SliceAction => ({ type });
