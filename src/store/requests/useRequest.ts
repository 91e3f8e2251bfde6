import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { useTranslation } from '@/i18n';
import { useAppDispatch } from '../hooks';
import type { SliceAction } from '../types';
import { requestTracker, type RequestError, type RequestStatus } from './tracker';

export interface RequestView {
  status: RequestStatus;
  busy: boolean;
  /** The failure as text in the user's language: the server's own text, else the general one. */
  error: string | null;
  /** Dispatches `action` as this screen's request; an earlier one of the same hook stops counting. */
  start: (action: SliceAction) => void;
  /** Back to idle, e.g. when the user edits the form again. */
  reset: () => void;
}

interface Options {
  /** Runs once when the started request succeeds (move on from here, not before). */
  onDone?: () => void;
  /** Runs once when it fails. */
  onFailed?: (error: RequestError) => void;
}

/** The one way a screen waits for a request it started. */
export function useRequest(options: Options = {}): RequestView {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const current = useRef<string | undefined>(undefined);
  const handlers = useRef(options);
  handlers.current = options;

  const read = useCallback(() => requestTracker.get(current.current), []);
  const state = useSyncExternalStore(requestTracker.subscribe, read, read);

  useEffect(() => {
    if (state.status === 'done') handlers.current.onDone?.();
    if (state.status === 'failed' && state.error) handlers.current.onFailed?.(state.error);
  }, [state]);

  useEffect(
    () => () => {
      if (current.current) requestTracker.forget(current.current);
    },
    [],
  );

  const start = useCallback(
    (action: SliceAction) => {
      if (current.current) requestTracker.forget(current.current);
      const id = requestTracker.newId();
      current.current = id;
      requestTracker.start(id);
      dispatch({ ...action, meta: { ...action.meta, requestId: id } });
    },
    [dispatch],
  );

  const reset = useCallback(() => {
    if (current.current) requestTracker.forget(current.current);
    current.current = undefined;
  }, []);

  const error = state.error ? (state.error.serverText ?? t('ERROR_PLEASE_TRY_AGAIN_LATER')) : null;
  return useMemo(
    () => ({ status: state.status, busy: state.status === 'busy', error, start, reset }),
    [state.status, error, start, reset],
  );
}
