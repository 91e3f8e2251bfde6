import type { AgeKey, GrowthDetail, MonthGrowthArticle } from '@/api/records/calendar';
import type { DurationInfo } from '@/utils/duration';
import { getHighlightDuration } from '@/utils/highlight';

type Age = Pick<DurationInfo, 'weeksDuration' | 'monthsDuration'>;

/** The article step of a child's age: week by week over the first weeks, then by month; null before week 1. */
export function growthAgeKey(age: Age): AgeKey | null {
  const { highlightMonth, highlightWeek } = getHighlightDuration({ ...age, negative: false });
  return highlightMonth === null || highlightWeek === null
    ? null
    : { month: highlightMonth, week: highlightWeek };
}

/** The article to show: the single one up to the third month, the first of the list after it. */
export function articleOf(
  answer: Partial<MonthGrowthArticle> | null | undefined,
  monthsDuration: number,
): GrowthDetail | null {
  if (!answer || (!answer.growth_detail && !answer.growth_details)) return null;
  if (monthsDuration <= 3) return answer.growth_detail ?? null;
  return answer.growth_details?.[0] ?? null;
}

/** The web view's height after the page posted `message`: unchanged for the same height or a non-number. */
export function nextHeight(current: number, message: string): number {
  const height = Number(message);
  return Number.isFinite(height) && height >= 0 && height !== current ? height : current;
}
