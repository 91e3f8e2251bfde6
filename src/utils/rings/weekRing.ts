import { daysBetween, readMoment } from './dayCount';

/** What the week ring and the baby picture show. */
export interface WeekFigures {
  /** The week that fills the ring. */
  week: number;
  /** Completed weeks and extra days, for the picture; null before either rule ran. */
  age: { pregnancy_weeks: number; pregnancy_days: number } | null;
}

export const INITIAL_WEEK_FIGURES: WeekFigures = { week: 0, age: null };

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The week from the server's pregnancy record: a started week counts as the next one. */
export function weekFromRecord(record: unknown): WeekFigures {
  const r = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  const weeks = wholeOrZero(r.pregnancy_weeks);
  const days = wholeOrZero(r.pregnancy_days);
  return { week: days !== 0 ? weeks + 1 : weeks, age: { pregnancy_weeks: weeks, pregnancy_days: days } };
}

/**
 * The week counted from the last period to `day`, both at their local start; null when there is no
 * readable last period. A last period after the day counts as no pregnancy yet.
 */
export function weekFromLastPeriod(lastPeriodDate: unknown, day: string): WeekFigures | null {
  const from = readMoment(lastPeriodDate);
  const to = readMoment(day);
  if (!from || !to) return null;
  const days = daysBetween(from, to);
  const weeks = to.diff(from, 'week', true);
  if (!(weeks > 0)) return { week: 0, age: { pregnancy_weeks: 0, pregnancy_days: 0 } };
  const whole = Math.floor(weeks);
  return {
    week: Math.ceil(weeks),
    age: { pregnancy_weeks: whole, pregnancy_days: days - 7 * whole },
  };
}

/** Ring share filled by a week, in percent of 40 weeks, held to [0, 100]. */
export function weekShare(week: unknown): number {
  const w = wholeOrZero(week);
  return Math.min(100, Math.max(0, (w * 100) / 40));
}

/**
 * The marker of the week ring: the share of the 40 weeks gone by on `day`, from the due date. More
 * than 40 weeks before it gives 0; after it the value passes 1 (the ring holds it at the top).
 */
export function weekMarker(dueDate: unknown, day: string): number {
  const due = readMoment(dueDate);
  const from = readMoment(day);
  if (!due || !from) return 0;
  const weeksLeft = due.diff(from, 'week');
  if (40 - weeksLeft < 0) return 0;
  return (40 - daysBetween(from, due) / 7) / 40;
}

/** The weight badge: the first word of the weight read as grams; kilograms from 1000 g. */
export function weightBadge(entry: { weight?: unknown } | null | undefined): string {
  const raw = entry?.weight;
  if (typeof raw !== 'string' && typeof raw !== 'number') return '0 g';
  const word = String(raw).trim().split(/\s+/)[0] ?? '';
  const grams = word === '' ? Number.NaN : Number(word);
  if (!Number.isFinite(grams)) return '0 g';
  return grams >= 1000 ? `${Math.round(grams / 1000)} kg` : `${word} g`;
}

/** The length badge's number, in centimetres; "0" without a readable length. */
export function lengthBadge(entry: { height?: unknown } | null | undefined): string {
  const raw = entry?.height;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return raw.trim();
  return '0';
}
