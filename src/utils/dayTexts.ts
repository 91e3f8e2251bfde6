import dayjs, { type Dayjs } from 'dayjs';

/** A moment as the helpers accept it: a "YYYY-MM-DD[ HH:mm:ss]" text (local time), an instant or a date. */
export type DateInput = string | number | Date | Dayjs;

export const DAY_FORMAT = 'YYYY-MM-DD';

// A local calendar text: a date, optionally followed by a time of day, without any zone mark.
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** Reads a moment; date texts without a zone are local time ("YYYY-MM-DD" is local midnight). */
export function toMoment(input: DateInput): Dayjs {
  if (typeof input === 'string') {
    const match = LOCAL_TEXT.exec(input.trim());
    if (match) {
      const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
      const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
      // Reject overflowing texts such as "2024-02-31" instead of rolling them into March.
      if (
        date.getFullYear() !== Number(y) ||
        date.getMonth() !== Number(mo) - 1 ||
        date.getDate() !== Number(d)
      ) {
        return dayjs(NaN);
      }
      return dayjs(date);
    }
  }
  return dayjs(input);
}

/**
 * The local calendar day of a moment as "YYYY-MM-DD", or null when it cannot be read. A local text
 * keeps its written date, so "2024-03-05 23:30:00" and "2024-03-05" name the same day.
 */
export function toDayText(input: DateInput | null | undefined): string | null {
  if (input === null || input === undefined || input === '') return null;
  if (typeof input === 'string') {
    const match = LOCAL_TEXT.exec(input.trim());
    if (match) return toMoment(input).isValid() ? `${match[1]}-${match[2]}-${match[3]}` : null;
  }
  const moment = toMoment(input);
  return moment.isValid() ? moment.format(DAY_FORMAT) : null;
}

/** Orders two moments by their local calendar day only: -1, 0 or 1; null when either cannot be read. */
export function compareDays(
  a: DateInput | null | undefined,
  b: DateInput | null | undefined,
): -1 | 0 | 1 | null {
  const left = toDayText(a);
  const right = toDayText(b);
  if (left === null || right === null) return null;
  return left < right ? -1 : left > right ? 1 : 0;
}

export const isSameDay = (a: DateInput | null | undefined, b: DateInput | null | undefined): boolean =>
  compareDays(a, b) === 0;

export const isDayBefore = (a: DateInput | null | undefined, b: DateInput | null | undefined): boolean =>
  compareDays(a, b) === -1;

export const isDayAfter = (a: DateInput | null | undefined, b: DateInput | null | undefined): boolean =>
  compareDays(a, b) === 1;

/** True when the day of `day` lies from the day of `from` to the day of `to`, both included. */
export function isDayWithin(
  day: DateInput | null | undefined,
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
): boolean {
  const start = compareDays(day, from);
  const end = compareDays(day, to);
  return start !== null && end !== null && start >= 0 && end <= 0;
}

const MS_PER_DAY = 86_400_000;

// Walks whole calendar days on a UTC clock so that no offset change can skip or repeat a date.
function dayRange(first: string, last: string): string[] {
  const toUtc = (text: string) =>
    Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
  const end = toUtc(last);
  const days: string[] = [];
  for (let t = toUtc(first); t <= end; t += MS_PER_DAY) {
    days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

/** Every day from 350 days before today to 350 days after it, ascending: 701 texts, today at index 350. */
export function getDates(): string[] {
  const today = dayjs();
  return dayRange(today.subtract(350, 'day').format(DAY_FORMAT), today.add(350, 'day').format(DAY_FORMAT));
}

/**
 * Every day from the first bound to the last, both included. Only the bounds' calendar dates count;
 * an unreadable bound or a first bound after the last gives an empty list.
 */
export function getDatesByParams(
  first: DateInput | null | undefined,
  last: DateInput | null | undefined,
): string[] {
  const from = toDayText(first);
  const to = toDayText(last);
  if (from === null || to === null || from > to) return [];
  return dayRange(from, to);
}
