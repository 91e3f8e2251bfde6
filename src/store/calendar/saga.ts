/*
 * Turns the calendar slice's request actions into API calls and puts their answers or failures
 * back as slice actions. The root saga at the end ties each action type to a handler, and nearly
 * all handlers pass through runRequest, either directly or by way of the two factories. Handlers
 * that post or save run for every action, while the others keep only the latest run. Writes of
 * periods set off a chain: a successful post asks for a new calculation, and a successful
 * calculation asks for the logged periods. Saving a diary entry settles its request by hand
 * because it may need two calls.
 */
import { all, put } from 'redux-saga/effects';

import { api, toApiFailure, type ApiFailure, type ApiResponse } from '@/api';
import type { DiaryAnswer } from '@/api/records/calendar';
import { navigate } from '@/navigation/navigationRef';
import { every, latest } from '../helpers/effects';
import { payloadOf, type Creator } from '../helpers/creators';
import { logFailure, runContinuation } from '../helpers/outcome';
import { callApi, runRequest, settleRequest } from '../requests/saga';
import type { SliceAction } from '../types';
import { calendarActions as A } from './actions';
import { calendarConstants as C } from './constants';

/**
 * The handlers get their values through yield*, which takes its type from the delegated
 * generator's return, so `unknown` in the last slot costs them no typing.
 */
type Handler = Generator<unknown, void, unknown>;

/** The slice's failures carry the failure itself. */
const keepFailure =
  (failed: Creator<[error: ApiFailure], never>) =>
  (_text: string | null, failure: ApiFailure): SliceAction =>
    failed(failure);

/** The common shape: one call, its whole answer put as the success, the failure itself as the failure. */
function handler<T>(
  fetch: () => Promise<ApiResponse<T>>,
  succeeded: (answer: T) => SliceAction,
  failed: Creator<[error: ApiFailure], never>,
) {
  // The factory runs once when the module loads and hands back the generator function; each
  // matching action then starts a fresh run of it.
  return function* handle(action: SliceAction): Handler {
    yield* runRequest(action, { success: succeeded, failure: keepFailure(failed) }, fetch);
  };
}

/** The same for a call that sends the request's payload. */
function sendingHandler<P, T>(
  request: Creator<[payload: P], P>,
  fetch: (payload: P) => Promise<ApiResponse<T>>,
  succeeded: (answer: T) => SliceAction,
  failed: Creator<[error: ApiFailure], never>,
) {
  return function* handle(action: SliceAction): Handler {
    // The request's creator is passed in so that the payload comes out as P, the very type `fetch`
    // takes.
    const payload = payloadOf(request, action);
    yield* runRequest(action, { success: succeeded, failure: keepFailure(failed) }, fetch, payload);
  };
}

/**
 * Fetches the diary list and, if the request named a route, opens that screen afterwards. A newer
 * request cancels this run, so its navigation is dropped along with its answer.
 */
function* fetchPregnancyDiary(action: SliceAction): Handler {
  // The payload may be absent, hence the `target?.route` check below; such a request only
  // refreshes the list.
  const target = payloadOf(A.fetchPregnancyDiary, action);
  const diary = yield* runRequest(
    action,
    { success: A.fetchPregnancyDiarySuccess, failure: keepFailure(A.fetchPregnancyDiaryFailure) },
    api.calendar.fetchPregnancyDiary,
  );
  // Only once the new list is stored, so the opened day finds its record.
  if (diary && target?.route) runContinuation(() => navigate(target.route, target.params));
}

/** The saved photo goes first when the member removed it, then the record; one outcome for both. */
function* saveDiary(action: SliceAction): Handler {
  // `removePhotoOf` is set only when a saved photo has to go; `method` and `form` are handed to
  // the save call unchanged.
  const { method, form, removePhotoOf } = payloadOf(A.saveDiary, action);
  let saved: DiaryAnswer;
  // One try covers both calls, so a failed removal skips the save and is reported in the same way
  // as a failed save.
  try {
    // The comparison with undefined lets a falsy value such as 0 still count as a photo to remove.
    if (removePhotoOf !== undefined) yield* callApi(api.calendar.removeDiaryPhoto, removePhotoOf);
    saved = yield* callApi(api.calendar.saveDiary, method, form);
  } catch (error) {
    // The caught value can be anything, so it is brought into the ApiFailure shape before it is
    // logged and settled.
    const failure = toApiFailure(error);
    logFailure(action.type, failure);
    // The return after this line keeps the request from being settled a second time, and lets
    // `saved` be used below as surely assigned.
    yield* settleRequest(action, failure);
    return;
  }
  // null in the failure position marks success. This handler puts no slice action of its own for
  // either outcome.
  yield* settleRequest(action, null, saved);
}

function* calculatePeriods(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      success: A.calculatePeriodsSuccess,
      failure: keepFailure(A.calculatePeriodsFailure),
      // Runs only after a success, so a failed calculation sends no periods request. The order
      // matters too: the logged periods are appended after the predicted cycles, which must be
      // stored first.
      *then() {
        yield put(A.getPeriodsRequest());
      },
    },
    () => api.calendar.calculatePeriods(),
  );
}

/**
 * Posts a period and then refreshes everything derived from it: post, calculation, logged periods.
 */
function* postPeriod(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      success: A.postPeriodSuccess,
      failure: keepFailure(A.postPeriodFailure),
      // The put only starts the recalculation, and the post does not wait for its answer. When two
      // posts succeed close together, the second calculation replaces the first if that is still
      // running.
      *then() {
        yield put(A.calculatePeriods());
      },
    },
    api.calendar.postPeriods,
    payloadOf(A.postPeriodRequest, action),
  );
}

/**
 * Follows the same chain as postPeriod through another endpoint, with its own success and failure
 * actions.
 */
