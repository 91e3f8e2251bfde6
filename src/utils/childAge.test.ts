/*
 * Checks the wording and counting of ages before and after birth against tables of cases.
 * Functions that take an end date get it from the table, while getChildAgeObject reads the current
 * time itself and so runs under a frozen clock. The translator returns the real English texts, so
 * expected strings follow their letter case.
 */
import { en } from '../i18n/en';
import type { TranslationKey } from '../i18n/translationKeys';
import { displayChildAge, getChildAgeFromMoment, getChildAgeObject } from './childAge';
import { currentWeekOfPregnancy, getWeek, pregnancyAgeText } from './pregnancyWeek';

const t = (key: TranslationKey) => en[key];

describe('displayChildAge', () => {
  it.each`
    age                                  | text
    ${{ years: 2, months: 3, days: 10 }} | ${'2 years 3 months'}
    ${{ years: 1, months: 1, days: 0 }}  | ${'1 YEAR 1 month'}
    ${{ years: 0, months: 0, days: 5 }}  | ${'5 days'}
    ${{ years: 0, months: 0, days: 1 }}  | ${'1 DAY'}
    ${{ years: 0, months: 4, days: 9 }}  | ${'4 months'}
    ${{ years: 0, months: 0, days: 0 }}  | ${''}
    ${{ months: 2 }}                     | ${'2 months'}
    ${undefined}                         | ${undefined}
  `('$age reads "$text"', ({ age, text }) => {
    // toBe keeps two outcomes apart: a missing age gives undefined, an age of zeros the empty
    // text. Days show only without years and months, so the first row drops its 10 days.
    expect(displayChildAge(age, t)).toBe(text);
  });
});

describe('getChildAgeFromMoment', () => {
  it.each`
    birth           | end                         | text
    ${'2023-01-10'} | ${'2024-03-10'}             | ${'1 year 2 months '}
    ${'2022-01-10'} | ${'2024-03-12'}             | ${'2 years 2 months 2 days '}
    ${'2024-03-01'} | ${'2024-03-02'}             | ${'1 day '}
    ${'2024-03-01'} | ${new Date(2024, 2, 1, 18)} | ${''}
    ${'2024-03-01'} | ${'2024-03-01'}             | ${''}
    ${'2024-03-05'} | ${'2024-03-01'}             | ${''}
    ${'2024-03-01'} | ${undefined}                | ${''}
  `('born $birth, at $end: "$text"', ({ birth, end, text }) => {
    // Each non-zero part brings its own trailing space. An end at 18:00 on the birth day passes
    // the "born before" check, but all its parts are 0, so the text is still empty.
    expect(getChildAgeFromMoment(birth, end)).toBe(text);
  });
});

describe('ages counted to now', () => {
  // Runs even after a failed expectation, so later tests do not inherit the frozen clock.
  afterEach(() => jest.useRealTimers());

  it('getChildAgeObject counts the calendar age with the days over 7 rounded up as weeks', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 20, 9, 0) });
    // 10 February 2023 to 10 May 2024 is 1 year 3 months, leaving 10 days; 10 / 7 rounds up to 2.
    // The weeks restate those days and are not added to them.
    expect(getChildAgeObject('2023-02-10')).toEqual({ years: 1, months: 3, weeks: 2, days: 10 });
    expect(getChildAgeObject('2024-05-20')).toEqual({ years: 0, months: 0, weeks: 0, days: 0 });
  });
});

describe('getWeek', () => {
  it.each`
    due             | date            | week  | sign
    ${'2024-10-01'} | ${'2024-09-30'} | ${42} | ${false}
    ${'2024-10-01'} | ${'2024-09-24'} | ${42} | ${false}
    ${'2024-10-01'} | ${'2024-09-23'} | ${41} | ${false}
    ${'2024-10-01'} | ${'2024-10-01'} | ${43} | ${false}
    ${'2024-10-01'} | ${'2023-10-01'} | ${0}  | ${true}
    ${'2024-10-01'} | ${'2023-12-10'} | ${0}  | ${true}
    ${'2024-10-01'} | ${'2023-12-17'} | ${1}  | ${false}
    ${undefined}    | ${'2024-09-30'} | ${0}  | ${true}
    ${'2024-10-01'} | ${undefined}    | ${0}  | ${true}
    ${'soon'}       | ${'2024-09-30'} | ${0}  | ${true}
  `('due $due, on $date: week $week', ({ due, date, week, sign }) => {
    // The rows fit 43 minus the days left divided by 7, rounded up: 7 days before the due date
    // gives 43 - 1 = 42, 8 days gives 43 - 2 = 41. The sign is true in the rows with week 0,
    // including those with a missing or unreadable date.
    expect(getWeek({ estimated_date_of_birth: due }, date)).toEqual({ week, sign });
  });

  it('currentWeekOfPregnancy names the week', () => {
    expect(currentWeekOfPregnancy({ estimated_date_of_birth: '2024-10-01' }, '2024-09-23')).toBe('Week 41');
  });
});

describe('pregnancyAgeText', () => {
  it.each`
    weeks | days | text
    ${0}  | ${4} | ${'4 days'}
    ${12} | ${0} | ${'12 weeks'}
    ${12} | ${3} | ${'12 weeks 3 days'}
  `('$weeks weeks and $days days read "$text"', ({ weeks, days, text }) => {
    expect(pregnancyAgeText(weeks, days, t)).toBe(text);
  });
});
