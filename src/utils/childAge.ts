import dayjs from 'dayjs';

import type { Translate } from '../i18n/translate';
import { calendarParts } from './duration';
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
