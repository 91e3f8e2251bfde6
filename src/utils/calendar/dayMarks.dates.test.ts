/*
 * Checks how predicted and logged cycle data become day marks for the planning calendar and the
 * diary. The planning tests share one fixture in which a predicted period, a logged period and a
 * fertile window overlap, so they show which mark wins a day. Broken input has to yield no marks
 * instead of throwing. The last group covers the text sent as a period's start.
 */
import { AA_TEXT, contrastRatio } from '../contrast';
import {
  diaryMarks,
  fertileMarks,
  periodMarks,
  periodStartText,
  planningMarks,
  togglePeriodDay,
  DIARY_DOT_COLOR,
  FERTILE_COLOR,
  FERTILE_HIGH_COLOR,
  PERIOD_COLOR,
} from './dayMarks';

/**
 * The predicted period covers 1 to 5 March and the fertile window 4 to 8 March, so 4 and 5 March
 * belong to both.
 */
const predicted = {
  periods: { date_from: '2024-03-01 00:00:00', date_to: '2024-03-05 00:00:00' },
  ovulation: {
    fertile_window_from: '2024-03-04',
    fertile_window_to: '2024-03-08',
    ovulation_date: '2024-03-07',
    fertile_days_high: ['2024-03-06', '2024-03-07 00:00:00'],
    fertile_days_medium: [],
  },
};
const logged = { date_from: '2024-03-03', date_to: '2024-03-07' };
/**
 * The logged period comes after the prediction because a later entry overwrites the days it shares
 * with an earlier one.
 */
const entries = [predicted, { periods: logged }];
const band = (mark?: { startingDay?: boolean; endingDay?: boolean }) => [mark?.startingDay, mark?.endingDay];

describe('planning marks', () => {
  it('lets a logged period overlapping a prediction stand as its own band', () => {
    const marks = periodMarks(entries, [logged], false);
    expect(Object.keys(marks).sort()).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
    ]);
    expect(band(marks['2024-03-01'])).toEqual([true, false]);
    expect(band(marks['2024-03-03'])).toEqual([true, false]);
    // 5 March would end the predicted band, but the logged period of 3 to 7 March overwrites it as
    // a middle day, so neither end is set.
    expect(band(marks['2024-03-05'])).toEqual([false, false]);
    expect(band(marks['2024-03-07'])).toEqual([false, true]);
    expect(marks['2024-03-01'].color).toBe(PERIOD_COLOR);
  });

  it('draws only the logged periods, each day a pill, in edit mode', () => {
    const marks = periodMarks(entries, [logged], true);
    // Edit mode reads only the second argument, which leaves the five logged days, 3 to 7 March.
    expect(Object.keys(marks)).toHaveLength(5);
    expect(Object.values(marks).every((m) => m.startingDay && m.endingDay)).toBe(true);
    expect(marks['2024-03-01']).toBeUndefined();
  });

  it('colours fertile pills by the high-fertility days, ovulation day without its own colour', () => {
    const marks = fertileMarks(entries);
    // The second entry has no `ovulation` and is skipped. 7 March counts as a high day although
    // its text carries a time, since high days are reduced to day texts before the lookup.
    expect(Object.keys(marks)).toHaveLength(5);
    expect(marks['2024-03-04'].color).toBe(FERTILE_COLOR);
    expect(marks['2024-03-06'].color).toBe(FERTILE_HIGH_COLOR);
    expect(marks['2024-03-07'].color).toBe(FERTILE_HIGH_COLOR);
    expect(marks['2024-03-08']).toMatchObject({
      startingDay: true,
      endingDay: true,
      marked: false,
      color: FERTILE_COLOR,
    });
  });

  it('writes each marked day number readably on its fill', () => {
    const marks = [
      ...Object.values(periodMarks(entries, [logged], false)),
      ...Object.values(fertileMarks(entries)),
    ];
    // An absent colour becomes an empty text here, so the marks must set both colours themselves.
    for (const { textColor, color } of marks) {
      expect(contrastRatio(textColor ?? '', color ?? '')).toBeGreaterThanOrEqual(AA_TEXT);
    }
  });

  // 4 March lies in the fertile window and in the logged period. Outside edit mode the fertile
  // marks are spread last and win; in edit mode they are left out.
  it.each([
    [false, FERTILE_COLOR],
    [true, PERIOD_COLOR],
  ])('a day both fertile and in a period, edit mode %s, shows %s', (editMode, color) => {
    const shown = planningMarks(periodMarks(entries, [logged], editMode), fertileMarks(entries), editMode);
    expect(shown['2024-03-04'].color).toBe(color);
  });

  it.each([
    ['an end before its start', [{ periods: { date_from: '2024-03-09', date_to: '2024-03-02' } }]],
    ['unreadable dates', [{ periods: { date_from: 'soon', date_to: '2024-03-02' } }]],
    [
      'a window ending before it starts',
      [{ ovulation: { fertile_window_from: '2024-03-09', fertile_window_to: '2024-03-01' } }],
    ],
    ['broken entries', [null, 7, 'x', { periods: null, ovulation: 'none' }]],
  ])('adds no marks for %s', (_case, list) => {
    expect(periodMarks(list, [], false)).toEqual({});
    expect(fertileMarks(list)).toEqual({});
  });

  // The toggle works on a copy, so `start` keeps the day. Adding it back gives an equal mark only
  // because edit mode draws each period day as a single pill.
  it('toggles a one-day pill in edit mode', () => {
    const start = periodMarks(entries, [logged], true);
    const removed = togglePeriodDay(start, '2024-03-04');
    expect(removed['2024-03-04']).toBeUndefined();
    expect(start['2024-03-04']).toBeDefined();
    expect(togglePeriodDay(removed, '2024-03-04')['2024-03-04']).toEqual(start['2024-03-04']);
  });
});

describe('diary marks', () => {
  it('rings the window, fills recorded days also outside it', () => {
    // The explicit window keeps the expectation independent of today. A date that can't be read
    // and a record without one add nothing.
    const marks = diaryMarks(
      [{ date: '2024-03-02' }, { date: '2020-01-01' }, { date: 'never' }, {}],
      ['2024-03-01', '2024-03-02'],
    );
    expect(marks).toEqual({
      '2024-03-01': { selected: false, dotColor: 'white' },
      '2024-03-02': { selected: false, marked: true, dotColor: DIARY_DOT_COLOR },
      '2020-01-01': { selected: false, marked: true, dotColor: DIARY_DOT_COLOR },
    });
  });

  it('covers 350 days either side of today by default', () => {
    // 350 days before, today itself and 350 days after make 701.
    expect(Object.keys(diaryMarks([]))).toHaveLength(701);
  });
});

describe('the period start sent', () => {
  // The day is taken as given and only the time comes from the clock, so 31 December stays 31
  // December when sent on 1 January. Months in `Date` count from 0, so 2 is March.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5, 9, 7, 45), '2024-03-05 09:07:45'],
    ['2024-03-01', new Date(2024, 2, 5, 21, 0, 3), '2024-03-01 21:00:03'],
    ['2023-12-31', new Date(2024, 0, 1, 0, 0, 0), '2023-12-31 00:00:00'],
  ])('for %s at %s reads %s', (day, now, text) => {
    expect(periodStartText(day, now)).toBe(text);
  });
});
