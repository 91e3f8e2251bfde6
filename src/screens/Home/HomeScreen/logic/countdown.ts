import dayjs from 'dayjs';

import { mamaStages } from '@/config/stages';
import { toMoment } from '@/utils/dayTexts';

/** One countdown line: what it counts down to, and the number of days or weeks. */
export interface Countdown {
  kind: 'period' | 'ovulation' | 'due';
  count: number;
}

// The header's lines are English in every language.
/** The countdown line: "Period in 1 day", "Ovulating in 3 days", "Due in 1 weeks". */
export function countdownText({ kind, count }: Countdown): string {
  if (kind === 'due') return `Due in ${count} weeks`;
  return `${kind === 'period' ? 'Period' : 'Ovulating'} in ${count} ${count === 1 ? 'day' : 'days'}`;
}

/** The welcome line, the name kept whole in a right-to-left layout. */
export const welcomeText = (name: string): string => `Welcome \u2068${name}\u2069!`;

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
  return period < ovulation ? { kind: 'period', count: period } : { kind: 'ovulation', count: ovulation };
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
    return user.weeks_remaining === undefined ? null : { kind: 'due', count: user.weeks_remaining };
  }
  if (user.mama_type === mamaStages.aspiringMama)
    return cycleCountdown(nextPeriodDate, nextOvulationDate, now);
  return null;
}
