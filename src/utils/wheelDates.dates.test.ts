/*
 * Checks the three date wheels from their limits to the text that is posted. Each case passes a
 * fixed `now`, so the year lists, bounds and defaults never depend on the real clock. The order
 * follows the step: bounds and years, wheel changes, the opening selection, then Continue's
 * checks. Selections are turned back into day texts with `chosenDay`, which keeps the tables
 * readable although the wheels store indexes.
 */
import {
  changeWheel,
  chosenDay,
  dateBounds,
  initialWheelDate,
  isWithinLastYear,
  latestDay,
  postedDateTime,
  pregnancyDateProblem,
  yearList,
  type DateType,
  type WheelDate,
  type WheelName,
} from './wheelDates';

const LAST: DateType = 'last-period-date';
const DUE: DateType = 'due-date';

// Local wall-clock moments; late in the evening so a zone slip would show as the wrong day.
const NEW_YEAR = new Date(2027, 0, 1, 23, 30, 5);
/**
 * Ten minutes past midnight, so a slip in the other direction would show as 14 June.
 */
const MID_JUNE = new Date(2027, 5, 15, 0, 10, 0);

/** The wheels on a given day of the type's year list. */
function wheelsOn(type: DateType, day: string, now: Date): WheelDate {
  // For a due date `initialWheelDate` adds 40 weeks to the stored day, so the helper takes them
  // off first and the wheels land on `day` itself.
  return initialWheelDate(type, type === DUE ? shiftBack40Weeks(day) : day, now);
}
const shiftBack40Weeks = (day: string) => {
  // Date accepts a day number below 1 and rolls back through the months: 15 June 2027 becomes day
  // -265 of June, which is 8 September 2026.
  const d = new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)) - 280);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('bounds and year lists', () => {
  it('counts the bounds from the local day, whatever the time of day', () => {
    // 42 weeks are 294 days back and 40 weeks are 280 days ahead, counted from the calendar day
    // and not from 23:30.
    expect(dateBounds(NEW_YEAR)).toEqual({
      today: '2027-01-01',
      earliestPregnancyStart: '2026-03-13',
      latestDueDate: '2027-10-08',
    });
    expect(dateBounds(MID_JUNE)).toEqual({
      today: '2027-06-15',
      earliestPregnancyStart: '2026-08-25',
      latestDueDate: '2028-03-21',
    });
    expect(dateBounds(new Date(2024, 1, 29, 12))).toMatchObject({ latestDueDate: '2024-12-05' });
  });

  // The list ends with the year of the latest day allowed. In June 2027 a due date can reach March
  // 2028, so that list runs one year later than the last-period list; on 1 January both end in
  // 2027.
  it.each([
    [LAST, NEW_YEAR, 2008, 2027],
    [DUE, NEW_YEAR, 2008, 2027],
    [LAST, MID_JUNE, 2008, 2027],
    [DUE, MID_JUNE, 2009, 2028],
  ])('%s on %s lists twenty years from %i to %i', (type, now, first, last) => {
    const years = yearList(type, now);
    expect(years).toHaveLength(20);
    expect([years[0], years[19]]).toEqual([first, last]);
  });
});

describe('wheel changes', () => {
  // Gives the resulting day, or null when the change was refused.
  const change = (date: WheelDate, wheel: WheelName, index: number, type: DateType, now: Date) => {
    const next = changeWheel(date, wheel, index, latestDay(type, now));
    return next && chosenDay(next);
  };

  // The numbers are wheel positions from 0: day 14 is the 15th and month 3 is April. A year
  // position depends on the type's list, so 17 is 2026 in the due-date list that starts in 2009,
  // while 15 is 2023 in the last-period list that starts in 2008. The wheels enforce only the
  // upper bound; a due date before today is taken here and refused by Continue's check.
  it.each<[string, DateType, Date, string, WheelName, number, string | null]>([
    ['last period: today can be chosen', LAST, MID_JUNE, '2027-06-14', 'day', 14, '2027-06-15'],
    ['last period: tomorrow is refused', LAST, MID_JUNE, '2027-06-14', 'day', 15, null],
    ['last period: a later month of this year is refused', LAST, MID_JUNE, '2027-05-01', 'month', 6, null],
    ['last period: the same day in an earlier year', LAST, MID_JUNE, '2027-06-15', 'year', 0, '2008-06-15'],
    ['due date: the last day of the bound', DUE, MID_JUNE, '2028-03-01', 'day', 20, '2028-03-21'],
    ['due date: the day after the bound is refused', DUE, MID_JUNE, '2028-03-01', 'day', 21, null],
    [
      "due date: a day before today is the wheel's to take",
      DUE,
      MID_JUNE,
      '2027-06-15',
      'year',
      17,
      '2026-06-15',
    ],
    ['day 31 to April is refused', LAST, MID_JUNE, '2026-03-31', 'month', 3, null],
    ['day 30 to April is taken', LAST, MID_JUNE, '2026-03-30', 'month', 3, '2026-04-30'],
    ['29 February to a common year is refused', LAST, MID_JUNE, '2024-02-29', 'year', 15, null],
    ['January is taken like any month', LAST, MID_JUNE, '2026-03-30', 'month', 0, '2026-01-30'],
    ['day 1 is taken like any day', LAST, MID_JUNE, '2026-03-30', 'day', 0, '2026-03-01'],
    ['the first year is taken like any year', LAST, NEW_YEAR, '2026-03-30', 'year', 0, '2008-03-30'],
    ['an index past the list is refused', LAST, NEW_YEAR, '2026-03-30', 'year', 20, null],
    ['a negative index is refused', LAST, NEW_YEAR, '2026-03-30', 'month', -1, null],
  ])('%s', (_case, type, now, from, wheel, index, expected) => {
    const date = type === DUE ? wheelsOn(DUE, from, now) : initialWheelDate(LAST, from, now);
    // Confirms the starting day first, since a refused or shifted start would make the result
    // below meaningless.
    expect(chosenDay(date)).toBe(from);
    expect(change(date, wheel, index, type, now)).toBe(expected);
  });

  it('lists the days of the selected month and year after each taken change', () => {
    // Day 10 exists in every month, so neither change can be refused for its day and only the
    // length of the list varies: 28, then 29 in the leap year, then 31 in March.
    const start = initialWheelDate(LAST, '2023-02-10', MID_JUNE);
    expect(start.dayCount).toBe(28);
    const leap = changeWheel(start, 'year', start.years.indexOf(2024), '2027-06-15');
    expect(leap?.dayCount).toBe(29);
    const march = leap && changeWheel(leap, 'month', 2, '2027-06-15');
    expect(march?.dayCount).toBe(31);
  });
});

