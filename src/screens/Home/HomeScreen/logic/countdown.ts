import dayjs from 'dayjs';

import { mamaStages } from '@/config/stages';
import type { TranslationKey } from '@/i18n';
import { toMoment } from '@/utils/dayTexts';

/** One countdown line: a text key and the number it counts. */
export interface Countdown {
  key: TranslationKey;
  count: number;
}

/** Whole days from `now` to the start of the day `date`, cut toward zero, plus one, as a size. */
export function daysUntil(date: string, now: Date): number | null {
  const day = toMoment(date);
  if (!day.isValid()) return null;
  return Math.abs(day.startOf('day').diff(dayjs(now), 'day') + 1);
}

/** An Aspiring Mama's line: the nearer of her next period and ovulation; a tie reads as ovulation. */
export function cycleCountdown(
  nextPeriodDate: string | null | undefined,
  nextOvulationDate: string | null | undefined,
  now: Date,
): Countdown | null {
  if (!nextPeriodDate || !nextOvulationDate) return null;
  const period = daysUntil(nextPeriodDate, now);
  const ovulation = daysUntil(nextOvulationDate, now);
  if (period === null || ovulation === null) return null;
  if (period < ovulation) return { key: period === 1 ? 'PERIOD_IN_DAY' : 'PERIOD_IN_DAYS', count: period };
  return { key: ovulation === 1 ? 'OVULATING_IN_DAY' : 'OVULATING_IN_DAYS', count: ovulation };
}

export interface CountdownUser {
  mama_type: string;
  is_onboarding_completed: boolean;
  weeks_remaining?: number;
}

/** The header's countdown for the user's stage, once her onboarding is complete; none for parents. */
export function headerCountdown(
  user: CountdownUser,
  nextPeriodDate: string | null | undefined,
  nextOvulationDate: string | null | undefined,
  now: Date,
): Countdown | null {
  if (!user.is_onboarding_completed) return null;
  if (user.mama_type === mamaStages.mamaToBe) {
    return user.weeks_remaining === undefined ? null : { key: 'DUE_IN_WEEKS', count: user.weeks_remaining };
  }
  if (user.mama_type === mamaStages.aspiringMama)
    return cycleCountdown(nextPeriodDate, nextOvulationDate, now);
  return null;
}
