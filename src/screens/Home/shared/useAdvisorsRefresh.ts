import { useCallback, useEffect, useRef, useState } from 'react';

import { adminUsersActions } from '@/store/adminUsers';
import { forumActions } from '@/store/forum';
import { useAppDispatch } from '@/store/hooks';

import { HOME_ARTICLES_QUERY, ONLINE_ADVISORS_QUERY } from './queries';

/**
 * A home's pull to refresh: the online advisors (whose answer or failure ends the spinner), the five
 * latest articles, then whatever else the home reloads.
 */
export function useAdvisorsRefresh(reloadMore?: () => void): { refreshing: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    const done = () => {
      if (live.current) setRefreshing(false);
    };
    dispatch(
      adminUsersActions.getAdminUsersRequest(ONLINE_ADVISORS_QUERY, { onSuccess: done, onError: done }),
    );
    dispatch(forumActions.getStudyhubPosts(HOME_ARTICLES_QUERY));
    reloadMore?.();
  }, [dispatch, reloadMore]);

  return { refreshing, refresh };
}
