import { homeCalendarFor, leadingMonths } from './calendarEntries';

const entry = (age: unknown) => ({ age, child: 'boy' });

describe('home calendar entries', () => {
  it.each([
    ['5 Months', 5],
    ['30 months', 30],
    [' 7 Months', 7],
    [12, 12],
    ['about 5 months', null],
    ['-3 months', null],
    [null, null],
  ])('the age %j leads with %j months', (age, months) => {
    expect(leadingMonths(age)).toBe(months);
  });

  it.each<[string, string, unknown[], unknown]>([
    [
      'a Papa keeps the younger child',
      'Papa',
      [entry('5 Months'), entry('30 Months')],
      { homepage_calendar: [entry('5 Months')] },
    ],
    [
      'a Mama keeps every child under the limit, in order',
      'Mama',
      [entry('23 Months'), entry('24 Months'), entry('1 Months')],
      {
        homepage_calendar: [entry('23 Months'), entry('1 Months')],
      },
    ],
    [
      'a parent whose children are all older keeps every entry',
      'Papa',
      [entry('30 Months'), entry('x')],
      {
        homepage_calendar: [entry('30 Months'), entry('x')],
        extra: 1,
      },
    ],
    [
      'the other stages keep the answer as it came',
      'Aspiring Mama',
      [entry('30 Months')],
      {
        homepage_calendar: [entry('30 Months')],
        extra: 1,
      },
    ],
  ])('%s', (_name, stage, entries, expected) => {
    expect(homeCalendarFor({ homepage_calendar: entries, extra: 1 }, stage)).toEqual(expected);
  });

  it('has nothing for a parent whose answer holds no entry list', () => {
    expect(homeCalendarFor({}, 'Mama')).toBeNull();
    expect(homeCalendarFor({}, 'Mama-to-be')).toEqual({});
  });
});
