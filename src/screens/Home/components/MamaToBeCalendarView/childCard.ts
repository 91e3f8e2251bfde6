import { MAX_MONTH_CALCULATE_AGE } from '@/config/constants';
import { returnDuration } from '@/utils/duration';
import { toDayText } from '@/utils/dayTexts';

/** A child card turns grown up past the age limit, or when the birth day lies ahead. */
export function isGrownUp(birthDay: string | null | undefined, now: Date): boolean {
  const today = toDayText(now) ?? now;
  const span = returnDuration(birthDay ? birthDay : now, today);
  return span.monthsDuration > MAX_MONTH_CALCULATE_AGE || span.negative;
}

/** A feeding value counted in millilitres and hours ("ML" with an "H" after it, any case). */
export const isMillilitreFeeding = (value: string | null | undefined): boolean => /ml.*h/i.test(value ?? '');
