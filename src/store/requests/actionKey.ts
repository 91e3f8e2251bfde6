import { useCallback, useMemo, useRef } from 'react';

import { mayHaveLandedWith, newActionKey, sendOnce } from '@/api/actionKeys';
import type { ApiResponse, RequestOptions } from '@/api/client';
import { named, type Creator } from '../helpers/creators';
import type { SliceAction } from '../types';
import type { RequestError } from './tracker';
import { useRequest, type RequestOptions as ScreenOptions, type RequestView } from './useRequest';

/** `action` marked as one attempt of the member's action `key`: its write carries the key. */
export function keyed<A extends SliceAction>(action: A, key: string): A {
  return { ...action, meta: { ...action.meta, actionKey: key } };
}

/** `creator` whose actions are attempts of the action `key` (a key, or read at each call). */
export function keyedCreator<Args extends unknown[], P, A>(
  creator: Creator<Args, P, A>,
  key: string | (() => string),
): Creator<Args, P, A> {
  return named<Args, P, A>(creator.type, (...args) =>
    keyed(creator(...args), typeof key === 'string' ? key : key()),
  );
}

/** The key of the member's action that `action` is an attempt of, if it has one. */
export const actionKeyOf = (action: SliceAction): string | undefined => action.meta?.actionKey;

/** A catalogue call sent as an attempt of `action`'s key, when it has one (its options come last). */
export const keyedCall =
  <B, T>(action: SliceAction, call: (body: B, options?: RequestOptions) => Promise<ApiResponse<T>>) =>
  (body: B): Promise<ApiResponse<T>> =>
    sendOnce(actionKeyOf(action), (options) => call(body, options));

/**
 * Whether a failed attempt may have landed: no answer, a server fault or an unreadable answer. After
 * a refusal the write did not happen, and the next attempt may start afresh.
 */
export const mayHaveLanded = (error: RequestError): boolean => mayHaveLandedWith(error.status);

/** The key held for an action and the input it was made for. */
export interface HeldKey {
  key: string;
  input: readonly unknown[];
}

const sameInput = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** The key for an attempt with `input`: the held one while the input is the same, else a new one. */
export function keyFor(held: HeldKey | null, input: readonly unknown[], make = newActionKey): HeldKey {
  return held && sameInput(held.input, input) ? held : { key: make(), input };
}

export interface ActionKey {
  /** The key of an attempt with this input: made at the first, kept for retries of the same input. */
  take(input: readonly unknown[]): string;
  /** The action succeeded: the next attempt is a new action. */
  done(): void;
}

/**
 * One key per action of the member, made when she starts it and kept across its retries; a new one
 * once it succeeded or once what she entered changed.
 */
export function useActionKey(): ActionKey {
  const held = useRef<HeldKey | null>(null);
  const take = useCallback((input: readonly unknown[]) => {
    held.current = keyFor(held.current, input);
    return held.current.key;
  }, []);
  const done = useCallback(() => {
    held.current = null;
  }, []);
  return useMemo(() => ({ take, done }), [take, done]);
}

/**
 * A screen's request for a write of the member's, sent at most once in effect. `inputOf` names what
 * she entered (from the arguments of `start`): while it stays the same, her next press retries the same action, with its key and the
 * arguments of its first attempt (so the server sees the same request); once it succeeded, or the
 * server refused it, the next press is a new action.
 */
export function useKeyedRequest<Args extends unknown[], P, A>(
  creator: Creator<Args, P, A>,
  inputOf: (args: NoInfer<Args>) => readonly unknown[],
  options: ScreenOptions<A> = {},
): RequestView<Args, A> {
  const held = useRef<HeldKey | null>(null);
  const first = useRef<{ key: string; args: Args } | null>(null);
  const inputNow = useRef(inputOf);
  inputNow.current = inputOf;
  const handlers = useRef(options);
  handlers.current = options;
  const drop = () => {
    held.current = null;
    first.current = null;
  };
  const sent = useMemo(
    () =>
      named<Args, P, A>(creator.type, (...args) => {
        held.current = keyFor(held.current, inputNow.current(args));
        const { key } = held.current;
        if (first.current?.key !== key) first.current = { key, args };
        return keyed(creator(...first.current.args), key);
      }),
    [creator],
  );
  return useRequest(sent, {
    onDone: (data) => {
      drop();
      handlers.current.onDone?.(data);
    },
    onFailed: (error) => {
      if (!mayHaveLanded(error)) drop();
      handlers.current.onFailed?.(error);
    },
  });
}
