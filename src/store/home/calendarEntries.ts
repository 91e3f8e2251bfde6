import { MAX_MONTH_CALCULATE_AGE } from '../../config/constants';
import type { HomeCalendarEntry } from './records';

/** The leading whole number of an age text ("5 months" is 5); null when it does not begin with one. */
export function leadingMonths(age: unknown): number | null {
  if (typeof age !== 'string' && typeof age !== 'number') return null;
  const match = /^\d+/.exec(String(age).trim());
  return match ? Number(match[0]) : null;
}

const STAGES_WITH_CHILD_CARDS: readonly unknown[] = ['Mama', 'Papa'];

/**
 * What the home keeps of a calendar answer for a member of `stage`: parents get the entries of children
 * younger than the limit, or every entry when none is; the other stages get the answer as it came.
 * Null when a parent's answer holds no entry list.
 */
export function homeCalendarFor(answer: unknown, stage: unknown): unknown {
  if (!STAGES_WITH_CHILD_CARDS.includes(stage)) return answer;
  const entries = (answer as { homepage_calendar?: unknown } | null | undefined)?.homepage_calendar;
  if (!Array.isArray(entries)) return null;
  const young = (entries as HomeCalendarEntry[]).filter((entry) => {
    const months = leadingMonths(entry?.age);
    return months !== null && months < MAX_MONTH_CALCULATE_AGE;
  });
  return young.length === 0 ? answer : { homepage_calendar: young };
}
