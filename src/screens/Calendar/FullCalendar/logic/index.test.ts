/*
 * Checks the pure rules behind the full calendar without drawing a screen: which variant is
 * chosen, which routes remain on leaving, and how a pregnancy age reads.
 */
import { translate } from '@/i18n';
import { chooseVariant, pregnancyAgeText, withoutFullCalendar } from '@/screens/Calendar/FullCalendar/logic';

describe('the full calendar variant', () => {
  // The rows pin the order of the rules: the diary screen type wins over the stages Mama and
  // Aspiring Mama and works even with a null stage, while Mama-to-be wins over the period log
  // type.
  it.each([
    ['Mama-to-be', 'LOG_PERIOD_CALENDAR', 'MamaToBe'],
    ['Mama-to-be', undefined, 'MamaToBe'],
    ['Aspiring Mama', 'FILL_DIARY_CALENDAR', 'MamaToBe'],
    ['Mama', 'FILL_DIARY_CALENDAR', 'MamaToBe'],
    ['Aspiring Mama', 'LOG_PERIOD_CALENDAR', 'AspiringMama'],
    ['Aspiring Mama', '', 'AspiringMama'],
    ['Mama', undefined, 'Mama'],
    ['Papa', '', 'Mama'],
    ['', '', null],
    [null, 'FILL_DIARY_CALENDAR', 'MamaToBe'],
  ] as const)('%s with %s gets %s', (stage, typeScreen, variant) => {
    expect(chooseVariant(stage, typeScreen)).toBe(variant);
  });
});

describe('leaving the full calendars', () => {
  it('removes every full calendar and keeps the other routes in order', () => {
    // Two full calendars with another route between them, so removing just the top one would fail.
    const routes = [
      { name: 'BoardCalendar' },
      { name: 'FullCalendar' },
      { name: 'Symptoms' },
      { name: 'FullCalendar' },
    ];
    expect(withoutFullCalendar(routes).map((r) => r.name)).toEqual(['BoardCalendar', 'Symptoms']);
  });
});

describe('the pregnancy age of a diary day', () => {
  // Covers both sides of the joined form: a zero part is left out, and a missing age or a week
  // that is not a number gives null, not a partial text.
  it.each([
    [{ pregnancy_weeks: 0, pregnancy_days: 4 }, '4 days'],
    [{ pregnancy_weeks: 12, pregnancy_days: 0 }, '12 weeks'],
    [{ pregnancy_weeks: 12, pregnancy_days: 3 }, '12 weeks 3 days'],
    [undefined, null],
    [{ pregnancy_weeks: 'x', pregnancy_days: 2 }, null],
  ])('%j reads %s', (age, text) => {
    expect(pregnancyAgeText(age, translate)).toBe(text);
  });
});
