import { isDayText, shiftDay } from '../data/dates';
import type { Account } from '../data/users';
import { numberOf, textOf } from './bodies';
import { applyProfile } from './profile';

const PREGNANCY_DAYS = 280;
const LENGTHS = [
  ['period_length', 1, 10],
  ['cycle_length', 20, 38],
] as const;

/** Why an onboarding post is refused on the device's `today`, or null. */
function onboardingProblem(fields: Record<string, unknown>, today: string): string | null {
  if ('last_period_date' in fields) {
    const day = textOf(fields.last_period_date).slice(0, 10);
    if (isDayText(day) && day > today) return 'The last period date cannot be after today';
  }
  for (const [key, low, high] of LENGTHS) {
    if (!(key in fields)) continue;
    const n = numberOf(fields[key]);
    if (n === null || !Number.isInteger(n) || n < low || n > high)
      return `${key} must be a whole number from ${low} to ${high}`;
  }
  return null;
}

/**
 * Records an onboarding post; returns the reason for a refusal, or null. A Mama-to-be's due date
 * follows the date she gave: the due date itself, or her last period + 280 days.
 */
export function applyOnboarding(
  account: Account,
  fields: Record<string, unknown>,
  today: string,
): string | null {
  const problem = onboardingProblem(fields, today) ?? applyProfile(account, fields, today);
  if (problem || account.mama_type !== 'Mama-to-be') return problem;
  const due = textOf(fields.delivery_date).slice(0, 10);
  const lastPeriod = textOf(fields.last_period_date).slice(0, 10);
  if (isDayText(due)) account.last_period_date = shiftDay(due, -PREGNANCY_DAYS);
  else if (isDayText(lastPeriod)) account.delivery_date = `${shiftDay(lastPeriod, PREGNANCY_DAYS)} 00:00:00`;
  return null;
}
