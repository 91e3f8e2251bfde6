/*
 * Checks how an age text is turned into months and how a calendar answer is cut down for a user's
 * stage. Both functions are called directly with literal input, so no store or server takes part.
 * The stage cases compare the whole returned object, which shows when the answer is rebuilt with
 * its entry list alone and when it comes back with its other members.
 */
import type { HomeCalendarEntry } from '@/api/records/home';
import { homeCalendarFor, leadingMonths } from './calendarEntries';

/**
 * Only the age varies, since the filter reads nothing else from an entry.
 */
const entry = (age: string): HomeCalendarEntry => ({
  age,
  child: 'boy',
  birth_of_date: '2024-01-01',
  weight: '7 kg',
  height: 60,
  feeding_amount_short: '',
  sleep_time: 14,
});

describe('home calendar entries', () => {
  // Digits count only at the start of the trimmed text, so "-3 months" gives null and not 3; the
  // bare number 12 is turned into text first.
  it.each([
    ['5 Months', 5],
    ['30 months', 30],
    [' 7 Months', 7],
    [12, 12],
    ['about 5 months', null],
    ['-3 months', null],
    [null, null],
  ])('the age %j leads with %j months', (age, months) => {
    expect(leadingMonths(age)).toBe(months);
  });

  // The row with 23, 24 and 1 months pins the limit as exclusive: 24 is already too old, and the
  // rest keep their order.
  it.each<[string, string, HomeCalendarEntry[], unknown]>([
    [
      'a Papa keeps the younger child',
      'Papa',
      [entry('5 Months'), entry('30 Months')],
      { homepage_calendar: [entry('5 Months')] },
    ],
    [
      'a Mama keeps every child under the limit, in order',
      'Mama',
      [entry('23 Months'), entry('24 Months'), entry('1 Months')],
      {
        homepage_calendar: [entry('23 Months'), entry('1 Months')],
      },
    ],
    [
      'a parent whose children are all older keeps every entry',
      'Papa',
      [entry('30 Months'), entry('x')],
      {
        homepage_calendar: [entry('30 Months'), entry('x')],
        extra: 1,
      },
    ],
    [
      'the other stages keep the answer as it came',
      'Aspiring Mama',
      [entry('30 Months')],
      {
        homepage_calendar: [entry('30 Months')],
        extra: 1,
      },
    ],
  ])('%s', (_name, stage, entries, expected) => {
    // Members the answer check does not name come along.
    const answer = { homepage_calendar: entries, extra: 1 };
    expect(homeCalendarFor(answer, stage)).toEqual(expected);
  });

  it('has nothing for a parent whose answer holds no entry list', () => {
    expect(homeCalendarFor({}, 'Mama')).toBeNull();
    expect(homeCalendarFor({}, 'Mama-to-be')).toEqual({});
  });
});
