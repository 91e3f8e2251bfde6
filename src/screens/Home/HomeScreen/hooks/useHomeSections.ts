import { useCallback, useEffect, useRef } from 'react';

import { mamaStages } from '@/config/stages';
import { addActions } from '@/store/add';
import { calendarActions } from '@/store/calendar';
import { homeActions } from '@/store/home';
import { useAppDispatch } from '@/store/hooks';
import { paymentActions } from '@/store/payment';
import { useRequest, type RequestView } from '@/store/requests/useRequest';

import { useAdvisorsRefresh } from '@/screens/Home/shared/useAdvisorsRefresh';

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
  const offers = useRequest(homeActions.getHomeOffers);
  const insights = useRequest(homeActions.getHomeInsights);
  const ads = useRequest(addActions.getAdd);
  const firstStage = useRef(stage);

  const loadSections = useCallback(() => {
    ads.start();
    dispatch(homeActions.getHomeBanners());
    offers.start();
    insights.start();
    dispatch(homeActions.getHomeArticles());
  }, [ads, dispatch, insights, offers]);

  useEffect(() => {
    loadSections();
    dispatch(homeActions.getHomeCalendar());
    dispatch(paymentActions.getListCardsRequest());
    if (firstStage.current === mamaStages.mamaToBe) dispatch(calendarActions.getPregancyWeek());
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { refreshing, refresh } = useAdvisorsRefresh(loadSections);

  return { offers, insights, ads, refreshing, refresh };
}
