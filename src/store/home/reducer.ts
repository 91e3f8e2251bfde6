import type { SliceAction } from '../types';
import type { HomeArticle, HomeBanner, HomeCalendarEntry, HomeInsight, HomeOffer } from './records';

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
  error: string | null;
}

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

type LoadingFlag = 'offerLoading' | 'bannerLoading' | 'insightLoading' | 'articleLoading' | 'calendarLoading';
type ListMember = 'getOfferList' | 'getBannerList' | 'getInsightList' | 'getArticleList' | 'getCalenderList';

/** Each section: its loading flag, the list it keeps and the member of the answer that fills it. */
const sections: ReadonlyArray<{ prefix: string; flag: LoadingFlag; list: ListMember; member: string }> = [
  { prefix: 'GET_HOME_OFFERS', flag: 'offerLoading', list: 'getOfferList', member: 'offers' },
  { prefix: 'GET_HOME_BANNERS', flag: 'bannerLoading', list: 'getBannerList', member: 'banners' },
  { prefix: 'GET_HOME_INSIGHTS', flag: 'insightLoading', list: 'getInsightList', member: 'insights' },
  { prefix: 'GET_HOME_ARTICLES', flag: 'articleLoading', list: 'getArticleList', member: 'articles' },
  {
    prefix: 'GET_HOME_CALENDAR',
    flag: 'calendarLoading',
    list: 'getCalenderList',
    member: 'homepage_calendar',
  },
];

const listIn = (payload: unknown, member: string): unknown[] => {
  const list =
    payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[member] : undefined;
  return Array.isArray(list) ? list : [];
};

// A request keeps the section's list: its placeholder shows while the flag is up, and a failed
// reload leaves what was last loaded.
export function homeReducer(state: HomeState = initialState, action: SliceAction): HomeState {
  for (const { prefix, flag, list, member } of sections) {
    switch (action.type) {
      case `${prefix}_REQUEST`:
        return { ...state, [flag]: true, error: null };
      case `${prefix}_SUCCESS`:
        return { ...state, [flag]: false, [list]: listIn(action.payload, member) };
      case `${prefix}_FAILURE`:
        return { ...state, [flag]: false, error: (action.error as string | undefined) ?? null };
    }
  }
  return state;
}
