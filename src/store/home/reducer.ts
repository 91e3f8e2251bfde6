/*
 * Keeps the loaded lists, loading flags and last error of the home screen. A section's request
 * raises its flag, and its success or failure lowers it again; a success also replaces the list
 * with the one in the payload. The sections share a single `error`, so a request from one clears
 * the text another left behind. Actions the switch does not name return the state object
 * unchanged.
 */
import type { HomeArticle, HomeBanner, HomeCalendarEntry, HomeInsight, HomeOffer } from '@/api/records/home';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { homeActions as A } from './actions';
import { homeConstants as C } from './constants';

export interface HomeState {
  offerLoading: boolean;
  getOfferList: HomeOffer[];
  bannerLoading: boolean;
  getBannerList: HomeBanner[];
  insightLoading: boolean;
  getInsightList: HomeInsight[];
  articleLoading: boolean;
  getArticleList: HomeArticle[];
  calendarLoading: boolean;
  getCalenderList: HomeCalendarEntry[];
  /**
   * Null does not prove that the last load worked: a failure without server text stores null too.
   */
  error: string | null;
}

/**
 * The calendar flag alone starts raised, so an empty card list before the first request reads as
 * not loaded yet, not as no cards.
 */
export const initialState: HomeState = {
  offerLoading: false,
  getOfferList: [],
  bannerLoading: false,
  getBannerList: [],
  insightLoading: false,
  getInsightList: [],
  articleLoading: false,
  getArticleList: [],
  calendarLoading: true,
  getCalenderList: [],
  error: null,
};

/** Every failure of the slice carries the server's text, or none. */
const textOf = (action: SliceAction) => errorOf(A.getHomeOffersFailure, action) ?? null;

// A request keeps the section's list: its placeholder shows while the flag is up, and a failed
// reload leaves what was last loaded. An answer without its list stores an empty one.
export function homeReducer(state: HomeState = initialState, action: SliceAction): HomeState {
  switch (action.type) {
    case C.GET_HOME_OFFERS_REQUEST:
      return { ...state, offerLoading: true, error: null };
    case C.GET_HOME_OFFERS_SUCCESS:
      // `??` steps in only for null or undefined, so `{ offers: [] }` and `{}` both end as an
      // empty list.
      return {
        ...state,
        offerLoading: false,
        getOfferList: payloadOf(A.getHomeOffersSuccess, action).offers ?? [],
      };
    case C.GET_HOME_OFFERS_FAILURE:
      // The flag has to drop here as well, or the section would stay in its loading state after a
      // failed request.
      return { ...state, offerLoading: false, error: textOf(action) };

    case C.GET_HOME_BANNERS_REQUEST:
      return { ...state, bannerLoading: true, error: null };
    case C.GET_HOME_BANNERS_SUCCESS:
      return {
        ...state,
        bannerLoading: false,
        getBannerList: payloadOf(A.getHomeBannersSuccess, action).banners ?? [],
      };
    case C.GET_HOME_BANNERS_FAILURE:
      return { ...state, bannerLoading: false, error: textOf(action) };

    case C.GET_HOME_INSIGHTS_REQUEST:
      return { ...state, insightLoading: true, error: null };
    case C.GET_HOME_INSIGHTS_SUCCESS:
      return {
        ...state,
        insightLoading: false,
        getInsightList: payloadOf(A.getHomeInsightsSuccess, action).insights ?? [],
      };
    case C.GET_HOME_INSIGHTS_FAILURE:
      return { ...state, insightLoading: false, error: textOf(action) };

    case C.GET_HOME_ARTICLES_REQUEST:
      return { ...state, articleLoading: true, error: null };
    case C.GET_HOME_ARTICLES_SUCCESS:
      return {
        ...state,
        articleLoading: false,
        getArticleList: payloadOf(A.getHomeArticlesSuccess, action).articles ?? [],
      };
    case C.GET_HOME_ARTICLES_FAILURE:
      return { ...state, articleLoading: false, error: textOf(action) };

    case C.GET_HOME_CALENDAR_REQUEST:
      return { ...state, calendarLoading: true, error: null };
    case C.GET_HOME_CALENDAR_SUCCESS:
      // The saga has already chosen the cards by the user's stage, so the list is stored without
      // another filter.
      return {
        ...state,
        calendarLoading: false,
        getCalenderList: payloadOf(A.getHomeCalendarSuccess, action).homepage_calendar ?? [],
      };
    case C.GET_HOME_CALENDAR_FAILURE:
      return { ...state, calendarLoading: false, error: textOf(action) };

    default:
      // The read-article actions end here; returning the same reference tells subscribers that
      // nothing changed.
      return state;
  }
}
