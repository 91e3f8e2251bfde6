import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../store';

interface AuthView {
  loading: boolean;
  error: string | null | undefined;
}

/** The failure text of a sign-in that ended between two states; '' when it ended without one. */
export function signInFailure(before: AuthView, after: AuthView): string {
  const changed = after.error !== before.error;
  return changed && typeof after.error === 'string' ? after.error : '';
}

/**
 * The sign-in message of a screen and the end of the sign-in it started. The auth slice keeps one
 * `error` for sign-ins and for the country lookup; only a text that arrives together with the end
 * of a sign-in (its busy flag falling back) is a sign-in error, so a failed lookup never shows as
 * one. The message goes away when a new sign-in or lookup clears the slice's error.
 */
export function useSignInOutcome() {
  const store = useStore<RootState>();
  const [message, setMessage] = useState('');
  const waiting = useRef<((failure: string) => void) | null>(null);

  useEffect(() => {
    let before: AuthView = store.getState().auth;
    return store.subscribe(() => {
      const after: AuthView = store.getState().auth;
      if (after.loading === before.loading && after.error === before.error) return;
      if (before.loading && !after.loading) {
        const ended = waiting.current;
        waiting.current = null;
        // Only the screen that started the sign-in shows how it ended.
        if (ended) {
          const failure = signInFailure(before, after);
          if (failure) setMessage(failure);
          ended(failure);
        }
      } else if (!after.error && before.error) {
        setMessage('');
      }
      before = after;
    });
  }, [store]);

  /** Call right after dispatching a sign-in; `onEnd` gets its failure text ('' on success). */
  const follow = useCallback((onEnd?: (failure: string) => void) => {
    waiting.current = onEnd ?? (() => undefined);
  }, []);

  return useMemo(() => ({ message, setMessage, follow }), [message, follow]);
}
