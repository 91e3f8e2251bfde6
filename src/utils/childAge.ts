import dayjs from 'dayjs';

import { MAX_MONTH_CALCULATE_AGE, MAX_WEEK_BY_WEEK, MIN_MONTH_CALCULATE_AGE } from '../config/constants';
import type { Translate } from '../i18n/translate';
import { calendarParts, type DurationInfo } from './duration';
import { toMoment, type DateInput } from './dayTexts';

export type { Translate };

/** A child's age as the server gives it; any part may be 0 or absent. */
export interface ChildAge {
  years?: number | null;
  months?: number | null;
  days?: number | null;
}

/** "2 years 3 months", or the days alone for a child under a month; nothing without an age. */
export function displayChildAge(age: ChildAge | null | undefined, t: Translate): string | undefined {
  if (!age) return undefined;
  const years = age.years ?? 0;
  const months = age.months ?? 0;
  const days = age.days ?? 0;
  const parts: string[] = [];
  if (years) parts.push(`${years} ${t(years > 1 ? 'YEARS' : 'YEAR')}`);
  if (months) parts.push(`${months} ${t(months > 1 ? 'MONTHS_S' : 'MONTH')}`);
  if (days && !years && !months) parts.push(`${days} ${t(days > 1 ? 'DAYS' : 'DAY')}`);
  return parts.join(' ');
}

/** The English age from a birth date to `end`, as "1 year 2 months "; empty unless born before `end`. */
export function getChildAgeFromMoment(birthDate: string, end: DateInput | null | undefined): string {
  if (end === null || end === undefined) return '';
  const birth = toMoment(birthDate);
  const until = toMoment(end);
  if (!birth.isValid() || !until.isValid() || !birth.isBefore(until)) return '';
  const { years, months, days } = calendarParts(birth, until);
  const part = (n: number, word: string) => (n ? `${n} ${word}${n > 1 ? 's ' : ' '}` : '');
  return part(years, 'year') + part(months, 'month') + part(days, 'day');
}

export interface ChildAgeObject {
  years: number;
  months: number;
  weeks: number;
  days: number;
}

/** The calendar age from a birth date (local midnight) to now; `weeks` is the days over 7, rounded up. */
export function getChildAgeObject(birthDate: string): ChildAgeObject {
  const birth = toMoment(birthDate);
  if (!birth.isValid()) return { years: 0, months: 0, weeks: 0, days: 0 };
  const { years, months, days } = calendarParts(birth, dayjs());
  return { years, months, weeks: Math.ceil(days / 7) || 0, days };
}

/** The parts of a child's age label on the board: a count (or none) and the key of its word. */
export type BoardAgeLabel =
  | { count: null; key: null }
  | { count: null; key: 'NEWBORN' | 'YOUR_BABY_IS_ALL_GROWN_UP_NOW' }
  | { count: number; key: 'WEEK' | 'WEEKS' | 'MONTHS' };

/** Week by week over the first eight weeks, then month by month up to 24 months. */
export function boardAgeLabel(
  age: Pick<DurationInfo, 'weeksDuration' | 'monthsDuration' | 'negative'>,
): BoardAgeLabel {
  const { weeksDuration: w, monthsDuration: m, negative } = age;
  if (w < 1 || negative) return { count: null, key: null };
  if (w === 1) return { count: null, key: 'NEWBORN' };
  if (w <= MAX_WEEK_BY_WEEK) return { count: w - 1, key: w === 2 ? 'WEEK' : 'WEEKS' };
  if (m < MIN_MONTH_CALCULATE_AGE) return { count: 7, key: 'WEEKS' };
  if (m <= MAX_MONTH_CALCULATE_AGE) return { count: m - 1, key: 'MONTHS' };
  return { count: null, key: 'YOUR_BABY_IS_ALL_GROWN_UP_NOW' };
}

/** The label as text in the current language; empty for none. */
export function boardAgeText(label: BoardAgeLabel, t: Translate): string {
  if (label.key === null) return '';
  return label.count === null ? t(label.key) : `${label.count} ${t(label.key)}`;
}

/** Past the highlight ages, or before the birth: the board shows the grown-up block. */
export const isGrownUp = (age: Pick<DurationInfo, 'monthsDuration' | 'negative'>): boolean =>
  age.monthsDuration > MAX_MONTH_CALCULATE_AGE || age.negative;
