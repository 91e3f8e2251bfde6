/*
 * Keeps the calendar slice: the server's answers on pregnancy, cycles, children and symptoms, with
 * the flags and failures of their requests. An action first meets two lists of types that share
 * `loading` and `error`; what they do not catch goes to the switch, where successes store their
 * payload. Diary, highlights and symptoms have flags of their own. The next cycle dates are
 * derived when a calculation arrives, and logged periods are merged into the calculation held at
 * that moment, so the order of those two answers matters.
 */
import type { ApiFailure } from '@/api';
import type {
  ChildHighlight,
  CircleCalculation,
  DiaryRecord,
  GrowthCheck,
  MonthGrowthArticle,
  PeriodCalculation,
  PeriodPostAnswer,
  PeriodRecord,
  PregnancyStatus,
  PregnancyWeekInfo,
  SymptomGroup,
} from '@/api/records/calendar';
import type { DateInput } from '@/utils/dayTexts';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { calendarActions as A, type ChildrenAnswer } from './actions';
import { calendarConstants as C } from './constants';
import { localToday, mergeLoggedPeriods, nextCycleDates } from './cycleDates';

export interface CalendarState {
  loading: boolean;
  /**
   * Raised by the diary request; the pregnancy week, despite the name, uses `loading`.
   */
  pregancyLoading: boolean;
  pregnancyDiary: DiaryRecord[];
  /**
   * Shared by the diary, the highlights and the `loading` families: a new request of one clears
   * the failure of another.
   */
  error: ApiFailure | null;
  pregancyWeek: Partial<PregnancyStatus>;
  calculatePeriods: Partial<PeriodCalculation>;
  /**
   * An empty array until the first answer, then an object, so readers must tell the two apart.
   */
  calculate_periods_for_circle: CircleCalculation | [];
  pregancyWeekInfo: PregnancyWeekInfo[];
  periods: PeriodRecord[];
  month_growth_detail: Partial<MonthGrowthArticle>;
  calendarDate: DateInput | null;
  /**
   * `false` means that no answer has been stored yet, not that the check came out negative.
   */
  checkFillGrowth: GrowthCheck | false;
  postPeriodRequest: PeriodPostAnswer | [];
  /** The answer of the children request, kept whole; no screen reads it. */
  childs: ChildrenAnswer;
  highlights: ChildHighlight[];
  highlightsLoading: boolean;
  symptoms: SymptomGroup[];
  loadingSymptomRequest: boolean;
  errorSymptomRequest: string | null;
  /**
   * This and `nextovulationDate` are worked out when a calculation arrives and do not move as days
   * pass.
   */
  nextPeriodDate: string | null;
  nextovulationDate: string | null;
}

export const initialState: CalendarState = {
  loading: false,
  pregancyLoading: false,
  pregnancyDiary: [],
  error: null,
  pregancyWeek: {},
  calculatePeriods: {},
  calculate_periods_for_circle: [],
  pregancyWeekInfo: [],
  periods: [],
  month_growth_detail: {},
  calendarDate: null,
  checkFillGrowth: false,
  postPeriodRequest: [],
  childs: [],
  highlights: [],
  highlightsLoading: false,
  symptoms: [],
  loadingSymptomRequest: false,
  errorSymptomRequest: null,
  nextPeriodDate: null,
  nextovulationDate: null,
};

/** The `message` text of a failed answer's body. */
function serverMessageText(failure: ApiFailure | undefined): string | null {
  // `in` throws on a primitive and `typeof null` is also 'object', so both are ruled out before
  // the member is looked up.
  const body = failure?.response?.data;
  const text = body && typeof body === 'object' && 'message' in body ? body.message : undefined;
  return typeof text === 'string' ? text : null;
}

/** The nine request families that share `loading`. */
const sharedLoadingRequests: readonly string[] = [
  C.PREGANCY_WEEK_REQUEST,
  C.GET_CALCULATE_PERIODS_REQUEST,
  C.PREGANCY_WEEK_INFO_REQUEST,
  C.GET_PERIODS_REQUEST,
  C.POST_PERIOD_REQUEST,
  C.CALCULATE_PERIODS_FOR_CIRCLE_REQUEST,
  C.GET_CHILDS_REQUEST,
  C.MONTH_GROWTH_DETAIL_REQUEST,
  C.CHECK_CHILD_GROWTH_DETAIL_REQUEST,
];

/**
 * Must name the same families as the request list: one missing here would leave `loading` raised
 * after its failure.
 */
const sharedLoadingFailures: readonly string[] = [
  C.PREGANCY_WEEK_FAILURE,
  C.GET_CALCULATE_PERIODS_FAILURE,
  C.PREGANCY_WEEK_INFO_FAILURE,
  C.GET_PERIODS_FAILURE,
  C.POST_PERIOD_FAILURE,
  C.CALCULATE_PERIODS_FOR_CIRCLE_FAILURE,
  C.GET_CHILDS_FAILURE,
  C.MONTH_GROWTH_DETAIL_FAILURE,
  C.CHECK_CHILD_GROWTH_DETAIL_FAILURE,
];

