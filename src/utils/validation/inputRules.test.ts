/*
 * Pins down the limits and day rules as tables of input and expected problem key, where null means
 * the input passes. Texts are checked for control characters and length, the counter for when it
 * appears, and days against a lower and an upper bound. Many rows sit in pairs on either side of a
 * limit, so a comparison that slips by one fails.
 */
import {
  growthDateProblem,
  lengthCounter,
  hasControlCharacter,
  pastDayProblem,
  periodStartProblem,
  textProblem,
  yearsBefore,
} from './inputRules';

/**
 * Handed to the day rules as `today`, so the expected keys hold on whatever date the suite runs.
 */
const TODAY = '2026-03-15';

describe('texts', () => {
  it.each`
    text                          | kind         | problem
    ${'t'.repeat(200)}            | ${'title'}   | ${null}
    ${'t'.repeat(201)}            | ${'title'}   | ${'TEXT_TOO_LONG'}
    ${'c'.repeat(5000)}           | ${'text'}    | ${null}
    ${'c'.repeat(5001)}           | ${'text'}    | ${'TEXT_TOO_LONG'}
    ${'m'.repeat(5001)}           | ${'message'} | ${'TEXT_TOO_LONG'}
    ${'n'.repeat(121)}            | ${'name'}    | ${'TEXT_TOO_LONG'}
    ${'line one\n\tline two\r\n'} | ${'text'}    | ${null}
    ${'a\u0000b'}                 | ${'title'}   | ${'TEXT_HAS_CONTROL_CHARACTERS'}
    ${'bell\u0007'}               | ${'message'} | ${'TEXT_HAS_CONTROL_CHARACTERS'}
    ${'del\u007f'}                | ${'name'}    | ${'TEXT_HAS_CONTROL_CHARACTERS'}
    ${'مرحبا 👋'}                 | ${'message'} | ${null}
  `('$kind of $text.length units → $problem', ({ text, kind, problem }) => {
    expect(textProblem(text, kind)).toBe(problem);
  });

  it('counts in UTF-16 units, as the server does', () => {
    // Each waving hand takes two units, so 100 of them fill a title's 200 exactly and 101 make
    // 202.
    expect(textProblem('👋'.repeat(100), 'title')).toBeNull();
    expect(textProblem('👋'.repeat(101), 'title')).toBe('TEXT_TOO_LONG');
    expect(hasControlCharacter('\u0085 next line is no C0 character')).toBe(false);
  });
});

describe('the length counter', () => {
  // The counter starts at 0.9 of the limit: 180 for 200 and 4500 for 5000, so 179 and 4499 give
  // null. A length equal to the limit is not over.
  it.each([
    [179, 200, null],
    [180, 200, { text: '180 / 200', over: false }],
    [200, 200, { text: '200 / 200', over: false }],
    [201, 200, { text: '201 / 200', over: true }],
    [4499, 5000, null],
    [10_000, 5000, { text: '10000 / 5000', over: true }],
  ])('%i of %i: %o', (length, limit, counter) => {
    expect(lengthCounter(length, limit)).toEqual(counter);
  });
});

describe('days', () => {
  // A text that is no day comes back unchanged instead of throwing.
  it.each([
    ['2026-03-15', 1, '2025-03-15'],
    ['2024-02-29', 1, '2023-02-28'],
    ['2024-02-29', 4, '2020-02-29'],
    ['not a day', 1, 'not a day'],
  ])('%s less %i years is %s', (day, years, earlier) => {
    expect(yearsBefore(day, years)).toBe(earlier);
  });

  it.each`
    rule                    | day             | problem
    ${'past day'}           | ${TODAY}        | ${null}
    ${'past day'}           | ${'2026-03-16'} | ${'DATE_AFTER_TODAY'}
    ${'past day'}           | ${'1900-01-01'} | ${null}
    ${'past day'}           | ${'1899-12-31'} | ${'DATE_TOO_EARLY'}
    ${'period start'}       | ${TODAY}        | ${null}
    ${'period start'}       | ${'2026-03-16'} | ${'PERIOD_CANNOT_START_IN_FUTURE'}
    ${'period start'}       | ${'2025-03-15'} | ${null}
    ${'period start'}       | ${'2025-03-14'} | ${'PERIOD_START_TOO_EARLY'}
    ${'period start'}       | ${'1900-01-01'} | ${'PERIOD_START_TOO_EARLY'}
    ${'growth, born 1 Jan'} | ${'2026-01-01'} | ${null}
    ${'growth, born 1 Jan'} | ${'2025-12-31'} | ${'DATE_BEFORE_BIRTH'}
    ${'growth, born 1 Jan'} | ${'2026-03-16'} | ${'DATE_AFTER_TODAY'}
  `('$rule: $day → $problem', ({ rule, day, problem }) => {
    // The birth value carries a time, which the rule cuts off. Uncut, "2026-01-01" would sort
    // before "2026-01-01 00:00:00" and a measure on the day of birth would be refused.
    const check =
      rule === 'past day'
        ? pastDayProblem(day, TODAY)
        : rule === 'period start'
          ? periodStartProblem(day, TODAY)
          : growthDateProblem(day, '2026-01-01 00:00:00', TODAY);
    expect(check).toBe(problem);
  });
});
