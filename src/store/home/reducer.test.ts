/*
 * Runs the home reducer directly on hand-made states and actions. One table drives the same
 * request, failure and success steps through the five sections, and each result is compared with
 * the whole state, so a section that touched another's flag or list would fail. The calendar's own
 * starting flag and the read-article actions are checked apart.
 */
import type { SliceAction } from '../types';
import { homeActions as A } from './actions';
import { homeReducer, initialState, type HomeState } from './reducer';

/**
 * Each list holds one entry and each flag is down, so a list wrongly emptied or a flag left up
 * shows in the comparisons.
 */
const loaded: HomeState = {
  ...initialState,
  getOfferList: [{ id: 1, name: 'o', banner_for_homepage: '' }],
  getBannerList: [{ id: 1, image_path: '', banner_link: '' }],
  getInsightList: [{ id: 1, title: '', description: '', image_path: '', mama_type: 'Mama' }],
  getArticleList: [{ id: 1, title: '', summary: '', homepage_image_path: null, creation_date: '' }],
  getCalenderList: [
    {
      age: '5 Months',
      birth_of_date: '',
      child: 'boy',
      weight: '',
      height: 0,
      feeding_amount_short: '',
      sleep_time: 0,
    },
  ],
  calendarLoading: false,
};

/**
 * In order: test name, request creator, success creator, failure creator, loading flag, list
 * field, and the answer member that fills the list. The success creator is asked only for its
 * `type`, so creators with different payloads fit one tuple.
 */
type Section = [
  string,
  () => SliceAction,
  { readonly type: string },
  (e: string | null) => SliceAction,
  keyof HomeState,
  keyof HomeState,
  string,
];
const sections: Section[] = [
  [
    'offers',
    A.getHomeOffers,
    A.getHomeOffersSuccess,
    A.getHomeOffersFailure,
    'offerLoading',
    'getOfferList',
    'offers',
  ],
  [
    'banners',
    A.getHomeBanners,
    A.getHomeBannersSuccess,
    A.getHomeBannersFailure,
    'bannerLoading',
    'getBannerList',
    'banners',
  ],
  [
    'insights',
    A.getHomeInsights,
    A.getHomeInsightsSuccess,
    A.getHomeInsightsFailure,
    'insightLoading',
    'getInsightList',
    'insights',
  ],
  [
    'articles',
    A.getHomeArticles,
    A.getHomeArticlesSuccess,
    A.getHomeArticlesFailure,
    'articleLoading',
    'getArticleList',
    'articles',
  ],
  [
    'calendar',
    A.getHomeCalendar,
    A.getHomeCalendarSuccess,
    A.getHomeCalendarFailure,
    'calendarLoading',
    'getCalenderList',
    'homepage_calendar',
  ],
];

describe('home reducer', () => {
  // A reload keeps the section's list: a failure leaves what was last loaded.
  it.each(sections)(
    '%s: request, answer and failure',
    (_name, request, success, failure, flag, list, member) => {
      // Starts with an old error to show that the request itself clears it, before an outcome is
      // known.
      const asking = homeReducer({ ...loaded, error: 'old' }, request());
      expect(asking).toEqual({ ...loaded, [flag]: true, error: null });
      expect(homeReducer(asking, failure('Server down'))).toEqual({ ...loaded, error: 'Server down' });
      expect(homeReducer(asking, failure(null))).toEqual({ ...loaded, error: null });
      const answer = (payload: object): SliceAction => ({ type: success.type, payload });
      expect(homeReducer(asking, answer({ [member]: [{ id: 9 }] }))).toEqual({
        ...loaded,
        [list]: [{ id: 9 }],
      });
      // Unlike a failure, an answer without the member replaces the loaded list with an empty one.
      expect(homeReducer(asking, answer({}))).toEqual({ ...loaded, [list]: [] });
    },
  );

  it('waits for the first calendar answer and ignores the read-article outcomes', () => {
    expect(initialState.calendarLoading).toBe(true);
    // `toBe` asks for the very same object, so an equal copy would fail here.
    expect(homeReducer(loaded, A.updateReadArticles({ article_id: 1 }))).toBe(loaded);
    expect(homeReducer(loaded, A.updateReadArticlesFailure('x'))).toBe(loaded);
  });
});
