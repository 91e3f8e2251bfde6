/*
 * Checks the pure text helpers of the timer screen with tables of input and expected text. The
 * intensity, month and weekday cases switch the shared i18n instance first, because `translate`
 * and the date helpers take no language argument and follow whatever is in force. The duration and
 * clock cases feed in malformed values as well, which must come out as a dash and not throw.
 */
import { i18n, translate } from '@/i18n';

import { stripDays, monthName, tileTexts, todayText, STRIP_DAYS } from './days';
import { INTENSITY_CODES, intensityLabel, intensityLetter } from './intensity';
import { clockTime, withoutHours } from './rowTexts';

// The language is shared by all cases, so it goes back to English after each one; otherwise an
// Arabic case would set the language for the cases after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('intensity', () => {
  it.each([
    ['en', ['LOW', 'MED', 'HIGH'], ['L', 'M', 'H']],
    ['hn', ['कम', 'मध्यम', 'अधिक'], ['क', 'म', 'अ']],
    ['ar', ['منخفضة', 'متوسطة', 'مرتفعة'], ['م', 'م', 'م']],
  ])('in %s a code shows its label and letter', async (language, labels, letters) => {
    await i18n.changeLanguage(language);
    expect(INTENSITY_CODES.map((code) => intensityLabel(code, translate))).toEqual(labels);
    // In Arabic all three labels begin with the same letter, so the letter alone does not tell the
    // codes apart there.
    expect(INTENSITY_CODES.map((code) => intensityLetter(code, translate))).toEqual(letters);
  });

  it.each([
    // Older records hold the label of the language they were saved in, whatever is in force now.
    ['hn', 'strong', 'S'],
    ['en', 'मध्यम', 'म'],
    ['en', ' مرتفعة', 'م'],
    ['ar', 'low', 'L'],
    ['en', '', '-'],
    ['en', null, '-'],
    ['en', 7, '-'],
  ])('in %s an older record of %j shows %s', async (language, stored, letter) => {
    await i18n.changeLanguage(language);
    // Codes match exactly, so "low" is not a code and keeps its own text, giving "L" even in
    // Arabic. The label is trimmed before its first letter is taken, and null or 7 give an empty
    // label, hence the dash.
    expect(intensityLetter(stored, translate)).toBe(letter);
  });
});

describe('row texts', () => {
  it.each([
    ['00:01:05', '01:05'],
    ['01:02:03', '02:03'],
    ['123:45:06', '45:06'],
    ['00:00:00', '00:00'],
    ['1:02', '-'],
    ['00:61:00', '-'],
    ['', '-'],
    [undefined, '-'],
    [65, '-'],
  ])('%j lists as %s', (text, shown) => {
    // The hours may have any number of digits and are dropped, but minutes and seconds need two
    // digits up to 59: "123:45:06" gives "45:06", while "00:61:00" gives a dash.
    expect(withoutHours(text)).toBe(shown);
  });

  it.each([
    ['2027-01-01 09:05:00', '9:05'],
    ['2026-12-31 23:59:59', '23:59'],
    ['2027-01-01 00:00:00', '0:00'],
    ['2027-02-30 10:00:00', '-'],
    ['yesterday', '-'],
    ['', '-'],
    [null, '-'],
  ])('the moment %j shows the local time %s', (date, shown) => {
    // 30 February must be refused and not roll over into March, so it shows a dash.
    expect(clockTime(date)).toBe(shown);
  });

  it('reads an instant with a zone in the local time', () => {
    // Built from local parts and then written in UTC, so 7:08 is expected whatever time zone the
    // test machine uses.
    const instant = new Date(2027, 0, 1, 7, 8).toISOString();
    expect(clockTime(instant)).toBe('7:08');
  });
});

describe('the strip of days', () => {
  it.each([
    // Local midnight and the last minute of a day both belong to that day.
    [new Date(2027, 0, 1, 0, 0), '2026-12-05', '2027-01-01'],
    [new Date(2027, 0, 1, 23, 59), '2026-12-05', '2027-01-01'],
    [new Date(2024, 2, 10, 12, 0), '2024-02-12', '2024-03-10'],
  ])('on %s holds 28 days from %s to today %s', (now, first, last) => {
    // The first day is 27 days before the last: 10 March 2024 goes back 10 days to 29 February,
    // then 17 more to 12 February.
    const days = stripDays(now);
    expect(days).toHaveLength(STRIP_DAYS);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
    expect(todayText(now)).toBe(last);
    // Each day once, in order.
    expect([...days].sort()).toEqual(days);
    expect(new Set(days).size).toBe(STRIP_DAYS);
  });

  it.each([
    ['en', '2026-12-31', 'December', 'Th', '31'],
    ['en', '2027-01-04', 'January', 'Mo', '04'],
    ['hn', '2026-12-31', 'दिसम्बर', 'गु', '31'],
    ['ar', '2026-12-31', 'ديسمبر', 'خ', '31'],
  ])('in %s the day %s shows %s, %s and %s', async (language, day, month, weekday, date) => {
    await i18n.changeLanguage(language);
    expect(monthName(day)).toBe(month);
    expect(tileTexts(day)).toEqual({ weekday, day: date });
  });
});
