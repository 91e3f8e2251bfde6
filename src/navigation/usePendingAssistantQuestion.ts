import { useEffect } from 'react';

import { routeNames } from '../config/routeNames';
import { useLanguageContext } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { tryNavigate } from './navigationRef';

/** How long the home waits, once a token is known, before it opens the pending question. */
export const PENDING_QUESTION_DELAY_MS = 200;

/**
 * The home's part in an engagement question that started the app: once a token is known it opens the
 * assistant chat with the pending question, which the chat then clears.
 */
export function usePendingAssistantQuestion(): void {
  const token = useAppSelector((s) => s.auth.token);
  const tokenLoading = useAppSelector((s) => s.auth.tokenLoading);
  const { message } = useLanguageContext();
  useEffect(() => {
    if (tokenLoading || !token) return undefined;
    const timer = setTimeout(() => {
      if (message) tryNavigate(routeNames.velariChat, { message });
    }, PENDING_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token, tokenLoading, message]);
}
