import { useCallback } from 'react';

import { adminUsersActions } from '@/store/adminUsers';
import { forumActions } from '@/store/forum';
import { useAppDispatch } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';

import { HOME_ARTICLES_QUERY, ONLINE_ADVISORS_QUERY } from './queries';

/**
 * A home's pull to refresh: the online advisors (whose answer or failure ends the spinner), the five
 * latest articles, then whatever else the home reloads.
 */
export function useAdvisorsRefresh(reloadMore?: () => void): { refreshing: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const advisors = useRequest(adminUsersActions.getAdminUsersRequest);
  const { start } = advisors;

  const refresh = useCallback(() => {
    start(ONLINE_ADVISORS_QUERY);
    dispatch(forumActions.getStudyhubPosts(HOME_ARTICLES_QUERY));
    reloadMore?.();
  }, [dispatch, reloadMore, start]);

  return { refreshing: advisors.busy, refresh };
}
