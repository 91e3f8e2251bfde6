import { daysInMonth, type WheelDate } from '@/utils/wheelDates';

const ADULT_YEARS = 18;
const YEARS_LISTED = 100;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The latest birth date offered: today's day and month eighteen years back, at the start of the day.
 * A day the year lacks rolls over (29 February becomes 1 March).
 */
export function limitDay(now: Date): string {
  const day = new Date(now.getFullYear() - ADULT_YEARS, now.getMonth(), now.getDate());
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The wheels standing at `day` ("YYYY-MM-DD"), with the hundred years ending at the limit's year. */
export function wheelsAt(day: string, now: Date): WheelDate {
  const last = Number(limitDay(now).slice(0, 4));
  const years = Array.from({ length: YEARS_LISTED }, (_, i) => last - YEARS_LISTED + 1 + i);
  const [y, m, d] = day.split('-').map(Number);
  const year = Math.max(years.indexOf(y), 0);
  const dayCount = daysInMonth(years[year], m - 1);
  return { years, selection: { year, month: m - 1, day: Math.min(d, dayCount) - 1 }, dayCount };
}
