import type { HomeCalendar } from '@/api/records/home';
import { MAX_MONTH_CALCULATE_AGE } from '@/config/constants';

/** The leading whole number of an age text ("5 months" is 5); null when it does not begin with one. */
export function leadingMonths(age: string | number | null | undefined): number | null {
  if (typeof age !== 'string' && typeof age !== 'number') return null;
  const match = /^\d+/.exec(String(age).trim());
  return match ? Number(match[0]) : null;
}

const STAGES_WITH_CHILD_CARDS: readonly string[] = ['Mama', 'Papa'];

/**
 * What the home keeps of a calendar answer for a member of `stage`: parents get the entries of children
 * younger than the limit, or every entry when none is; the other stages get the answer as it came.
 * Null when a parent's answer holds no entry list.
 */
export function homeCalendarFor(answer: HomeCalendar, stage: string | null | undefined): HomeCalendar | null {
  if (!stage || !STAGES_WITH_CHILD_CARDS.includes(stage)) return answer;
  const entries = answer.homepage_calendar;
  if (!entries) return null;
  const young = entries.filter((entry) => {
    const months = leadingMonths(entry.age);
    return months !== null && months < MAX_MONTH_CALCULATE_AGE;
  });
  return young.length === 0 ? answer : { homepage_calendar: young };
}
