import { useEffect } from 'react';

import { routeNames } from '@/config/routeNames';
import { useLanguageContext } from '@/i18n';
import { tryNavigate } from '@/navigation/navigationRef';
import { selectToken, selectTokenLoading } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

/** How long the home waits, once a token is known, before it opens the pending question. */
export const PENDING_QUESTION_DELAY_MS = 200;

/**
 * Both homes' part in a waiting engagement question: once a token is known it opens the assistant chat
 * with the question, which the chat then clears.
 */
export function usePendingAssistantQuestion(): void {
  const token = useAppSelector(selectToken);
  const tokenLoading = useAppSelector(selectTokenLoading);
  const { message } = useLanguageContext();
  useEffect(() => {
    if (tokenLoading || !token) return undefined;
    const timer = setTimeout(() => {
      if (message) tryNavigate(routeNames.velariChat, { message });
    }, PENDING_QUESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token, tokenLoading, message]);
}
