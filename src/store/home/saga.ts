/*
 * Runs the home screen's server requests and turns their outcomes into success or failure actions
 * for the reducer. Four sections and the read-article report go through the shared `runRequest`,
 * while the calendar has its own handler because its result also depends on the stored user. A
 * newer load of a section takes over from the one before it, whereas read-article reports are
 * handled one by one.
 */
import { all, put } from 'redux-saga/effects';

import { api, serverErrorText, toApiFailure, type ApiResponse } from '@/api';
import { every, latest } from '../helpers/effects';
import { payloadOf, type Creator, type FailureError } from '../helpers/creators';
import { logFailure } from '../helpers/outcome';
import { selectState } from '../helpers/effects';
import { callApi, runRequest, settleRequest } from '../requests/saga';
import type { RootState } from '../rootReducer';
import type { SliceAction } from '../types';
import { homeActions as A } from './actions';
import { homeCalendarFor } from './calendarEntries';
import { homeConstants as C } from './constants';

type Handler = Generator<unknown, void, unknown>;

/**
 * Builds the handler for a section whose answer is stored as it came. `T` ties the fetched body to
 * the one the success creator takes, so a mismatched pair does not compile.
 */
function section<T>(
  fetch: () => Promise<ApiResponse<T>>,
  succeeded: (body: T) => SliceAction,
  failed: Creator<[error: FailureError], never>,
) {
  return function* handle(action: SliceAction): Handler {
    yield* runRequest(action, { success: succeeded, failure: failed }, fetch);
  };
}

const getOffers = section(api.home.getOffers, A.getHomeOffersSuccess, A.getHomeOffersFailure);
const getBanners = section(api.home.getBanners, A.getHomeBannersSuccess, A.getHomeBannersFailure);
const getInsights = section(api.home.getInsights, A.getHomeInsightsSuccess, A.getHomeInsightsFailure);
const getArticles = section(api.home.getArticles, A.getHomeArticlesSuccess, A.getHomeArticlesFailure);

function* updateArticles(action: SliceAction): Handler {
  yield* runRequest(
    action,
    { success: A.updateReadArticlesSuccess, failure: A.updateReadArticlesFailure },
    api.home.updareArticleStatus,
    payloadOf(A.updateReadArticles, action),
  );
}

const selectUser = (state: RootState) => state.user.user;

// The cards are chosen by the stage of the user stored when the answer arrives.
function* getHomeCalendar(action: SliceAction): Handler {
  // One `try` covers the call, the user check and the choice of cards, so a problem in any of them
  // reaches the failure action that lowers the loading flag.
  try {
    const answer = yield* callApi(api.home.getHomeCalender);
    const user = yield* selectState(selectUser);
    // The user slice holds a placeholder without an id until a user is fetched.
    if (!user?.id) throw new Error('no user stored');
    const kept = homeCalendarFor(answer, user.mama_type);
    // Null means a parent's answer had no entry list. An empty list is not null: it passes through
    // and is stored as no cards.
    if (kept === null) throw new Error('no calendar entries');
    // The outcome action goes first, so the cards are in the store before the request is settled;
    // the failure branch keeps the same order.
    yield put(A.getHomeCalendarSuccess(kept));
    yield* settleRequest(action, null);
  } catch (e) {
    const failure = toApiFailure(e);
    logFailure(action.type, failure);
    // The two errors thrown above carry no server text, so they store null as the error.
    yield put(A.getHomeCalendarFailure(serverErrorText(failure) ?? null));
    yield* settleRequest(action, failure);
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
