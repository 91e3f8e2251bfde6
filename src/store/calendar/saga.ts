import { all, call, put } from 'redux-saga/effects';

import { api, toApiFailure } from '../../api';
import { navigate } from '../../navigation/navigationRef';
import { every, latest } from '../helpers/effects';
import type { ResultCallbacks, RouteTarget, SliceAction } from '../types';
import { calendarActions as A } from './actions';
import { calendarConstants as C } from './constants';
import { logFailure, runContinuation } from '../helpers/outcome';

type Answer = { data: unknown };
type Creator = (value: unknown) => SliceAction;
type Fetch = (arg: never) => Promise<Answer>;
type Handler = Generator<unknown, void, unknown>;

/**
 * The common shape: one call, the whole answer put as the success, the failure itself put as the
 * failure. Tells whether the call succeeded.
 */
function* attempt(
  action: SliceAction,
  fetch: Fetch,
  succeeded: Creator,
  failed: Creator,
  sendsPayload: boolean,
): Generator<unknown, boolean, unknown> {
  try {
    const answer = (yield sendsPayload
      ? call(fetch, action.payload as never)
      : call(fetch as () => Promise<Answer>)) as Answer;
    yield put(succeeded(answer.data));
    return true;
  } catch (e) {
    logFailure(action.type, e);
    yield put(failed(toApiFailure(e)));
    return false;
  }
}

function handler(fetch: Fetch, succeeded: Creator, failed: Creator, sendsPayload: boolean) {
  return function* handle(action: SliceAction): Handler {
    yield* attempt(action, fetch, succeeded, failed, sendsPayload);
  };
}

function* fetchPregnancyDiary(action: SliceAction): Handler {
  const stored = yield* attempt(
    action,
    api.calendar.fetchPregnancyDiary,
    A.fetchPregnancyDiarySuccess,
    A.fetchPregnancyDiaryFailure,
    false,
  );
  if (!stored) return;
  // Only once the new list is stored, so the opened day finds its record.
  const target = action.payload as RouteTarget | undefined;
  if (target?.route) runContinuation(() => navigate(target.route, target.params));
}

function* calculatePeriods(action: SliceAction): Handler {
  const stored = yield* attempt(
    action,
    api.calendar.calculatePeriods,
    A.calculatePeriodsSuccess,
    A.calculatePeriodsFailure,
    false,
  );
  if (!stored) return;
  yield put(A.getPeriodsRequest());
}

function* postPeriod(action: SliceAction): Handler {
  const callbacks = (
    action.callback && typeof action.callback === 'object' ? action.callback : {}
  ) as ResultCallbacks;
  const stored = yield* attempt(
    action,
    api.calendar.postPeriods,
    A.postPeriodSuccess,
    A.postPeriodFailure,
    true,
  );
  if (!stored) {
    if (callbacks.onError) runContinuation(() => callbacks.onError?.());
    return;
  }
  yield put(A.calculatePeriods());
  if (callbacks.onSuccess) runContinuation(() => callbacks.onSuccess?.());
}

const getPregancyWeek = handler(
  api.calendar.getPregancyWeek,
  A.getPregancyWeekSuccess,
  A.getPregancyWeekFailure,
  false,
);
const getPregancyWeekInfo = handler(
  api.calendar.getPregancyWeekInfo,
  A.getPregancyWeekInfoSuccess,
  A.getPregancyWeekInfoFailure,
  false,
);
const getPeriods = handler(api.calendar.getPeriods, A.getPeriodsSuccess, A.getPeriodsFailure, false);
const monthGrowthDetail = handler(
  api.calendar.monthGrowthDetail,
  A.monthGrowthDetailSuccess,
  A.monthGrowthDetailFailure,
  true,
);
const calculatePeriodsForCircle = handler(
  api.calendar.calculatePeriodsForCircleRequest,
  A.calculatePeriodsForCircleSuccess,
  A.calculatePeriodsForCircleFailure,
  false,
);
const checkChildGrowthDetail = handler(
  api.calendar.checkChildGrowthDetail,
  A.checkChildGrowthDetailSuccess,
  A.checkChildGrowthDetailFailure,
  true,
);
const getHighlights = handler(
  api.calendar.getHighlights,
  A.getHighlightsSuccess,
  A.getHighlightsFailure,
  true,
);
const getChilds = handler(api.user.getChilds, A.getChildsSuccess, A.getChildsFailure, false);
const getSymtomsRequest = handler(api.calendar.getSymptoms, A.getSymptomsSuccess, A.getSymptomsFailure, true);

export function* calendarSaga() {
  yield all([
    latest(C.FETCH_PREGNANCY_DIARY_REQUEST, fetchPregnancyDiary),
    latest(C.PREGANCY_WEEK_INFO_REQUEST, getPregancyWeekInfo),
    latest(C.PREGANCY_WEEK_REQUEST, getPregancyWeek),
    latest(C.GET_CALCULATE_PERIODS_REQUEST, calculatePeriods),
    // A write: a second post must not cancel the first one's outcome and callbacks.
    every(C.POST_PERIOD_REQUEST, postPeriod),
    latest(C.GET_PERIODS_REQUEST, getPeriods),
    latest(C.MONTH_GROWTH_DETAIL_REQUEST, monthGrowthDetail),
    latest(C.CALCULATE_PERIODS_FOR_CIRCLE_REQUEST, calculatePeriodsForCircle),
    latest(C.CHECK_CHILD_GROWTH_DETAIL_REQUEST, checkChildGrowthDetail),
    latest(C.GET_HIGHLIGHTS_REQUEST, getHighlights),
    latest(C.GET_CHILDS_REQUEST, getChilds),
    latest(C.GET_SYMPTOMS_REQUEST, getSymtomsRequest),
  ]);
}
