import type { DateInput } from '../../utils/dayTexts';
import type { SliceAction } from '../types';
import { calendarConstants as C } from './constants';
import { localToday, mergeLoggedPeriods, nextCycleDates } from './cycleDates';
import type { ApiFailure } from '../../api';
import type {
  ChildHighlight,
  DiaryRecord,
  MonthGrowthArticle,
  PeriodCalculation,
  PeriodRecord,
  PregnancyStatus,
  PregnancyWeekInfo,
  SymptomGroup,
} from './records';

export interface CalendarState {
  loading: boolean;
  pregancyLoading: boolean;
  pregnancyDiary: DiaryRecord[];
  error: ApiFailure | null;
  pregancyWeek: Partial<PregnancyStatus>;
  calculatePeriods: Partial<PeriodCalculation>;
  calculate_periods_for_circle: unknown;
  pregancyWeekInfo: PregnancyWeekInfo[];
  periods: PeriodRecord[];
  month_growth_detail: Partial<MonthGrowthArticle>;
  calendarDate: DateInput | null;
  checkFillGrowth: unknown;
  postPeriodRequest: unknown;
  /** The answer of the children request, kept whole; no screen reads it. */
  childs: unknown;
  highlights: ChildHighlight[];
  highlightsLoading: boolean;
  symptoms: SymptomGroup[];
  loadingSymptomRequest: boolean;
  errorSymptomRequest: string | null;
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
function serverMessageText(failure: unknown): string | null {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const text = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof text === 'string' ? text : null;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const member = (payload: unknown, name: string): unknown =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;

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

/** How a whole answer must look to be stored: a list, a record, or anything. */
type AnswerShape = 'list' | 'record' | 'any';

/** Successes that store their answer whole in one member. */
const wholeAnswerSuccesses: Readonly<Record<string, [keyof CalendarState, AnswerShape]>> = {
  [C.PREGANCY_WEEK_SUCCES]: ['pregancyWeek', 'record'],
  [C.PREGANCY_WEEK_INFO_SUCCES]: ['pregancyWeekInfo', 'list'],
  [C.POST_PERIOD_SUCCESS]: ['postPeriodRequest', 'any'],
  [C.CALCULATE_PERIODS_FOR_CIRCLE_SUCCESS]: ['calculate_periods_for_circle', 'any'],
  [C.GET_CHILDS_SUCCESS]: ['childs', 'any'],
  [C.MONTH_GROWTH_DETAIL_SUCCESS]: ['month_growth_detail', 'record'],
  [C.CHECK_CHILD_GROWTH_DETAIL_SUCCESS]: ['checkFillGrowth', 'any'],
};

const isRecord = (value: unknown): boolean => !!value && typeof value === 'object' && !Array.isArray(value);

/** The answer if it has the member's shape: a list otherwise is empty, a record otherwise keeps the last one. */
function shapedAnswer(
  state: CalendarState,
  [name, shape]: [keyof CalendarState, AnswerShape],
  answer: unknown,
): unknown {
  if (shape === 'list') return listOf(answer);
  if (shape === 'record') return isRecord(answer) ? answer : state[name];
  return answer;
}

export function calendarReducer(state: CalendarState = initialState, action: SliceAction): CalendarState {
  const { type } = action;
  if (sharedLoadingRequests.includes(type)) return { ...state, loading: true, error: null };
  if (sharedLoadingFailures.includes(type))
    return { ...state, loading: false, error: action.error as ApiFailure };
  const whole = wholeAnswerSuccesses[type];
  if (whole) return { ...state, loading: false, [whole[0]]: shapedAnswer(state, whole, action.payload) };

  switch (type) {
    case C.FETCH_PREGNANCY_DIARY_REQUEST:
      return { ...state, pregancyLoading: true, error: null };
    case C.FETCH_PREGNANCY_DIARY_SUCCESS:
      return { ...state, pregancyLoading: false, pregnancyDiary: listOf<DiaryRecord>(action.payload) };
    case C.FETCH_PREGNANCY_DIARY_FAILURE:
      return { ...state, pregancyLoading: false, error: action.error as ApiFailure };

    case C.GET_CALCULATE_PERIODS_SUCCES: {
      const calculation = (action.payload ?? {}) as Partial<PeriodCalculation>;
      return {
        ...state,
        loading: false,
        calculatePeriods: calculation,
        ...nextCycleDates(calculation, localToday()),
      };
    }
    case C.GET_PERIODS_SUCCESS: {
      const periods = listOf<PeriodRecord>(member(action.payload, 'periods'));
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
        highlights: listOf<ChildHighlight>(member(action.payload, 'highlights')),
      };
    case C.GET_HIGHLIGHTS_FAILURE:
      return { ...state, highlightsLoading: false, error: action.error as ApiFailure };
    case C.CLEAR_HIGHLIGHTS:
      return { ...state, highlights: [] };

    case C.SET_CALENDAR_DATE:
      return { ...state, calendarDate: (action.payload ?? null) as DateInput | null };

    case C.GET_SYMPTOMS_REQUEST:
      return { ...state, loadingSymptomRequest: true, errorSymptomRequest: null };
    case C.GET_SYMPTOMS_SUCCESS:
      return {
        ...state,
        loadingSymptomRequest: false,
        symptoms: listOf<SymptomGroup>(member(action.payload, 'symtoms')),
      };
    case C.GET_SYMPTOMS_FAILURE:
      return { ...state, loadingSymptomRequest: false, errorSymptomRequest: serverMessageText(action.error) };

    case C.CLEAR_CALENDAR_STATE:
      return initialState;
    default:
      return state;
  }
}
