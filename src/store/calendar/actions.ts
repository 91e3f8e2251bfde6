import type { ApiFailure, api } from '@/api';
import type {
  DiaryAnswer,
  AgeKey,
  CircleCalculation,
  DayQuery,
  DiaryRecord,
  GrowthCheck,
  GrowthCheckQuery,
  Highlights,
  LoggedPeriod,
  LoggedPeriods,
  MonthGrowthArticle,
  PeriodCalculation,
  PeriodPostAnswer,
  PeriodPostBody,
  PeriodStartBody,
  PregnancyStatus,
  PregnancyWeekInfo,
  SymptomReportBody,
  SymptomsBody,
  SymptomsOfDay,
} from '@/api/records/calendar';
import type { DateInput } from '@/utils/dayTexts';
import { bare, failure, optional, request, success } from '../helpers/creators';
import type { RouteTarget } from '../types';
import { calendarConstants as C } from './constants';
import type { DiarySave } from './payloads';

/** The calendar keeps the failure itself; only the symptoms read its text. */
const failed = (type: string) => failure<ApiFailure>(type);

/** The answer of the children request, kept whole. */
export type ChildrenAnswer = Awaited<ReturnType<typeof api.user.getChilds>>['data'];

export const calendarActions = {
  /** With a target, the handler opens it once the new list is stored. */
  fetchPregnancyDiary: optional<RouteTarget>(C.FETCH_PREGNANCY_DIARY_REQUEST),
  /** The diary editor's save; nothing is stored: the editor loads the diary again after it. */
  saveDiary: request<DiarySave, DiaryAnswer>(C.SAVE_PREGNANCY_DIARY_REQUEST),
  fetchPregnancyDiarySuccess: success<DiaryRecord[]>(C.FETCH_PREGNANCY_DIARY_SUCCESS),
  fetchPregnancyDiaryFailure: failed(C.FETCH_PREGNANCY_DIARY_FAILURE),

  getPregancyWeek: request(C.PREGANCY_WEEK_REQUEST),
  getPregancyWeekSuccess: success<PregnancyStatus>(C.PREGANCY_WEEK_SUCCES),
  getPregancyWeekFailure: failed(C.PREGANCY_WEEK_FAILURE),

  calculatePeriods: request(C.GET_CALCULATE_PERIODS_REQUEST),
  calculatePeriodsSuccess: success<PeriodCalculation>(C.GET_CALCULATE_PERIODS_SUCCES),
  calculatePeriodsFailure: failed(C.GET_CALCULATE_PERIODS_FAILURE),

  getPregancyWeekInfo: request(C.PREGANCY_WEEK_INFO_REQUEST),
  getPregancyWeekInfoSuccess: success<PregnancyWeekInfo[]>(C.PREGANCY_WEEK_INFO_SUCCES),
  getPregancyWeekInfoFailure: failed(C.PREGANCY_WEEK_INFO_FAILURE),

  getPeriodsRequest: request(C.GET_PERIODS_REQUEST),
  getPeriodsSuccess: success<LoggedPeriods>(C.GET_PERIODS_SUCCESS),
  getPeriodsFailure: failed(C.GET_PERIODS_FAILURE),

  /** Its screen hears of the success once the recalculation is asked. */
  postPeriodRequest: request<PeriodPostBody, PeriodPostAnswer>(C.POST_PERIOD_REQUEST),
  postPeriodSuccess: success<PeriodPostAnswer>(C.POST_PERIOD_SUCCESS),
  postPeriodFailure: failed(C.POST_PERIOD_FAILURE),

  /** Logs the day a period started; the predictions are requested again after it. */
  logStartPeriod: request<PeriodStartBody>(C.LOG_START_PERIOD_REQUEST),
  logStartPeriodSuccess: success<LoggedPeriod>(C.LOG_START_PERIOD_SUCCESS),
  logStartPeriodFailure: failed(C.LOG_START_PERIOD_FAILURE),

  calculatePeriodsForCircleRequest: request(C.CALCULATE_PERIODS_FOR_CIRCLE_REQUEST),
  calculatePeriodsForCircleSuccess: success<CircleCalculation>(C.CALCULATE_PERIODS_FOR_CIRCLE_SUCCESS),
  calculatePeriodsForCircleFailure: failed(C.CALCULATE_PERIODS_FOR_CIRCLE_FAILURE),

  getChilds: request(C.GET_CHILDS_REQUEST),
  getChildsSuccess: success<ChildrenAnswer>(C.GET_CHILDS_SUCCESS),
  getChildsFailure: failed(C.GET_CHILDS_FAILURE),

  monthGrowthDetail: request<AgeKey>(C.MONTH_GROWTH_DETAIL_REQUEST),
  monthGrowthDetailSuccess: success<MonthGrowthArticle>(C.MONTH_GROWTH_DETAIL_SUCCESS),
  monthGrowthDetailFailure: failed(C.MONTH_GROWTH_DETAIL_FAILURE),

  getHighlights: request<AgeKey>(C.GET_HIGHLIGHTS_REQUEST),
  getHighlightsSuccess: success<Highlights>(C.GET_HIGHLIGHTS_SUCCESS),
  getHighlightsFailure: failed(C.GET_HIGHLIGHTS_FAILURE),

  checkChildGrowthDetail: request<GrowthCheckQuery>(C.CHECK_CHILD_GROWTH_DETAIL_REQUEST),
  checkChildGrowthDetailSuccess: success<GrowthCheck>(C.CHECK_CHILD_GROWTH_DETAIL_SUCCESS),
  checkChildGrowthDetailFailure: failed(C.CHECK_CHILD_GROWTH_DETAIL_FAILURE),

  getSymptoms: request<DayQuery>(C.GET_SYMPTOMS_REQUEST),
  getSymptomsSuccess: success<SymptomsOfDay>(C.GET_SYMPTOMS_SUCCESS),
  getSymptomsFailure: failed(C.GET_SYMPTOMS_FAILURE),
  /** A day's levels and the e-mailed report: the store keeps nothing of them, the screen waits. */
  postSymptoms: request<SymptomsBody>(C.POST_SYMPTOMS_REQUEST),
  postSymptomReport: request<SymptomReportBody>(C.POST_SYMPTOM_REPORT_REQUEST),

  /** The day the board calendar and the home calendar card move to: a "YYYY-MM-DD" text or a moment. */
  setCalendarDate: success<DateInput>(C.SET_CALENDAR_DATE),
  clearHighlights: bare(C.CLEAR_HIGHLIGHTS),
  clearCalendarState: bare(C.CLEAR_CALENDAR_STATE),
};
