import type { FastifyRequest } from 'fastify';
import type { Age } from '../../src/api/records/user';

export type { Age };

/** Dates as the app sends and reads them: "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss", in the device's time. */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's offset in hours from its `timezone` header (0 when absent or not a number). */
export function deviceOffsetHours(request: FastifyRequest): number {
  const raw = request.headers.timezone;
  const hours = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isFinite(hours) && Math.abs(hours) <= 14 ? hours : 0;
}

/** A Date whose UTC fields read as the device's wall-clock time. */
export function deviceClock(offsetHours: number, at: number = Date.now()): Date {
  return new Date(at + offsetHours * 3_600_000);
}

export const dayText = (clock: Date) =>
  `${clock.getUTCFullYear()}-${pad(clock.getUTCMonth() + 1)}-${pad(clock.getUTCDate())}`;

export const dateTimeText = (clock: Date) =>
  `${dayText(clock)} ${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/** Days since the epoch of a "YYYY-MM-DD…" text, or null when it is no date. */
export function dayNumber(text: unknown): number | null {
  const match = typeof text === 'string' ? DAY_PATTERN.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day)
    return null;
  return ms / 86_400_000;
}

export const isDayText = (text: unknown): text is string => dayNumber(text) !== null;

/** "YYYY-MM-DD" of a day number. */
export const dayOf = (day: number) => dayText(new Date(day * 86_400_000));

/** The day `days` from `today` ("YYYY-MM-DD"). */
export const shiftDay = (today: string, days: number) => dayOf((dayNumber(today) ?? 0) + days);

/** Whole years, months and days from `from` to `to` (both "YYYY-MM-DD"); zeros when `from` is later. */
export function ageBetween(from: string, to: string): Age {
  const a = DAY_PATTERN.exec(from);
  const b = DAY_PATTERN.exec(to);
  if (!a || !b || (dayNumber(from) ?? 0) > (dayNumber(to) ?? 0)) return { years: 0, months: 0, days: 0 };
  let years = Number(b[1]) - Number(a[1]);
  let months = Number(b[2]) - Number(a[2]);
  let days = Number(b[3]) - Number(a[3]);
  if (days < 0) {
    months -= 1;
    // Days of the month before `to`'s month.
    days += new Date(Date.UTC(Number(b[1]), Number(b[2]) - 1, 0)).getUTCDate();
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return { years, months, days };
}

/** Seconds of an "HH:mm:ss" text, or null. */
export function secondsOf(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{1,3}):([0-5]\d):([0-5]\d)$/.exec(text.trim()) : null;
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : null;
}

export const durationText = (seconds: number) => {
  const s = Math.max(0, Math.round(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
};
