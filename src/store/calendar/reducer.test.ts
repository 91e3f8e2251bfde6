/*
 * Checks the calendar reducer as a pure function: the cases hand it a filled state and an action,
 * then compare the whole result or the members in question. Starting from `stored` rather than the
 * initial state shows what an action must leave alone, because lost data fails the comparison.
 * Actions come from the real creators or are plain objects with a type. The cases on cycle answers
 * fix the clock where the expected dates depend on today.
 */
import * as v from 'valibot';

import type { ApiFailure } from '@/api';
import {
  SymptomsOfDay,
  type CycleEntry,
  type Ovulation,
  type PeriodCalculation,
} from '@/api/records/calendar';
import type { SliceAction } from '../types';
import { calendarActions as A } from './actions';
import { calendarConstants as C } from './constants';
import { calendarReducer, initialState, type CalendarState } from './reducer';

const failure: ApiFailure = {
  message: 'Request failed with status code 500',
  status: 500,
  response: { status: 500, data: { error: 'down' } },
};
const period = (day: string): CycleEntry => ({
  periods: { date_from: `${day} 00:00:00`, date_to: `${day} 00:00:00` },
});
const ovulation = (from: string): Ovulation => ({
  fertile_window_from: from,
  fertile_window_to: from,
  ovulation_date: from,
  fertile_days_high: [],
  fertile_days_medium: [],
});
/**
 * The reducer takes the next dates from the entry list, so the `next_` members here just complete
 * the type.
 */
const calculation = (entries: CycleEntry[], cycle_duration = 28): PeriodCalculation => ({
  periods_and_ovulation: entries,
  cycle_duration,
  next_fertile_window_from: '',
  next_fertile_window_to: '',
  next_ovulation_date: '',
});
const child = { id: 3, name: 'Noor', gender: 'girl', birth_of_date: '2024-01-01' };
const status = { pregnancy_weeks: 4, pregnancy_days: 0, estimated_date_of_birth: '2025-01-01' };
const article = { growth_detail: { illustration_path: '', text: '' }, growth_details: [] };
/**
 * Filled with recognisable values so that a dropped or reset member shows up in a comparison. The
 * two next dates are set by hand, not computed from `calculatePeriods`.
 */
const stored: CalendarState = {
  ...initialState,
  pregancyWeek: { pregnancy_weeks: 20, pregnancy_days: 3, estimated_date_of_birth: '2025-01-01' },
  pregancyWeekInfo: [{ week: 1, baby_info: '<p>1</p>' }],
  pregnancyDiary: [{ id: 1, date: '2024-03-01', title: 't', text: 'x', mood: 3, image_path: null }],
  calculatePeriods: { periods_and_ovulation: [period('2024-04-01')], cycle_duration: 28 },
  periods: [{ date_from: '2024-02-01 00:00:00', date_to: '2024-02-05 00:00:00' }],
  highlights: [{ id: 1, title: 'h', description: 'd', image_path: '' }],
  symptoms: [{ id: 1, name: 'Mood', image: '', symptoms: [{ id: 1, name: 'Calm', value: 2 }] }],
  nextPeriodDate: '2024-04-01 00:00:00',
  nextovulationDate: '2024-03-20',
};