/** Every failure of the slice carries the failure itself. */
const failureOf = (action: SliceAction): ApiFailure | undefined => errorOf(A.getPeriodsFailure, action);

export function calendarReducer(state: CalendarState = initialState, action: SliceAction): CalendarState {
  const { type } = action;
  // One boolean serves all nine families: with two requests open, the first answer lowers it while
  // the second still runs.
  if (sharedLoadingRequests.includes(type)) return { ...state, loading: true, error: null };
  if (sharedLoadingFailures.includes(type))
    return { ...state, loading: false, error: failureOf(action) ?? null };

  switch (type) {
    case C.FETCH_PREGNANCY_DIARY_REQUEST:
      return { ...state, pregancyLoading: true, error: null };
    case C.FETCH_PREGNANCY_DIARY_SUCCESS:
      return {
        ...state,
        pregancyLoading: false,
        pregnancyDiary: payloadOf(A.fetchPregnancyDiarySuccess, action),
      };
    case C.FETCH_PREGNANCY_DIARY_FAILURE:
      return { ...state, pregancyLoading: false, error: failureOf(action) ?? null };

    case C.PREGANCY_WEEK_SUCCES:
      return { ...state, loading: false, pregancyWeek: payloadOf(A.getPregancyWeekSuccess, action) };
    case C.PREGANCY_WEEK_INFO_SUCCES:
      return { ...state, loading: false, pregancyWeekInfo: payloadOf(A.getPregancyWeekInfoSuccess, action) };
    case C.POST_PERIOD_SUCCESS:
      return { ...state, loading: false, postPeriodRequest: payloadOf(A.postPeriodSuccess, action) };
    case C.CALCULATE_PERIODS_FOR_CIRCLE_SUCCESS:
      return {
        ...state,
        loading: false,
        calculate_periods_for_circle: payloadOf(A.calculatePeriodsForCircleSuccess, action),
      };
    case C.GET_CHILDS_SUCCESS:
      return { ...state, loading: false, childs: payloadOf(A.getChildsSuccess, action) };
    case C.MONTH_GROWTH_DETAIL_SUCCESS:
      return { ...state, loading: false, month_growth_detail: payloadOf(A.monthGrowthDetailSuccess, action) };
    case C.CHECK_CHILD_GROWTH_DETAIL_SUCCESS:
      return {
        ...state,
        loading: false,
        checkFillGrowth: payloadOf(A.checkChildGrowthDetailSuccess, action),
      };

    case C.GET_CALCULATE_PERIODS_SUCCES: {
      const calculation = payloadOf(A.calculatePeriodsSuccess, action);
      // Both dates are written with each calculation, null included, so an old date cannot outlive
      // its answer. Seen from 2024-03-10, starts on 2024-03-10 and 2024-04-07 give the second, as
      // today does not count.
      return {
        ...state,
        loading: false,
        calculatePeriods: calculation,
        ...nextCycleDates(calculation, localToday()),
      };
    }
    case C.GET_PERIODS_SUCCESS: {
      const periods = payloadOf(A.getPeriodsSuccess, action).periods ?? [];
      // The entries join the calculation now in state; a later calculation answer replaces that
      // list, logged entries included. The next dates stay as they were.
      return {
        ...state,
        loading: false,
        periods,
        calculatePeriods: mergeLoggedPeriods(state.calculatePeriods, periods),
      };
    }

    case C.GET_HIGHLIGHTS_REQUEST:
      return { ...state, highlightsLoading: true, error: null };
    case C.GET_HIGHLIGHTS_SUCCESS:
      return {
        ...state,
        highlightsLoading: false,
        highlights: payloadOf(A.getHighlightsSuccess, action).highlights ?? [],
      };
    case C.GET_HIGHLIGHTS_FAILURE:
      return { ...state, highlightsLoading: false, error: failureOf(action) ?? null };
    case C.CLEAR_HIGHLIGHTS:
      return { ...state, highlights: [] };

    case C.SET_CALENDAR_DATE:
      return { ...state, calendarDate: payloadOf(A.setCalendarDate, action) ?? null };

    case C.GET_SYMPTOMS_REQUEST:
      return { ...state, loadingSymptomRequest: true, errorSymptomRequest: null };
    case C.GET_SYMPTOMS_SUCCESS:
      return {
        ...state,
        loadingSymptomRequest: false,
        symptoms: payloadOf(A.getSymptomsSuccess, action).symtoms ?? [],
      };
    case C.GET_SYMPTOMS_FAILURE:
      // Stores a text, not the failure. It is null when the server sent no `message`, so null here
      // does not prove success.
      return {
        ...state,
        loadingSymptomRequest: false,
        errorSymptomRequest: serverMessageText(failureOf(action)),
      };

    case C.CLEAR_CALENDAR_STATE:
      // Hands back the shared initial object itself, so the state must not be changed in place.
      return initialState;
    default:
      return state;
  }
}
