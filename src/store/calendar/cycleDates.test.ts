/*
 * Pins how the next period and fertile-window dates are chosen from a calculation, and how logged
 * periods join it. Small builders make cycle entries from a single day text, and most cases pass
 * them to the pure functions with a fixed `today`, so the clock plays no part there. The cases for
 * the local date freeze the clock instead, since they read it.
 */
import { localToday, mergeLoggedPeriods, nextCycleDates } from './cycleDates';
import type { CycleEntry } from '@/api/records/calendar';

/**
 * The time part matters: the function must hand back this full text, although it compares by day.
 */
const period = (from: string): CycleEntry => ({
  periods: { date_from: `${from} 00:00:00`, date_to: `${from} 00:00:00` },
});
const window = (from: string): CycleEntry => ({
  ovulation: {
    fertile_window_from: from,
    fertile_window_to: from,
    ovulation_date: from,
    fertile_days_high: [],
    fertile_days_medium: [],
  },
});
const calc = (...entries: CycleEntry[]) => ({ periods_and_ovulation: entries, cycle_duration: 28 });

describe('next cycle dates', () => {
  it.each<[string, string, CycleEntry[], string | null, string | null]>([
    [
      'the earliest later start, not the first in list order',
      '2024-03-10',
      [period('2024-03-09'), period('2024-04-09'), period('2024-03-20')],
      '2024-03-20 00:00:00',
      null,
    ],
    ['a start today does not count', '2024-03-10', [period('2024-03-10'), window('2024-03-10')], null, null],
    [
      'across the year end',
      '2024-12-31',
      [period('2025-01-28'), period('2025-01-01'), window('2025-01-14'), window('2024-12-31')],
      '2025-01-01 00:00:00',
      '2025-01-14',
    ],
    [
      'across a month end in a leap year',
      '2024-02-29',
      [period('2024-02-28'), period('2024-03-01')],
      '2024-03-01 00:00:00',
      null,
    ],
    [
      'the window can come from an earlier entry than the period',
      '2024-03-10',
      [{ ...period('2024-03-01'), ...window('2024-03-15') }, period('2024-03-29')],
      '2024-03-29 00:00:00',
      '2024-03-15',
    ],
    [
      'entries without period, window or a readable date never qualify',
      '2024-03-10',
      [{}, period('garbage'), period('2024-02-31'), window('2024-13-01')],
      null,
      null,
    ],
  ])('%s', (_name, today, entries, expectedPeriod, expectedWindow) => {
    // In the first case 2024-03-09 is past, 2024-04-09 becomes the best so far and 2024-03-20 then
    // beats it. As plain text "garbage" and "2024-13-01" would sort after today, so they must be
    // dropped as unreadable days before the comparison.
    expect(nextCycleDates(calc(...entries), today)).toEqual({
      nextPeriodDate: expectedPeriod,
      nextovulationDate: expectedWindow,
    });
  });

  it.each([undefined, null, {}, { periods_and_ovulation: 'x' }, { periods_and_ovulation: [null, 3] }])(
    'an answer without a usable list (%j) gives no dates',
    (answer) => {
      // A list that is not an array counts as empty, and null or 3 inside a real list is filtered
      // out before its members are read.
      expect(nextCycleDates(answer, '2024-03-10')).toEqual({ nextPeriodDate: null, nextovulationDate: null });
    },
  );
});

describe('the local date of today', () => {
  afterEach(() => jest.useRealTimers());

  // Built from local fields, so the same case holds in every time zone: a date taken in UTC
  // would name the neighbouring day late in the evening west of UTC and early in the morning east of it.
  it.each([
    [new Date(2024, 11, 31, 23, 30), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 30), '2025-01-01'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(2024, 2, 1, 0, 1), '2024-03-01'],
  ])('at %s it is %s', (now, expected) => {
    // Freezes the clock that the default argument of `localToday` reads.
    jest.useFakeTimers({ now });
    expect(localToday()).toBe(expected);
    // A period that starts on this same day is not the next one: the day must be strictly later.
    expect(nextCycleDates(calc(period(expected)), localToday()).nextPeriodDate).toBeNull();
  });
});

describe('logged periods', () => {
  it('are appended after the calculated cycles and keep the other members', () => {
    const calculated = {
      ...calc(period('2024-01-01'), window('2024-01-14')),
      next_ovulation_date: '2024-01-15',
    };
    const logged = [{ date_from: '2023-12-01 00:00:00', date_to: '2023-12-05 00:00:00' }];
    expect(mergeLoggedPeriods(calculated, logged)).toEqual({
      ...calculated,
      periods_and_ovulation: [period('2024-01-01'), window('2024-01-14'), { periods: logged[0] }],
    });
    // The merge builds a new list, so the input keeps its two entries; the reducer passes in a
    // calculation from its state, which must not be changed in place.
    expect(calculated.periods_and_ovulation).toHaveLength(2);
  });

  it('start from an empty list when the calculation has none', () => {
    const logged = { date_from: '2024-01-01 00:00:00', date_to: '2024-01-04 00:00:00' };
    expect(mergeLoggedPeriods({}, [logged])).toEqual({ periods_and_ovulation: [{ periods: logged }] });
  });
});
