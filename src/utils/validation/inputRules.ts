import { EARLIEST_DAY, MAX_LENGTH, PERIOD_START_YEARS_BACK, type LimitedText } from '@/config/inputLimits';
import type { TranslationKey } from '@/i18n/translationKeys';

// The rules the app's forms check before sending and the stand-in backend checks again. Days are
// "YYYY-MM-DD" texts, compared as texts; `today` is the device's.

/** C0 control characters but tab, line feed and carriage return, and DEL. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

export const hasControlCharacter = (text: string): boolean => CONTROL.test(text);

/** Why a text cannot be sent as the kind of text it is, or null. */
export function textProblem(text: string, kind: LimitedText): TranslationKey | null {
  if (hasControlCharacter(text)) return 'TEXT_HAS_CONTROL_CHARACTERS';
  return text.length > MAX_LENGTH[kind] ? 'TEXT_TOO_LONG' : null;
}

/** A text counts its length only once it nears the limit: from this share of it on. */
const COUNTER_FROM = 0.9;

/** The counter under a field: "length / limit" once the length nears the limit, null before. */
export function lengthCounter(length: number, limit: number): { text: string; over: boolean } | null {
  if (length < limit * COUNTER_FROM) return null;
  return { text: `${length} / ${limit}`, over: length > limit };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The same day `years` earlier; 29 February falls to the 28th. */
export function yearsBefore(day: string, years: number): string {
  const match = DAY.exec(day);
  if (!match) return day;
  const year = Number(match[1]) - years;
  const month = Number(match[2]);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${pad(year, 4)}-${pad(month)}-${pad(Math.min(Number(match[3]), lastDay))}`;
}

/**
 * A day that has been: a birth date (a member's or a child's), a diary day, a kept last period date.
 * Not after today, not before the earliest day.
 */
export function pastDayProblem(day: string, today: string): TranslationKey | null {
  if (day > today) return 'DATE_AFTER_TODAY';
  return day < EARLIEST_DAY ? 'DATE_TOO_EARLY' : null;
}

/** A day of a child's growth measures: not after today, not before the child's birth. */
export function growthDateProblem(day: string, birthDay: string, today: string): TranslationKey | null {
  if (day > today) return 'DATE_AFTER_TODAY';
  return day < birthDay.slice(0, 10) ? 'DATE_BEFORE_BIRTH' : null;
}

/** A logged period start: not after today, and within the last year. */
export function periodStartProblem(day: string, today: string): TranslationKey | null {
  if (day > today) return 'PERIOD_CANNOT_START_IN_FUTURE';
  return day < yearsBefore(today, PERIOD_START_YEARS_BACK) ? 'PERIOD_START_TOO_EARLY' : null;
}
