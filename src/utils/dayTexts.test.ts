/*
 * Pins down that days are compared and listed by local calendar date, whatever time of day a text
 * carries. The tables go from reading one value, to ordering two, to building whole lists, much as
 * the helpers themselves build on toDayText. Expected days are written out by hand, except for
 * getDates, where dayjs works them out from a frozen clock. Unreadable input has to come back as
 * null, false or an empty list.
 */
import dayjs from 'dayjs';

import { compareDays, getDates, getDatesByParams, isDayWithin, toDayText, toMoment } from './dayTexts';

describe('reading date texts', () => {
  it('takes "YYYY-MM-DD" as local midnight', () => {
    const moment = toMoment('2024-03-05');
    // Months count from zero, so 2 is March. The getters read local time: in a zone five hours
    // behind UTC, a text taken as UTC midnight would show 19:00 on 4 March.
    expect([moment.year(), moment.month(), moment.date(), moment.hour(), moment.minute()]).toEqual([
      2024, 2, 5, 0, 0,
    ]);
  });

  // "2024-02-31" fits the text pattern, but Date rolls it to 2 March, and the mismatch with the
  // written month makes it invalid. "tomorrow" misses the pattern and fails in dayjs instead.
  it.each`
    input                           | day
    ${'2024-03-05'}                 | ${'2024-03-05'}
    ${'2024-03-05 23:59:59'}        | ${'2024-03-05'}
    ${'2024-03-05 00:00:00'}        | ${'2024-03-05'}
    ${'2024-03-05T23:30'}           | ${'2024-03-05'}
    ${new Date(2024, 2, 5, 23, 59)} | ${'2024-03-05'}
    ${'2024-02-31'}                 | ${null}
    ${'tomorrow'}                   | ${null}
    ${''}                           | ${null}
    ${null}                         | ${null}
  `('the day of $input is $day', ({ input, day }) => {
    expect(toDayText(input)).toBe(day);
  });
});

describe('comparing days', () => {
  // Server records carry a time of day; the first day of a period must still match its date text.
  it.each`
    a                        | b                        | order
    ${'2024-03-05'}          | ${'2024-03-05 00:00:00'} | ${0}
    ${'2024-03-05'}          | ${'2024-03-05 14:00:00'} | ${0}
    ${'2024-03-05 23:00:00'} | ${'2024-03-06'}          | ${-1}
    ${'2024-03-06'}          | ${'2024-03-05 23:59:59'} | ${1}
    ${'2024-03-05'}          | ${'garbage'}             | ${null}
  `('$a against $b gives $order', ({ a, b, order }) => {
    expect(compareDays(a, b)).toBe(order);
  });

  // Bounds count by day alone, so 5 March is inside although its midnight precedes 10:00. A null
  // bound is not an open end: it makes the answer false.
  it.each`
    day             | from                     | to                       | inside
    ${'2024-03-05'} | ${'2024-03-05 10:00:00'} | ${'2024-03-09 00:00:00'} | ${true}
    ${'2024-03-09'} | ${'2024-03-05 10:00:00'} | ${'2024-03-09 00:00:00'} | ${true}
    ${'2024-03-04'} | ${'2024-03-05 10:00:00'} | ${'2024-03-09 00:00:00'} | ${false}
    ${'2024-03-10'} | ${'2024-03-05 10:00:00'} | ${'2024-03-09 00:00:00'} | ${false}
    ${'2024-03-06'} | ${null}                  | ${'2024-03-09'}          | ${false}
  `('$day within $from – $to: $inside', ({ day, from, to, inside }) => {
    expect(isDayWithin(day, from, to)).toBe(inside);
  });
});

describe('getDates', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an ordinary day', new Date(2024, 4, 20, 12, 0)],
    ['just before midnight', new Date(2024, 4, 20, 23, 59, 59)],
    ['the first minute of a year', new Date(2025, 0, 1, 0, 0, 30)],
  ])('on %s gives 701 ascending days with today at index 350', (_label, now) => {
    // The clock must be frozen before the call, because getDates reads the current time when it
    // runs.
    jest.useFakeTimers({ now });
    const dates = getDates();
    expect(dates).toHaveLength(701);
    expect(dates[350]).toBe(dayjs(now).format('YYYY-MM-DD'));
    expect(dates[0]).toBe(dayjs(now).subtract(350, 'day').format('YYYY-MM-DD'));
    expect(dates[700]).toBe(dayjs(now).add(350, 'day').format('YYYY-MM-DD'));
    expect(new Set(dates).size).toBe(701);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect([...dates].sort()).toEqual(dates);
  });
});

describe('getDatesByParams', () => {
  // 22:00 on 5 March to 01:00 on 7 March is only 27 hours, yet touches three dates.
  it.each`
    first                    | last                     | expected
    ${'2024-02-27'}          | ${'2024-03-01'}          | ${['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']}
    ${'2024-03-05'}          | ${'2024-03-05'}          | ${['2024-03-05']}
    ${'2024-03-06'}          | ${'2024-03-05'}          | ${[]}
    ${'2024-03-05 22:00:00'} | ${'2024-03-07 01:00:00'} | ${['2024-03-05', '2024-03-06', '2024-03-07']}
    ${'2018-11-03'}          | ${'2018-11-05 00:00:00'} | ${['2018-11-03', '2018-11-04', '2018-11-05']}
    ${'2024-03-05'}          | ${'later'}               | ${[]}
    ${undefined}             | ${'2024-03-05'}          | ${[]}
  `('$first to $last', ({ first, last, expected }) => {
    expect(getDatesByParams(first, last)).toEqual(expected);
  });
});
