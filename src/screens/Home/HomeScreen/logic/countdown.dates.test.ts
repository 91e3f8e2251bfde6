/*
 * Checks the day counts behind the home header's countdown and the choice of line for a user. All
 * cases share one fixed afternoon as the present, which makes the rounding of part days visible.
 * The day count is tested first, then the choice between period and ovulation, then the choice by
 * stage, each building on the one before.
 */
import { cycleCountdown, daysUntil, headerCountdown } from './countdown';

// Mid-afternoon, local time.
const now = new Date(2026, 4, 10, 15, 30);

describe('countdown', () => {
  // The difference is cut toward zero before one is added. Tomorrow's midnight is 8.5 hours off,
  // so 0 + 1 = 1; yesterday's is 39.5 hours back, so -1 + 1 = 0; a week back gives -7 + 1 = -6,
  // shown as 6.
  it.each([
    ['today', '2026-05-10', 1],
    ['tomorrow', '2026-05-11', 1],
    ['the day after', '2026-05-12', 2],
    ['yesterday', '2026-05-09', 0],
    ['a week back', '2026-05-03', 6],
    ['across a month end', '2026-06-01', 22],
  ])('counts %s as %i', (_name, date, days) => {
    expect(daysUntil(date, now)).toBe(days);
  });

  it.each([
    ['the nearer period', '2026-05-15', '2026-05-22', { key: 'PERIOD_IN_DAYS', count: 5 }],
    ['a tie as ovulation', '2026-05-12', '2026-05-12', { key: 'OVULATING_IN_DAYS', count: 2 }],
    ['one day of ovulation', '2026-05-19', '2026-05-11', { key: 'OVULATING_IN_DAY', count: 1 }],
    ['one day of period', '2026-05-11', '2026-05-19', { key: 'PERIOD_IN_DAY', count: 1 }],
    ['nothing without the ovulation day', '2026-05-11', null, null],
    ['nothing without the period day', undefined, '2026-05-11', null],
    ['nothing for an unreadable day', 'soon', '2026-05-11', null],
  ])('shows %s', (_name, period, ovulation, expected) => {
    expect(cycleCountdown(period, ovulation, now)).toEqual(expected);
  });

  // The same two dates go in for each user, 5 and 12 days off, so a null comes from the stage or
  // the onboarding flag and not from absent dates.
  it.each([
    [
      'a Mama-to-be, even for one week',
      { mama_type: 'Mama-to-be', is_onboarding_completed: true, weeks_remaining: 1 },
      { key: 'DUE_IN_WEEKS', count: 1 },
    ],
    [
      'no Mama-to-be before her onboarding',
      { mama_type: 'Mama-to-be', is_onboarding_completed: false, weeks_remaining: 9 },
      null,
    ],
    [
      'an Aspiring Mama her cycle',
      { mama_type: 'Aspiring Mama', is_onboarding_completed: true },
      { key: 'PERIOD_IN_DAYS', count: 5 },
    ],
    ['no Mama', { mama_type: 'Mama', is_onboarding_completed: true }, null],
    ['no Papa', { mama_type: 'Papa', is_onboarding_completed: true }, null],
  ])('the header counts down for %s', (_name, user, expected) => {
    expect(headerCountdown(user, '2026-05-15', '2026-05-22', now)).toEqual(expected);
  });
});
