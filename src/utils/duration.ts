import type { Dayjs } from 'dayjs';

import { toMoment, type DateInput } from './dayTexts';

/** The span from a start to an end: calendar parts plus rounded day, week and month counts. */
export interface DurationInfo extends CalendarParts {
  /** Whole days from start to end, truncated toward zero; negative when the end is earlier. */
  daysDuration: number;
  /** Days from start to end divided by 7, rounded up. */
  weeksDuration: number;
  /** Calendar months from the day before the start to the end, rounded up. */
  monthsDuration: number;
  /** True when the start lies after the end. */
  negative: boolean;
}

export interface CalendarParts {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

// Math.ceil and truncation turn small negative numbers into -0; callers compare with 0.
const noNegativeZero = (n: number): number => (n === 0 ? 0 : n);

/**
 * Whole calendar months from `start` to `end` and the exact fraction beyond them. Adding n months
 * keeps the day of the month, or takes the last day of a shorter month, always counted from `start`.
 */
export function monthsBetween(start: Dayjs, end: Dayjs): { whole: number; exact: number } {
  if (!start.isValid() || !end.isValid()) return { whole: 0, exact: 0 };
  const step = end.isBefore(start) ? -1 : 1;
  // A first guess from the calendar fields, then corrected by at most a step or two.
  let whole = (end.year() - start.year()) * 12 + (end.month() - start.month());
  while (step > 0 ? start.add(whole, 'month').isAfter(end) : start.add(whole, 'month').isBefore(end))
    whole -= step;
  while (
    step > 0 ? !start.add(whole + 1, 'month').isAfter(end) : !start.add(whole - 1, 'month').isBefore(end)
  ) {
    whole += step;
  }
  const anchor = start.add(whole, 'month');
  const next = start.add(whole + step, 'month');
  const fraction = end.diff(anchor) / next.diff(anchor);
  return { whole, exact: whole + step * Math.abs(fraction) };
}

/** Whole years, then months, days, hours, minutes and seconds from `start` to `end`. */
export function calendarParts(start: Dayjs, end: Dayjs): CalendarParts {
  const { whole } = monthsBetween(start, end);
  const afterMonths = start.add(whole, 'month');
  const days = end.diff(afterMonths, 'day');
  const afterDays = afterMonths.add(days, 'day');
  const hours = end.diff(afterDays, 'hour');
  const afterHours = afterDays.add(hours, 'hour');
  const minutes = end.diff(afterHours, 'minute');
  const seconds = end.diff(afterHours.add(minutes, 'minute'), 'second');
  return {
    years: noNegativeZero(Math.trunc(whole / 12)),
    months: noNegativeZero(whole % 12),
    days: noNegativeZero(days),
    hours: noNegativeZero(hours),
    minutes: noNegativeZero(minutes),
    seconds: noNegativeZero(seconds),
  };
}

// What an unreadable start or end gives: no span at all.
const EMPTY_DURATION: DurationInfo = {
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
  daysDuration: 0,
  weeksDuration: 0,
  monthsDuration: 0,
  negative: false,
};

export function returnDuration(start: DateInput, end: DateInput): DurationInfo {
  const from = toMoment(start);
  const to = toMoment(end);
  if (!from.isValid() || !to.isValid()) return { ...EMPTY_DURATION };
  // Day differences are taken in local days, so a daylight-saving change in between does not count.
  const exactDays = to.diff(from, 'day', true);
  const monthsFromDayBefore = monthsBetween(from.subtract(1, 'day'), to).exact;
  return {
    ...calendarParts(from, to),
    daysDuration: noNegativeZero(Math.trunc(exactDays)),
    weeksDuration: noNegativeZero(Math.ceil(exactDays / 7)),
    monthsDuration: noNegativeZero(Math.ceil(monthsFromDayBefore)),
    negative: from.isAfter(to),
  };
}
