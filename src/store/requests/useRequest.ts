import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { useTranslation } from '@/i18n';
import type { Creator } from '../helpers/creators';
import { useAppDispatch } from '../hooks';
import { requestTracker, type RequestError, type RequestStatus } from './tracker';

/** A request's view; `RequestView` alone stands for any request's. */
export interface RequestView<Args extends unknown[] = never, A = unknown> {
  status: RequestStatus;
  busy: boolean;
  /** The failure as text in the user's language: the server's own text, else the general one. */
  error: string | null;
  /**
   * The checked answer of the last request of this hook that succeeded, kept while a newer one runs
   * or after it fails; undefined before the first answer and after `reset`.
   */
  data: A | undefined;
  /** Dispatches the creator's action as this screen's request; an earlier one stops counting. */
  start: (...args: Args) => void;
  /** Back to idle, e.g. when the user edits the form again. */
  reset: () => void;
}

export interface RequestOptions<A> {
  /** Runs once when the started request succeeds, with its answer (move on from here, not before). */
  onDone?: (data: A) => void;
  /** Runs once when it fails. */
  onFailed?: (error: RequestError) => void;
}

/** The one way a screen starts a request and waits for its answer, typed by the request's creator. */
export function useRequest<Args extends unknown[], P, A>(
  creator: Creator<Args, P, A>,
  options: RequestOptions<A> = {},
): RequestView<Args, A> {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const current = useRef<string | undefined>(undefined);
  const handlers = useRef(options);
  handlers.current = options;
  const make = useRef(creator);
  make.current = creator;
  const answered = useRef<{ data: A } | undefined>(undefined);

  const read = useCallback(() => requestTracker.get(current.current), []);
  const state = useSyncExternalStore(requestTracker.subscribe, read, read);
  // The tracker holds what the creator's handler settled with: the answer the creator names.
  if (state.status === 'done') answered.current = { data: state.data as A };

  useEffect(() => {
    if (state.status === 'done') handlers.current.onDone?.(state.data as A);
    if (state.status === 'failed' && state.error) handlers.current.onFailed?.(state.error);
  }, [state]);

  useEffect(
    () => () => {
      if (current.current) requestTracker.forget(current.current);
    },
    [],
  );

  const start = useCallback(
    (...args: Args) => {
      const action = make.current(...args);
      if (current.current) requestTracker.forget(current.current);
      const id = requestTracker.newId();
      current.current = id;
      requestTracker.start(id, action.type);
      dispatch({ ...action, meta: { ...action.meta, requestId: id } });
    },
    [dispatch],
  );

  const reset = useCallback(() => {
    if (current.current) requestTracker.forget(current.current);
    current.current = undefined;
    answered.current = undefined;
  }, []);

  const error = state.error ? (state.error.serverText ?? t('ERROR_PLEASE_TRY_AGAIN_LATER')) : null;
  const data = answered.current?.data;
  return useMemo(
    () => ({ status: state.status, busy: state.status === 'busy', error, data, start, reset }),
    [state.status, error, data, start, reset],
  );
}

/**
 * Whether a request of the creator's type runs now, started by any screen or handler through the road
 * (the root gate holds its loading view while the registration is being completed).
 */
export function useRunning(creator: { readonly type: string }): boolean {
  const read = useCallback(() => requestTracker.running(creator.type), [creator.type]);
  return useSyncExternalStore(requestTracker.subscribe, read, read);
}
