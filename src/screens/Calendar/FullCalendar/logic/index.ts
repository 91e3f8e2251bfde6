import { mamaStages } from '@/config/stages';
import type { Translate } from '@/i18n';
import type { CalendarScreenType } from '@/navigation/types';

export type CalendarVariant = 'MamaToBe' | 'Mama' | 'AspiringMama' | null;

/** Which calendar a member sees: the first matching rule wins. */
export function chooseVariant(
  stage: string | null | undefined,
  typeScreen?: CalendarScreenType,
): CalendarVariant {
  if (stage === mamaStages.mamaToBe || typeScreen === 'FILL_DIARY_CALENDAR') return 'MamaToBe';
  if (stage === mamaStages.mama || stage === mamaStages.papa) return 'Mama';
  if (stage === mamaStages.aspiringMama) return 'AspiringMama';
  return null;
}

/** The stack's routes without any "FullCalendar", in their order. */
export function withoutFullCalendar<R extends { name: string }>(routes: readonly R[]): R[] {
  return routes.filter((route) => route.name !== 'FullCalendar');
}

/**
 * The pregnancy age of a diary day: the weeks and the days, each with its word; days alone below one
 * week, weeks alone on a whole week. Null without an age.
 */
export function pregnancyAgeText(
  age: { pregnancy_weeks?: unknown; pregnancy_days?: unknown } | null | undefined,
  t: Translate,
): string | null {
  const weeks = age?.pregnancy_weeks;
  const days = age?.pregnancy_days;
  if (typeof weeks !== 'number' || typeof days !== 'number') return null;
  if (!Number.isFinite(weeks) || !Number.isFinite(days) || weeks < 0 || days < 0) return null;
  const dayPart = `${days} ${t('DAYS')}`;
  if (weeks < 1) return dayPart;
  const weekPart = `${weeks} ${t('WEEKS')}`;
  return days >= 1 ? `${weekPart} ${dayPart}` : weekPart;
}