function* logStartPeriod(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      success: A.logStartPeriodSuccess,
      failure: keepFailure(A.logStartPeriodFailure),
      *then() {
        // The new period reaches the predictions and the logged list.
        yield put(A.calculatePeriods());
      },
    },
    api.calendar.postLogStartPeriod,
    payloadOf(A.logStartPeriod, action),
  );
}

const getPregancyWeek = handler(
  api.calendar.getPregancyWeek,
  A.getPregancyWeekSuccess,
  A.getPregancyWeekFailure,
);
const getPregancyWeekInfo = handler(
  api.calendar.getPregancyWeekInfo,
  A.getPregancyWeekInfoSuccess,
  A.getPregancyWeekInfoFailure,
);
/**
 * Besides direct requests, this also serves the follow-up of each successful calculation.
 */
const getPeriods = handler(api.calendar.getPeriods, A.getPeriodsSuccess, A.getPeriodsFailure);
const monthGrowthDetail = sendingHandler(
  A.monthGrowthDetail,
  api.calendar.monthGrowthDetail,
  A.monthGrowthDetailSuccess,
  A.monthGrowthDetailFailure,
);
/**
 * Unlike calculatePeriods it has no follow-up, so it stores its answer without asking for the
 * logged periods.
 */
const calculatePeriodsForCircle = handler(
  api.calendar.calculatePeriodsForCircleRequest,
  A.calculatePeriodsForCircleSuccess,
  A.calculatePeriodsForCircleFailure,
);
const checkChildGrowthDetail = sendingHandler(
  A.checkChildGrowthDetail,
  api.calendar.checkChildGrowthDetail,
  A.checkChildGrowthDetailSuccess,
  A.checkChildGrowthDetailFailure,
);
/**
 * The payload ends up in the query: { month: 3, week: 2 } is sent as ?month=3&week=2.
 */
const getHighlights = sendingHandler(
  A.getHighlights,
  api.calendar.getHighlights,
  A.getHighlightsSuccess,
  A.getHighlightsFailure,
);
/**
 * The one handler here whose call belongs to the user API and not to the calendar API.
 */
const getChilds = handler(api.user.getChilds, A.getChildsSuccess, A.getChildsFailure);
const getSymtomsRequest = sendingHandler(
  A.getSymptoms,
  api.calendar.getSymptoms,
  A.getSymptomsSuccess,
  A.getSymptomsFailure,
);

/** A failure whose answer holds only `message` shows that text as the server's own. */
const messageAsError =
  <P, T>(fetch: (payload: P) => Promise<ApiResponse<T>>) =>
  async (payload: P): Promise<ApiResponse<T>> => {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await fetch(payload);
    } catch (error) {
      const failure = toApiFailure(error);
      // The body may be a plain string or missing. The object test has to come before the `in`
      // checks, which throw on a primitive.
      const data = failure.response?.data;
      if (
        failure.response &&
        data &&
        typeof data === 'object' &&
        !('error' in data) &&
        'message' in data &&
        typeof data.message === 'string'
      ) {
        // Builds copies and leaves the caught failure untouched. A body of { message: 'Bad day' }
        // becomes { message: 'Bad day', error: 'Bad day' }, while a body that already has an
        // `error` key, whatever its value, takes the other way out.
        throw { ...failure, response: { ...failure.response, data: { ...data, error: data.message } } };
      }
      throw failure;
    }
  };

const symptomsSender = messageAsError(api.calendar.postSymptoms);
const reportSender = messageAsError(api.calendar.postSymptomReport);

/**
 * The empty outcome object means that no success or failure action is named for the slice; the
 * result goes to whoever awaits the request.
 */
function* postSymptoms(action: SliceAction): Handler {
  yield* runRequest(action, {}, symptomsSender, payloadOf(A.postSymptoms, action));
}

function* postSymptomReport(action: SliceAction): Handler {
  yield* runRequest(action, {}, reportSender, payloadOf(A.postSymptomReport, action));
}

/**
 * Starts all the watchers side by side. When choosing for a new entry, `latest` suits a read,
 * where only the newest answer counts, and `every` suits a write, whose outcome must reach its
 * caller.
 */
export function* calendarSaga() {
  yield all([
    latest(C.FETCH_PREGNANCY_DIARY_REQUEST, fetchPregnancyDiary),
    latest(C.PREGANCY_WEEK_INFO_REQUEST, getPregancyWeekInfo),
    latest(C.PREGANCY_WEEK_REQUEST, getPregancyWeek),
    latest(C.GET_CALCULATE_PERIODS_REQUEST, calculatePeriods),
    // A write: a second post must not cancel the first one's outcome and callbacks.
    every(C.POST_PERIOD_REQUEST, postPeriod),
    every(C.LOG_START_PERIOD_REQUEST, logStartPeriod),
    latest(C.GET_PERIODS_REQUEST, getPeriods),
    latest(C.MONTH_GROWTH_DETAIL_REQUEST, monthGrowthDetail),
    latest(C.CALCULATE_PERIODS_FOR_CIRCLE_REQUEST, calculatePeriodsForCircle),
    latest(C.CHECK_CHILD_GROWTH_DETAIL_REQUEST, checkChildGrowthDetail),
    latest(C.GET_HIGHLIGHTS_REQUEST, getHighlights),
    latest(C.GET_CHILDS_REQUEST, getChilds),
    latest(C.GET_SYMPTOMS_REQUEST, getSymtomsRequest),
    every(C.POST_SYMPTOMS_REQUEST, postSymptoms),
    every(C.POST_SYMPTOM_REPORT_REQUEST, postSymptomReport),
    every(C.SAVE_PREGNANCY_DIARY_REQUEST, saveDiary),
  ]);
}
