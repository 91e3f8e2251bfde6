/*
 * Verifies both halves of a span: the calendar parts, which add up from the start, and the rounded
 * day, week and month counts. The two halves follow different rules, so one row can hold 0 months
 * beside a month count of 1. Later cases cover times of day, instants, clock changes and
 * unreadable dates.
 */
import dayjs from 'dayjs';

import { returnDuration } from './duration';

describe('returnDuration', () => {
  // The month count starts a day early: for 10 January it runs from the 9th, so 9 February is
  // exactly 1 and 10 February, a day over, rounds up to 2. Weeks round up as well: 30 / 7 gives 5,
  // while -10 / 7 is about -1.43 and gives -1.
  it.each`
    start           | end             | daysDuration | weeksDuration | monthsDuration | years | months | days   | negative
    ${'2024-01-10'} | ${'2024-01-10'} | ${0}         | ${0}          | ${1}           | ${0}  | ${0}   | ${0}   | ${false}
    ${'2024-01-10'} | ${'2024-01-11'} | ${1}         | ${1}          | ${1}           | ${0}  | ${0}   | ${1}   | ${false}
    ${'2024-01-10'} | ${'2024-01-17'} | ${7}         | ${1}          | ${1}           | ${0}  | ${0}   | ${7}   | ${false}
    ${'2024-01-10'} | ${'2024-01-18'} | ${8}         | ${2}          | ${1}           | ${0}  | ${0}   | ${8}   | ${false}
    ${'2024-01-10'} | ${'2024-02-09'} | ${30}        | ${5}          | ${1}           | ${0}  | ${0}   | ${30}  | ${false}
    ${'2024-01-10'} | ${'2024-02-10'} | ${31}        | ${5}          | ${2}           | ${0}  | ${1}   | ${0}   | ${false}
    ${'2024-01-10'} | ${'2025-01-09'} | ${365}       | ${53}         | ${12}          | ${0}  | ${11}  | ${30}  | ${false}
    ${'2024-01-10'} | ${'2025-01-10'} | ${366}       | ${53}         | ${13}          | ${1}  | ${0}   | ${0}   | ${false}
    ${'2024-01-11'} | ${'2024-01-10'} | ${-1}        | ${0}          | ${0}           | ${0}  | ${0}   | ${-1}  | ${true}
    ${'2024-01-20'} | ${'2024-01-10'} | ${-10}       | ${-1}         | ${0}           | ${0}  | ${0}   | ${-10} | ${true}
  `(
    '$start → $end: $daysDuration days, $weeksDuration weeks, $monthsDuration months',
    ({ start, end, ...expected }) => {
      // toEqual separates 0 from -0, so the rows with an earlier end also require that rounding
      // leaves no -0 behind.
      expect(returnDuration(start, end)).toEqual({ ...expected, hours: 0, minutes: 0, seconds: 0 });
    },
  );

  // Adding months keeps the day of the month or takes the last day of a shorter month, counted from
  // the day before the start: only an end on that very day is a whole number of months.
  it.each`
    start           | end             | monthsDuration | months | days
    ${'2023-03-01'} | ${'2023-03-28'} | ${1}           | ${0}   | ${27}
    ${'2023-03-01'} | ${'2023-03-31'} | ${2}           | ${0}   | ${30}
    ${'2024-02-01'} | ${'2024-02-29'} | ${1}           | ${0}   | ${28}
    ${'2024-02-01'} | ${'2024-03-01'} | ${2}           | ${1}   | ${0}
    ${'2024-01-31'} | ${'2024-02-29'} | ${1}           | ${1}   | ${0}
    ${'2024-01-31'} | ${'2024-03-01'} | ${2}           | ${1}   | ${1}
  `('month rounding from $start to $end', ({ start, end, ...expected }) => {
    // From 1 March 2023 the count starts at 28 February, and one month later is 28 March. The 31st
    // is three days past that, hence 2.
    expect(returnDuration(start, end)).toMatchObject(expected);
  });

  it('reads a time of day behind the date and counts the remaining hours, minutes and seconds', () => {
    expect(returnDuration('2024-01-10 08:15:00', '2024-01-12 10:20:30')).toMatchObject({
      days: 2,
      hours: 2,
      minutes: 5,
      seconds: 30,
      daysDuration: 2,
      weeksDuration: 1,
    });
  });

  it('takes instants as they are: now against today as a date text lies after it', () => {
    // At 15:30 the instant lies 15.5 hours after today's midnight. As a start it gives about -0.65
    // days, so days and weeks both round to 0 and only the negative flag shows the direction.
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 15, 30) });
    try {
      const today = dayjs().format('YYYY-MM-DD');
      expect(returnDuration(Date.now(), today)).toMatchObject({
        negative: true,
        daysDuration: 0,
        weeksDuration: 0,
      });
      expect(returnDuration(today, Date.now())).toMatchObject({
        negative: false,
        daysDuration: 0,
        weeksDuration: 1,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts local days across a change of the offset from UTC', () => {
    // Brazil moved its clocks on 2018-11-04 and 2019-02-17; other zones see plain days.
    expect(returnDuration('2018-10-30', '2018-11-10')).toMatchObject({
      daysDuration: 11,
      weeksDuration: 2,
      days: 11,
    });
    // Where clocks went back, these 14 days last 337 hours. Dividing by 24 would give slightly
    // over 14 days, and the weeks would round up to 3.
    expect(returnDuration('2019-02-10', '2019-02-24')).toMatchObject({
      daysDuration: 14,
      weeksDuration: 2,
      days: 14,
    });
  });

  it('gives an empty span for an unreadable date instead of NaN counts', () => {
    expect(returnDuration('not a date', '2024-01-10')).toMatchObject({
      weeksDuration: 0,
      monthsDuration: 0,
      negative: false,
    });
  });
});