describe('initial selection', () => {
  // 31 January 2026 plus 280 days is 7 November. Without a readable date the wheels take today's
  // month and day in the list's last year, which is 2028 for a due date in June 2027. An unlisted
  // year is replaced first and the day cut afterwards, so 29 February 1988 becomes 28 February
  // 2027.
  it.each<[string, DateType, string | null, Date, string, number]>([
    ['a stored last period', LAST, '2026-01-31', NEW_YEAR, '2026-01-31', 31],
    ['the due-date tab: stored + 40 weeks', DUE, '2026-01-31', NEW_YEAR, '2026-11-07', 30],
    ['a stored day with its time', LAST, '2026-01-31 08:00:00', NEW_YEAR, '2026-01-31', 31],
    ['nothing stored: today', LAST, null, NEW_YEAR, '2027-01-01', 31],
    ['nothing stored, due date: today in the last year', DUE, '', MID_JUNE, '2028-06-15', 30],
    ['a malformed date: the defaults', LAST, '2026-02-31', MID_JUNE, '2027-06-15', 30],
    ['a text that is no date: the defaults', DUE, 'soon', NEW_YEAR, '2027-01-01', 31],
    ['a year not listed: the last year', LAST, '1990-05-10', MID_JUNE, '2027-05-10', 31],
    [
      "a leap day whose year is not listed: the month's last day",
      LAST,
      '1988-02-29',
      MID_JUNE,
      '2027-02-28',
      28,
    ],
  ])('%s', (_case, type, stored, now, day, dayCount) => {
    const date = initialWheelDate(type, stored, now);
    expect(chosenDay(date)).toBe(day);
    expect(date.dayCount).toBe(dayCount);
  });

  // The last argument replaces today's day, here the 10th, and is used only when no stored date
  // can be read. April has 30 days, so 31 becomes 30.
  it('keeps the chosen day without a stored date, shortened to the month', () => {
    const april = new Date(2027, 3, 10, 12);
    expect(chosenDay(initialWheelDate(LAST, null, april, 31))).toBe('2027-04-30');
    expect(chosenDay(initialWheelDate(LAST, null, april, 12))).toBe('2027-04-12');
  });
});

describe("Continue's checks", () => {
  // Both ends of each range pass: exactly 42 weeks back, today, and exactly 40 weeks ahead. The
  // message names the bounds counted from `now`, not the day that was refused.
  it.each<[string, DateType, string, string | null]>([
    ['a last period exactly 42 weeks back', LAST, '2026-08-25', null],
    ['one day earlier', LAST, '2026-08-24', 'Please select the following date 2026-08-25'],
    ['a due date today', DUE, '2027-06-15', null],
    ['a due date 40 weeks ahead', DUE, '2028-03-21', null],
    [
      'a due date yesterday',
      DUE,
      '2027-06-14',
      'Please select the following date from 2027-06-15 to 2028-03-21',
    ],
    [
      'a due date past the bound',
      DUE,
      '2028-03-22',
      'Please select the following date from 2027-06-15 to 2028-03-21',
    ],
  ])('Mama-to-be: %s', (_case, type, day, message) => {
    expect(pregnancyDateProblem(type, day, MID_JUNE)).toBe(message);
  });

  // The day counts from 00:00 but the limit keeps its time of day. At 09:00 the limit is 15 June
  // 2026, 09:00, so that day's midnight is too early and 16 June is the first to pass.
  it.each([
    ['the same day one year back', new Date(2027, 5, 15, 9), '2026-06-15', false],
    ['the day after it', new Date(2027, 5, 15, 9), '2026-06-16', true],
    ['today', new Date(2027, 5, 15, 9), '2027-06-15', true],
  ])('Aspiring Mama: %s', (_case, now, day, passes) => {
    expect(isWithinLastYear(day, now)).toBe(passes);
  });

  it('sends the day with the current local time of day', () => {
    // The date part is the chosen day unchanged, even when `now` is already in the next year; only
    // the time comes from `now`, padded to two digits.
    expect(postedDateTime('2026-12-31', new Date(2027, 0, 1, 9, 5, 7))).toBe('2026-12-31 09:05:07');
    expect(postedDateTime('2027-01-01', NEW_YEAR)).toBe('2027-01-01 23:30:05');
  });
});
