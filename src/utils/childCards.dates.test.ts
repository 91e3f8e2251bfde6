/*
 * Covers the texts on a child's card and the path of a measure field from typing to sending. The
 * current time is passed to calculateDate as an argument, so its results do not depend on the day
 * the tests run.
 */
import {
  calculateDate,
  cardGender,
  clippedName,
  measureSent,
  measureShown,
  measureTyped,
} from './childCards';

/**
 * Brackets the key, so a translated word stands out from the fixed "y" and "m" of the short form.
 */
const t = (key: string) => `<${key}>`;
// Noon of 2026-05-20, local time.
const now = new Date(2026, 4, 20, 12, 0, 0);

describe('the age under a child card', () => {
  it.each([
    ['born today', '2026-05-20', ''],
    ['born tomorrow', '2026-05-21', ''],
    ['one day', '2026-05-19', '1 <DAY>'],
    ['twelve days', '2026-05-08', '12 <DAYS>'],
    ['forty days', '2026-04-10', '1 <MONTH>'],
    ['five months and days', '2025-12-03', '5 <MONTHS>'],
    ['one year and five days', '2025-05-15', '1 <YEAR>'],
    ['three whole years', '2023-05-20', '3 <YEARS>'],
    ['two years three months', '2024-02-20', '2y 3m'],
    ['a date and time', '2024-02-20 08:30:00', '2y 3m'],
    ['unreadable', 'soon', ''],
    ['empty', '', ''],
  ])('%s', (_case, birth, text) => {
    expect(calculateDate(birth, t, now)).toBe(text);
  });

  it('counts from local midnight of the birth day', () => {
    // One second past midnight already makes a full day, because the birth counts from 00:00 and
    // not from noon.
    expect(calculateDate('2026-05-19', t, new Date(2026, 4, 20, 0, 0, 1))).toBe('1 <DAY>');
    expect(calculateDate('2026-05-19', t, new Date(2026, 4, 19, 23, 59, 59))).toBe('');
  });
});

describe('a card name', () => {
  it.each([
    ['Sara', 'Sara'],
    ['a'.repeat(15), 'a'.repeat(15)],
    ['abcdefghijklmnop', 'abcdefghijk...'],
    // An emoji counts as two units.
    ['😀😀😀😀😀😀😀😀', '😀😀😀😀😀...'],
    ['', ''],
  ])('%s', (name, shown) => {
    // Eight emoji are 16 units, over the limit of 15. The cut at 11 splits the sixth, whose
    // leftover half is dropped, leaving five.
    expect(clippedName(name)).toBe(shown);
  });
});

describe('the look of a card', () => {
  it.each([
    ['boy', 'boy'],
    ['girl', 'girl'],
    ['Boy', 'girl'],
    [undefined, 'girl'],
    [null, 'girl'],
  ])('%s is drawn as a %s', (gender, look) => {
    // The match is exact, so "Boy" with a capital falls to the girl look.
    expect(cardGender(gender)).toBe(look);
  });
});

describe('a measure field', () => {
  it('turns the first comma to a point, adds the unit when editing ends and sends the number', () => {
    const typed = measureTyped('3,5');
    expect(typed).toBe('3.5');
    expect(measureTyped('3,5,1')).toBe('3.5,1');
    const shown = measureShown(typed, ' kg');
    expect(shown).toBe('3.5 kg');
    // The suffix must be the same string that was added, leading space included, or it would stay
    // in the sent text.
    expect(measureSent(shown, ' kg')).toBe('3.5');
    // An empty field gets no unit, so it never shows a bare " cm".
    expect(measureShown('', ' cm')).toBe('');
    expect(measureSent('0 cm', ' cm')).toBe('0');
    // Only the first suffix goes.
    expect(measureSent('50 cm cm', ' cm')).toBe('50 cm');
  });
});
