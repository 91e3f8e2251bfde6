import { countdownText, cycleCountdown, daysUntil, headerCountdown, welcomeText } from './countdown';

// Mid-afternoon, local time.
const now = new Date(2026, 4, 10, 15, 30);

describe('countdown', () => {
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
    ['the nearer period', '2026-05-15', '2026-05-22', { kind: 'period', count: 5 }],
    ['a tie as ovulation', '2026-05-12', '2026-05-12', { kind: 'ovulation', count: 2 }],
    ['one day of ovulation', '2026-05-19', '2026-05-11', { kind: 'ovulation', count: 1 }],
    ['one day of period', '2026-05-11', '2026-05-19', { kind: 'period', count: 1 }],
    ['nothing without the ovulation day', '2026-05-11', null, null],
    ['nothing without the period day', undefined, '2026-05-11', null],
    ['nothing for an unreadable day', 'soon', '2026-05-11', null],
  ])('shows %s', (_name, period, ovulation, expected) => {
    expect(cycleCountdown(period, ovulation, now)).toEqual(expected);
  });

  it.each([
    [
      'a Mama-to-be, even for one week',
      { mama_type: 'Mama-to-be', is_onboarding_completed: true, weeks_remaining: 1 },
      { kind: 'due', count: 1 },
    ],
    [
      'no Mama-to-be before her onboarding',
      { mama_type: 'Mama-to-be', is_onboarding_completed: false, weeks_remaining: 9 },
      null,
    ],
    [
      'an Aspiring Mama her cycle',
      { mama_type: 'Aspiring Mama', is_onboarding_completed: true },
      { kind: 'period', count: 5 },
    ],
    ['no Mama', { mama_type: 'Mama', is_onboarding_completed: true }, null],
    ['no Papa', { mama_type: 'Papa', is_onboarding_completed: true }, null],
  ])('the header counts down for %s', (_name, user, expected) => {
    expect(headerCountdown(user, '2026-05-15', '2026-05-22', now)).toEqual(expected);
  });

  it.each([
    [{ kind: 'period', count: 1 }, 'Period in 1 day'],
    [{ kind: 'period', count: 5 }, 'Period in 5 days'],
    [{ kind: 'ovulation', count: 1 }, 'Ovulating in 1 day'],
    [{ kind: 'ovulation', count: 0 }, 'Ovulating in 0 days'],
    [{ kind: 'due', count: 1 }, 'Due in 1 weeks'],
  ] as const)('writes %o as "%s"', (countdown, text) => {
    expect(countdownText(countdown)).toBe(text);
  });

  it('welcomes by name, the name isolated', () => {
    expect(welcomeText('هدى')).toBe('Welcome \u2068هدى\u2069!');
  });
});
