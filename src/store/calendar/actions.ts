import type { ResultCallbacks, RouteTarget, SliceAction } from '../types';
import { failure, request, success } from '../helpers/untypedCreators';
import { calendarConstants as C } from './constants';

export const calendarActions = {
  fetchPregnancyDiary: (target?: RouteTarget): SliceAction => ({
    type: C.FETCH_PREGNANCY_DIARY_REQUEST,
    payload: target,
  }),
  fetchPregnancyDiarySuccess: success(C.FETCH_PREGNANCY_DIARY_SUCCESS),
  fetchPregnancyDiaryFailure: failure(C.FETCH_PREGNANCY_DIARY_FAILURE),

  getPregancyWeek: request(C.PREGANCY_WEEK_REQUEST),
  getPregancyWeekSuccess: success(C.PREGANCY_WEEK_SUCCES),
  getPregancyWeekFailure: failure(C.PREGANCY_WEEK_FAILURE),

  calculatePeriods: request(C.GET_CALCULATE_PERIODS_REQUEST),
  calculatePeriodsSuccess: success(C.GET_CALCULATE_PERIODS_SUCCES),
  calculatePeriodsFailure: failure(C.GET_CALCULATE_PERIODS_FAILURE),

  getPregancyWeekInfo: request(C.PREGANCY_WEEK_INFO_REQUEST),
  getPregancyWeekInfoSuccess: success(C.PREGANCY_WEEK_INFO_SUCCES),
  getPregancyWeekInfoFailure: failure(C.PREGANCY_WEEK_INFO_FAILURE),

  getPeriodsRequest: request(C.GET_PERIODS_REQUEST),
  getPeriodsSuccess: success(C.GET_PERIODS_SUCCESS),
  getPeriodsFailure: failure(C.GET_PERIODS_FAILURE),

  postPeriodRequest: (payload: unknown, callback?: ResultCallbacks): SliceAction => ({
    type: C.POST_PERIOD_REQUEST,
    payload,
    ...(callback ? { callback } : {}),
  }),
  postPeriodSuccess: success(C.POST_PERIOD_SUCCESS),
  postPeriodFailure: failure(C.POST_PERIOD_FAILURE),

  calculatePeriodsForCircleRequest: request(C.CALCULATE_PERIODS_FOR_CIRCLE_REQUEST),
  calculatePeriodsForCircleSuccess: success(C.CALCULATE_PERIODS_FOR_CIRCLE_SUCCESS),
  calculatePeriodsForCircleFailure: failure(C.CALCULATE_PERIODS_FOR_CIRCLE_FAILURE),

  getChilds: request(C.GET_CHILDS_REQUEST),
  getChildsSuccess: success(C.GET_CHILDS_SUCCESS),
  getChildsFailure: failure(C.GET_CHILDS_FAILURE),

  monthGrowthDetail: (payload: { month: unknown; week: unknown }): SliceAction => ({
    type: C.MONTH_GROWTH_DETAIL_REQUEST,
    payload,
  }),
  monthGrowthDetailSuccess: success(C.MONTH_GROWTH_DETAIL_SUCCESS),
  monthGrowthDetailFailure: failure(C.MONTH_GROWTH_DETAIL_FAILURE),

  getHighlights: (payload: { month: unknown; week: unknown }): SliceAction => ({
    type: C.GET_HIGHLIGHTS_REQUEST,
    payload,
  }),
  getHighlightsSuccess: success(C.GET_HIGHLIGHTS_SUCCESS),
  getHighlightsFailure: failure(C.GET_HIGHLIGHTS_FAILURE),

  checkChildGrowthDetail: (payload: { date: string; child_id: unknown }): SliceAction => ({
    type: C.CHECK_CHILD_GROWTH_DETAIL_REQUEST,
    payload,
  }),
  checkChildGrowthDetailSuccess: success(C.CHECK_CHILD_GROWTH_DETAIL_SUCCESS),
  checkChildGrowthDetailFailure: failure(C.CHECK_CHILD_GROWTH_DETAIL_FAILURE),

  getSymptoms: (payload: { date: string }): SliceAction => ({ type: C.GET_SYMPTOMS_REQUEST, payload }),
  getSymptomsSuccess: success(C.GET_SYMPTOMS_SUCCESS),
  getSymptomsFailure: failure(C.GET_SYMPTOMS_FAILURE),

  /** The day the board calendar and the home calendar card move to: a "YYYY-MM-DD" text or a moment. */
  setCalendarDate: (day: unknown): SliceAction => ({ type: C.SET_CALENDAR_DATE, payload: day }),
  clearHighlights: (): SliceAction => ({ type: C.CLEAR_HIGHLIGHTS }),
  clearCalendarState: (): SliceAction => ({ type: C.CLEAR_CALENDAR_STATE }),
};
