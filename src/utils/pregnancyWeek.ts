import { toMoment, type DateInput } from './dayTexts';
import type { Translate } from './childAge';

export interface DueDateRecord {
  estimated_date_of_birth?: string | null;
}

export interface PregnancyWeek {
  week: number;
  sign: boolean;
}

/** The pregnancy week on `date`, counted back from the estimated date of birth. */
export function getWeek(
  record: DueDateRecord | null | undefined,
  date: DateInput | null | undefined,
): PregnancyWeek {
  const due = record?.estimated_date_of_birth;
  if (!due || date === null || date === undefined || date === '') return { week: 0, sign: true };
  const daysLeft = toMoment(due).diff(toMoment(date), 'day');
  const week = 42 - Math.floor((daysLeft - 1) / 7);
  if (!Number.isFinite(week) || week <= 0) return { week: 0, sign: true };
  return { week, sign: false };
}

export function currentWeekOfPregnancy(
  record: DueDateRecord | null | undefined,
  date: DateInput | null | undefined,
): string {
  return `Week ${getWeek(record, date).week}`;
}

/**
 * A pregnancy age as text: days alone below one week, weeks alone on a whole week, otherwise weeks
 * and days ("12 weeks 3 days"); a decimal form such as "12.3 weeks" would misread as a fraction.
 */
export function pregnancyAgeText(
  weeks: number | null | undefined,
  days: number | null | undefined,
  t: Translate,
): string {
  const w = weeks ?? 0;
  const d = days ?? 0;
  if (w < 1) return `${d} ${t('DAYS')}`;
  if (d < 1) return `${w} ${t('WEEKS')}`;
  return `${w} ${t('WEEKS')} ${d} ${t('DAYS')}`;
}

/** The week a pregnancy is in: the completed weeks, one more once days into the next have passed. */
export function shownPregnancyWeek(
  record: { pregnancy_weeks?: number | null; pregnancy_days?: number | null } | null | undefined,
): number {
  const weeks = record?.pregnancy_weeks;
  if (typeof weeks !== 'number' || !Number.isFinite(weeks)) return 0;
  const days = record?.pregnancy_days;
  return typeof days === 'number' && days !== 0 ? weeks + 1 : weeks;
}
