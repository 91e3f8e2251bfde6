import { MAX_WEEK_BY_WEEK, MIN_MONTH_CALCULATE_AGE } from '../config/constants';
import type { DurationInfo } from './duration';

/** The month and week that key a child's highlight cards; both null when none applies. */
export interface HighlightPeriod {
  highlightMonth: number | null;
  highlightWeek: number | null;
}

/** Week by week over the first weeks of life, then month by month. */
export function getHighlightDuration(
  age: Pick<DurationInfo, 'weeksDuration' | 'monthsDuration' | 'negative'>,
): HighlightPeriod {
  const { weeksDuration, monthsDuration, negative } = age;
  if (negative || weeksDuration < 1) return { highlightMonth: null, highlightWeek: null };
  if (weeksDuration === 1) return { highlightMonth: 0, highlightWeek: 0 };
  if (weeksDuration <= MAX_WEEK_BY_WEEK) {
    return { highlightMonth: Math.ceil((weeksDuration - 1) / 4), highlightWeek: weeksDuration - 1 };
  }
  if (monthsDuration < MIN_MONTH_CALCULATE_AGE) return { highlightMonth: 2, highlightWeek: 7 };
  return { highlightMonth: monthsDuration - 1, highlightWeek: monthsDuration === 3 ? 8 : 0 };
}
