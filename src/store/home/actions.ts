import type { SliceAction } from '../types';
import { request, success } from '../helpers/untypedCreators';
import { homeConstants as C } from './constants';

// A failure here carries the server's text, when it sent one.
const failure =
  (type: string) =>
  (error?: string): SliceAction => ({ type, error });

export const homeActions = {
  getHomeOffers: request(C.GET_HOME_OFFERS_REQUEST),
  getHomeOffersSuccess: success(C.GET_HOME_OFFERS_SUCCESS),
  getHomeOffersFailure: failure(C.GET_HOME_OFFERS_FAILURE),
  getHomeBanners: request(C.GET_HOME_BANNERS_REQUEST),
  getHomeBannersSuccess: success(C.GET_HOME_BANNERS_SUCCESS),
  getHomeBannersFailure: failure(C.GET_HOME_BANNERS_FAILURE),
  getHomeInsights: request(C.GET_HOME_INSIGHTS_REQUEST),
  getHomeInsightsSuccess: success(C.GET_HOME_INSIGHTS_SUCCESS),
  getHomeInsightsFailure: failure(C.GET_HOME_INSIGHTS_FAILURE),
  getHomeArticles: request(C.GET_HOME_ARTICLES_REQUEST),
  getHomeArticlesSuccess: success(C.GET_HOME_ARTICLES_SUCCESS),
  getHomeArticlesFailure: failure(C.GET_HOME_ARTICLES_FAILURE),
  getHomeCalendar: request(C.GET_HOME_CALENDAR_REQUEST),
  getHomeCalendarSuccess: success(C.GET_HOME_CALENDAR_SUCCESS),
  getHomeCalendarFailure: failure(C.GET_HOME_CALENDAR_FAILURE),
  updateReadArticles: (payload: { article_id: number | string }): SliceAction => ({
    type: C.UPDATE_READ_ARTICLES_REQUEST,
    payload,
  }),
  updateReadArticlesSuccess: success(C.UPDATE_READ_ARTICLES_SUCCESS),
  updateReadArticlesFailure: failure(C.UPDATE_READ_ARTICLES_FAILURE),
};
