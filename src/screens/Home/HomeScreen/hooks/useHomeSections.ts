import { useCallback, useEffect, useRef, useState } from 'react';

import { mamaStages } from '@/config/stages';
import { addActions } from '@/store/add';
import { adminUsersActions } from '@/store/adminUsers';
import { calendarActions } from '@/store/calendar';
import { forumActions } from '@/store/forum';
import { homeActions } from '@/store/home';
import { useAppDispatch } from '@/store/hooks';
import { paymentActions } from '@/store/payment';
import { useRequest, type RequestView } from '@/store/requests/useRequest';

/** The online advisors as the refresh asks for them (the strip asks the same on its own timer). */
export const ONLINE_ADVISORS_QUERY = { is_active: true, page: 1, per_page: 30 } as const;
export const HOME_ARTICLES_QUERY = { page: 1, per_page: 5, isStudyHubHome: true } as const;

export interface HomeSections {
  /** The sections whose box shows a failure line. */
  offers: RequestView;
  insights: RequestView;
  ads: RequestView;
  refreshing: boolean;
  refresh: () => void;
}

/**
 * The members' home requests: its sections once when first shown, and again on a pull to refresh,
 * whose spinner ends with the online-advisors request, success or failure.
 */
export function useHomeSections(stage: string): HomeSections {
  const dispatch = useAppDispatch();
  const offers = useRequest();
  const insights = useRequest();
  const ads = useRequest();
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  const firstStage = useRef(stage);

  const loadSections = useCallback(() => {
    ads.start(addActions.getAdd());
    dispatch(homeActions.getHomeBanners());
    offers.start(homeActions.getHomeOffers());
    insights.start(homeActions.getHomeInsights());
    dispatch(homeActions.getHomeArticles());
  }, [ads, dispatch, insights, offers]);

  useEffect(() => {
    live.current = true;
    loadSections();
    dispatch(homeActions.getHomeCalendar());
    dispatch(paymentActions.getListCardsRequest());
    if (firstStage.current === mamaStages.mamaToBe) dispatch(calendarActions.getPregancyWeek());
    return () => {
      live.current = false;
    };
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    const done = () => {
      if (live.current) setRefreshing(false);
    };
    dispatch(adminUsersActions.getAdminUsersRequest(ONLINE_ADVISORS_QUERY, { onSuccess: done, onError: done }));
    dispatch(forumActions.getStudyhubPosts(HOME_ARTICLES_QUERY));
    loadSections();
  }, [dispatch, loadSections]);

  return { offers, insights, ads, refreshing, refresh };
}