describe('calendar reducer', () => {
  it.each([
    C.PREGANCY_WEEK_REQUEST,
    C.GET_CALCULATE_PERIODS_REQUEST,
    C.PREGANCY_WEEK_INFO_REQUEST,
    C.GET_PERIODS_REQUEST,
    C.POST_PERIOD_REQUEST,
    C.CALCULATE_PERIODS_FOR_CIRCLE_REQUEST,
    C.GET_CHILDS_REQUEST,
    C.MONTH_GROWTH_DETAIL_REQUEST,
    C.CHECK_CHILD_GROWTH_DETAIL_REQUEST,
  ])('%s raises the shared flag and clears the error', (type) => {
    // Starts with an old failure, so the case proves that a new request removes it while the
    // earlier answers stay in the state.
    expect(calendarReducer({ ...stored, error: failure }, { type })).toEqual({
      ...stored,
      loading: true,
      error: null,
    });
  });

  // A failure ends the flag and keeps every stored answer, the derived dates included.
  it.each([
    C.PREGANCY_WEEK_FAILURE,
    C.GET_CALCULATE_PERIODS_FAILURE,
    C.PREGANCY_WEEK_INFO_FAILURE,
    C.GET_PERIODS_FAILURE,
    C.POST_PERIOD_FAILURE,
    C.CALCULATE_PERIODS_FOR_CIRCLE_FAILURE,
    C.GET_CHILDS_FAILURE,
    C.MONTH_GROWTH_DETAIL_FAILURE,
    C.CHECK_CHILD_GROWTH_DETAIL_FAILURE,
  ])('%s keeps the stored data', (type) => {
    // The failure travels under `error`, not `payload`, and must reach the state unchanged.
    expect(calendarReducer({ ...stored, loading: true }, { type, error: failure })).toEqual({
      ...stored,
      loading: false,
      error: failure,
    });
  });

  it.each<[string, SliceAction, Record<string, unknown>]>([
    ['pregnancy status', A.getPregancyWeekSuccess(status), { pregancyWeek: status }],
    [
      'week texts',
      A.getPregancyWeekInfoSuccess([{ week: 2, baby_info: '' }]),
      { pregancyWeekInfo: [{ week: 2, baby_info: '' }] },
    ],
    ['children', A.getChildsSuccess([child]), { childs: [child] }],
    ['growth article', A.monthGrowthDetailSuccess(article), { month_growth_detail: article }],
    [
      'growth check',
      A.checkChildGrowthDetailSuccess({ is_filled: true }),
      { checkFillGrowth: { is_filled: true } },
    ],
    [
      'circle',
      A.calculatePeriodsForCircleSuccess({ day_of_cycle: 3, cycle_duration: 28, current_cycle: {} }),
      { calculate_periods_for_circle: { day_of_cycle: 3, cycle_duration: 28, current_cycle: {} } },
    ],
    ['period post', A.postPeriodSuccess({ saved: true }), { postPeriodRequest: { saved: true } }],
  ])('a %s answer is stored', (_name, action, expected) => {
    // Spreading `stored` into the expectation also proves that an answer touches just its own
    // member and the flag.
    expect(calendarReducer({ ...stored, loading: true }, action)).toEqual({
      ...stored,
      loading: false,
      ...expected,
    });
  });

  describe('cycle answers', () => {
    afterEach(() => jest.useRealTimers());

    it('derive the next dates from the local day the answer arrives on', () => {
      jest.useFakeTimers();
      // Month 11 is December: half an hour before the new year in local time, so today is
      // 2024-12-31.
      jest.setSystemTime(new Date(2024, 11, 31, 23, 30));
      const answer = calculation(
        [
          period('2024-12-31'),
          period('2025-01-27'),
          period('2025-01-02'),
          { ovulation: ovulation('2025-01-10 00:00:00') },
        ],
        27,
      );
      const state = calendarReducer({ ...stored, loading: true }, A.calculatePeriodsSuccess(answer));
      // 2024-12-31 is today and drops out; 2025-01-27 comes earlier in the list, but 2025-01-02 is
      // the earlier day and wins. Both dates keep the server's time part.
      expect(state).toMatchObject({
        loading: false,
        calculatePeriods: answer,
        nextPeriodDate: '2025-01-02 00:00:00',
        nextovulationDate: '2025-01-10 00:00:00',
      });
    });

    it('clear dates an answer no longer supports', () => {
      jest.useFakeTimers();
      // Month 3 is April, so the one period in the answer starts today and does not count.
      jest.setSystemTime(new Date(2024, 3, 1, 0, 15));
      const state = calendarReducer(stored, A.calculatePeriodsSuccess(calculation([period('2024-04-01')])));
      // The stored state held both dates; the answer yields null for each, and those nulls must
      // overwrite the old values.
      expect(state).toMatchObject({ nextPeriodDate: null, nextovulationDate: null });
    });

    it('append logged periods to the calculation and leave the next dates', () => {
      const twelve = Array.from({ length: 12 }, (_, i) =>
        period(`2024-${String(i + 1).padStart(2, '0')}-01`),
      );
      // Computed under the real clock, so the next dates are later compared with this state and
      // not with fixed texts.
      const calculated = calendarReducer(stored, {
        type: C.GET_CALCULATE_PERIODS_SUCCES,
        payload: { periods_and_ovulation: twelve, cycle_duration: 30 },
      });
      const logged = [1, 2, 3].map((d) => ({
        date_from: `2023-0${d}-01 00:00:00`,
        date_to: `2023-0${d}-05 00:00:00`,
      }));
      const merged = calendarReducer(calculated, A.getPeriodsSuccess({ periods: logged }));
      expect(merged.periods).toEqual(logged);
      expect(merged.calculatePeriods.cycle_duration).toBe(30);
      // The twelve calculated cycles come first and the three logged ones follow, 15 entries in
      // that order, although the logged days are older.
      expect(merged.calculatePeriods.periods_and_ovulation).toEqual([
        ...twelve,
        ...logged.map((p) => ({ periods: p })),
      ]);
      // Logged periods do not trigger a new derivation of the next dates.
      expect([merged.nextPeriodDate, merged.nextovulationDate]).toEqual([
        calculated.nextPeriodDate,
        calculated.nextovulationDate,
      ]);
      // An answer without `periods` is stored as an empty list, not as undefined.
      expect(calendarReducer(calculated, A.getPeriodsSuccess({})).periods).toEqual([]);
    });
  });

  it.each<[string, ApiFailure, string | null]>([
    [
      'the server message',
      { message: 'x', status: 422, response: { status: 422, data: { message: 'Bad day' } } },
      'Bad day',
    ],
    ['no answer', { message: 'Network Error' }, null],
    [
      'a body without message',
      { message: 'x', status: 500, response: { status: 500, data: { error: 'e' } } },
      null,
    ],
  ])('a symptoms failure with %s keeps the groups', (_name, error, text) => {
    const state = calendarReducer({ ...stored, loadingSymptomRequest: true }, A.getSymptomsFailure(error));
    // The text goes to the symptoms' own error member; the shared `error` stays as it was.
    expect(state).toEqual({ ...stored, loadingSymptomRequest: false, errorSymptomRequest: text });
  });

  it('reads the symptom groups from their misspelt key', () => {
    const groups = [{ id: 2, name: ' Body', image: '', symptoms: [] }];
    expect(calendarReducer(stored, A.getSymptomsSuccess({ symtoms: groups })).symptoms).toEqual(groups);
    // The answer check keeps members it does not name, so a rightly spelt key passes and is not read.
    const rightlySpelt = v.parse(SymptomsOfDay, { symptoms: groups });
    // With `symtoms` absent the list falls back to empty and replaces the stored groups.
    expect(calendarReducer(stored, A.getSymptomsSuccess(rightlySpelt)).symptoms).toEqual([]);
  });

  it('clears the highlights without touching a flag, and a later answer fills them again', () => {
    const cleared = calendarReducer({ ...stored, highlightsLoading: true }, A.clearHighlights());
    // The flag belongs to a request that may still be open, so emptying the list must not lower
    // it.
    expect(cleared).toEqual({ ...stored, highlightsLoading: true, highlights: [] });
    const tile = { id: 9, title: 't', description: 'd', image_path: '' };
    expect(calendarReducer(cleared, A.getHighlightsSuccess({ highlights: [tile] }))).toMatchObject({
      highlightsLoading: false,
      highlights: [tile],
    });
    // A failed request leaves the old tiles in place.
    expect(calendarReducer(stored, A.getHighlightsFailure(failure))).toEqual({ ...stored, error: failure });
  });

  it('keeps the diary on a failure and replaces it on an answer', () => {
    expect(
      calendarReducer({ ...stored, pregancyLoading: true }, A.fetchPregnancyDiaryFailure(failure)),
    ).toEqual({ ...stored, error: failure });
    // An empty diary is a real answer and replaces the old records.
    expect(calendarReducer(stored, A.fetchPregnancyDiarySuccess([])).pregnancyDiary).toEqual([]);
  });

  it('sets the calendar day and returns to the initial state when cleared', () => {
    const withDay = calendarReducer(stored, A.setCalendarDate('2024-03-05'));
    expect(withDay.calendarDate).toBe('2024-03-05');
    // Clearing drops the stored answers along with the day, not the day alone.
    expect(calendarReducer(withDay, A.clearCalendarState())).toEqual(initialState);
    // `toBe` asks for the same object: an unknown action must not make a new state, or code that
    // compares references would see a change where there is none.
    expect(calendarReducer(withDay, { type: 'SOMETHING_ELSE' })).toBe(withDay);
  });
});
