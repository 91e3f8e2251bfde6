import { all, call, put } from 'redux-saga/effects';

import { api, serverErrorText } from '../../api';
import { logFailure } from '../helpers/outcome';
import { every, latest } from '../helpers/effects';
import { selectState } from '../hooks';
import type { RootState } from '../rootReducer';
import type { SliceAction } from '../types';
import { homeActions as A } from './actions';
import { homeCalendarFor } from './calendarEntries';
import { homeConstants as C } from './constants';

type Answer = { data: unknown };
type Handler = Generator<unknown, void, unknown>;

function section(
  fetch: (query: never) => Promise<Answer>,
  succeeded: (body: unknown) => SliceAction,
  failed: (text?: string) => SliceAction,
) {
  return function* handle(action: SliceAction): Handler {
    try {
      const answer = (yield call(fetch, action.payload as never)) as Answer;
      yield put(succeeded(answer.data));
    } catch (e) {
      logFailure(action.type, e);
      yield put(failed(serverErrorText(e)));
    }
  };
}

const getOffers = section(api.home.getOffers, A.getHomeOffersSuccess, A.getHomeOffersFailure);
const getBanners = section(api.home.getBanners, A.getHomeBannersSuccess, A.getHomeBannersFailure);
const getInsights = section(api.home.getInsights, A.getHomeInsightsSuccess, A.getHomeInsightsFailure);
const getArticles = section(api.home.getArticles, A.getHomeArticlesSuccess, A.getHomeArticlesFailure);
const updateArticles = section(
  api.home.updareArticleStatus,
  A.updateReadArticlesSuccess,
  A.updateReadArticlesFailure,
);

const NO_CALENDAR = 'no calendar entries';

function* getHomeCalendar(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.home.getHomeCalender, action.payload as never)) as Answer;
    const user = (yield selectState((s) => s.user.user)) as RootState['user']['user'] | null | undefined;
    // The user slice holds a placeholder without an id until a user is fetched.
    if (!user?.id) throw new Error('no user stored');
    const kept = homeCalendarFor(answer.data, user.mama_type);
    if (kept === null) throw new Error(NO_CALENDAR);
    yield put(A.getHomeCalendarSuccess(kept));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getHomeCalendarFailure(serverErrorText(e)));
  }
}

export function* homeSaga() {
  yield all([
    latest(C.GET_HOME_OFFERS_REQUEST, getOffers),
    latest(C.GET_HOME_BANNERS_REQUEST, getBanners),
    latest(C.GET_HOME_INSIGHTS_REQUEST, getInsights),
    latest(C.GET_HOME_CALENDAR_REQUEST, getHomeCalendar),
    latest(C.GET_HOME_ARTICLES_REQUEST, getArticles),
    // A write: every opened article is reported.
    every(C.UPDATE_READ_ARTICLES_REQUEST, updateArticles),
  ]);
}
