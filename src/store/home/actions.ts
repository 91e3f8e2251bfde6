import type {
  HomeArticles,
  HomeBanners,
  HomeCalendar,
  HomeInsights,
  HomeOffers,
  ReadArticle,
  ReadArticleBody,
} from '@/api/records/home';
import { failure, request, success } from '../helpers/creators';
import { homeConstants as C } from './constants';

// A failure here carries the server's text, when it sent one.

export const homeActions = {
  getHomeOffers: request(C.GET_HOME_OFFERS_REQUEST),
  getHomeOffersSuccess: success<HomeOffers>(C.GET_HOME_OFFERS_SUCCESS),
  getHomeOffersFailure: failure(C.GET_HOME_OFFERS_FAILURE),

  getHomeBanners: request(C.GET_HOME_BANNERS_REQUEST),
  getHomeBannersSuccess: success<HomeBanners>(C.GET_HOME_BANNERS_SUCCESS),
  getHomeBannersFailure: failure(C.GET_HOME_BANNERS_FAILURE),

  getHomeInsights: request(C.GET_HOME_INSIGHTS_REQUEST),
  getHomeInsightsSuccess: success<HomeInsights>(C.GET_HOME_INSIGHTS_SUCCESS),
  getHomeInsightsFailure: failure(C.GET_HOME_INSIGHTS_FAILURE),

  getHomeArticles: request(C.GET_HOME_ARTICLES_REQUEST),
  getHomeArticlesSuccess: success<HomeArticles>(C.GET_HOME_ARTICLES_SUCCESS),
  getHomeArticlesFailure: failure(C.GET_HOME_ARTICLES_FAILURE),

  getHomeCalendar: request(C.GET_HOME_CALENDAR_REQUEST),
  getHomeCalendarSuccess: success<HomeCalendar>(C.GET_HOME_CALENDAR_SUCCESS),
  getHomeCalendarFailure: failure(C.GET_HOME_CALENDAR_FAILURE),

  updateReadArticles: request<ReadArticleBody>(C.UPDATE_READ_ARTICLES_REQUEST),
  updateReadArticlesSuccess: success<ReadArticle>(C.UPDATE_READ_ARTICLES_SUCCESS),
  updateReadArticlesFailure: failure(C.UPDATE_READ_ARTICLES_FAILURE),
};
