import dayjs, { type Dayjs } from 'dayjs';

import { DATE_TYPES } from '../config/constants';
import { DAY_FORMAT, toDayText, toMoment } from './dayTexts';

/** Which date the last-period step asks for. */
export type DateType = (typeof DATE_TYPES)[keyof typeof DATE_TYPES];

/** A day on the three wheels: indexes into the year list, the months (0 = January) and the days (0 = day 1). */
export interface WheelSelection {
  year: number;
  month: number;
  day: number;
}

/** A day picked on three wheels: the selection with its year list and the length of its day list. */
export interface WheelDate {
  years: readonly number[];
  selection: WheelSelection;
  /** How many days the day wheel lists. */
  dayCount: number;
}

const YEARS_LISTED = 20;
const PREGNANCY_WEEKS = 40;
const MAMA_TO_BE_LAST_PERIOD_WEEKS = 42;

const startOfToday = (now: Date): Dayjs => dayjs(now).startOf('day');

/** The limits of the step, each a "YYYY-MM-DD" counted from today at local midnight. */
export interface DateBounds {
  today: string;
  /** Earliest last period of a Mama-to-be. */
  earliestPregnancyStart: string;
  /** Latest due date. */
  latestDueDate: string;
}

export function dateBounds(now: Date): DateBounds {
  const today = startOfToday(now);
  return {
    today: today.format(DAY_FORMAT),
    earliestPregnancyStart: today.subtract(MAMA_TO_BE_LAST_PERIOD_WEEKS, 'week').format(DAY_FORMAT),
    latestDueDate: today.add(PREGNANCY_WEEKS, 'week').format(DAY_FORMAT),
  };
}

/** The latest day the wheels accept for a date type. */
export const latestDay = (type: DateType, now: Date): string =>
  type === DATE_TYPES.DUE_DATE ? dateBounds(now).latestDueDate : dateBounds(now).today;

/** Twenty consecutive years ending with the year of the latest day the type accepts. */
export function yearList(type: DateType, now: Date): number[] {
  const last = Number(latestDay(type, now).slice(0, 4));
  return Array.from({ length: YEARS_LISTED }, (_, i) => last - YEARS_LISTED + 1 + i);
}

/** Days of a month (0 = January) in a year. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

const pad = (n: number) => String(n).padStart(2, '0');

/** The "YYYY-MM-DD" the indexes name; it may be no real date (31 April). */
export function dayOfSelection(years: readonly number[], selection: WheelSelection): string {
  return `${years[selection.year]}-${pad(selection.month + 1)}-${pad(selection.day + 1)}`;
}

/** The day picked, as "YYYY-MM-DD". */
export const chosenDay = (date: WheelDate): string => dayOfSelection(date.years, date.selection);

function selectionFor(years: readonly number[], year: number, month: number, day: number): WheelDate {
  const found = years.indexOf(year);
  const yearIndex = found >= 0 ? found : years.length - 1;
  const dayCount = daysInMonth(years[yearIndex], month);
  return {
    years,
    selection: { year: yearIndex, month, day: Math.min(day, dayCount) - 1 },
    dayCount,
  };
}

/**
 * The selection the step opens with, and takes again after a change of type or of the stored date:
 * the stored last period (on the due-date tab that day + 40 weeks), or, without a readable stored
 * date, the current month of the list's last year on `keepDay` (today's day when the step opens).
 * A year outside the list becomes its last year; a day past the month's end becomes its last day.
 */
export function initialWheelDate(
  type: DateType,
  stored: string | null | undefined,
  now: Date,
  keepDay: number = now.getDate(),
): WheelDate {
  const years = yearList(type, now);
  const storedDay = toDayText(stored ?? null);
  if (storedDay === null) {
    return selectionFor(years, years[years.length - 1], now.getMonth(), keepDay);
  }
  const shown =
    type === DATE_TYPES.DUE_DATE ? toMoment(storedDay).add(PREGNANCY_WEEKS, 'week') : toMoment(storedDay);
  return selectionFor(years, shown.year(), shown.month(), shown.date());
}

export type WheelName = 'day' | 'month' | 'year';

/**
 * A wheel change, taken only when the day it makes is a real date not after `latest`
 * ("YYYY-MM-DD"); otherwise null and the selection stays. After a taken change the day list
 * follows the selected month and year.
 */
export function changeWheel(
  date: WheelDate,
  wheel: WheelName,
  index: number,
  latest: string,
): WheelDate | null {
  const selection = { ...date.selection, [wheel]: index };
  if (
    !Number.isInteger(index) ||
    index < 0 ||
    selection.year >= date.years.length ||
    selection.month > 11 ||
    selection.day > 30
  ) {
    return null;
  }
  const day = dayOfSelection(date.years, selection);
  if (toDayText(day) === null || day > latest) return null;
  return { ...date, selection, dayCount: daysInMonth(date.years[selection.year], selection.month) };
}

/** Continue's range messages (English in every language). */
export const rangeMessages = {
  earliestPregnancyStart: (bound: string) => `Please select the following date ${bound}`,
  dueDateRange: (from: string, to: string) => `Please select the following date from ${from} to ${to}`,
  withinLastYear: 'Please select the date within the last one year.',
} as const;

/**
 * Continue's check of a Mama-to-be's day: a last period no earlier than 42 weeks back, a due date
 * from today to today + 40 weeks. The message to show, or null when the day passes.
 */
export function pregnancyDateProblem(type: DateType, day: string, now: Date): string | null {
  const bounds = dateBounds(now);
  if (type === DATE_TYPES.LAST_PERIOD_DATE) {
    return day < bounds.earliestPregnancyStart
      ? rangeMessages.earliestPregnancyStart(bounds.earliestPregnancyStart)
      : null;
  }
  return day < bounds.today || day > bounds.latestDueDate
    ? rangeMessages.dueDateRange(bounds.today, bounds.latestDueDate)
    : null;
}

/** An Aspiring Mama's last period, at 00:00, may not be earlier than this moment one year back. */
export const isWithinLastYear = (day: string, now: Date): boolean =>
  !toMoment(day).isBefore(dayjs(now).subtract(1, 'year'));

/** The day as the onboarding post sends it: "YYYY-MM-DD HH:mm:ss" with the current local time of day. */
export const postedDateTime = (day: string, now: Date): string => `${day} ${dayjs(now).format('HH:mm:ss')}`;
