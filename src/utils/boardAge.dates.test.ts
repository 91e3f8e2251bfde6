/*
 * Pins the edges of a child's board age by measuring one birth date against days from just before
 * birth to the second birthday. Each duration from `returnDuration` feeds the label, the grown-up
 * flag and the highlighted month and week, so all of them are checked on the same age.
 */
import { boardAgeLabel, boardAgeText, isGrownUp } from './childAge';
import { returnDuration } from './duration';
import { getHighlightDuration } from './highlight';

const BIRTH = '2023-01-10';
/**
 * Leaves keys visible in place of translations: `1 <WEEK>` is a plain number followed by the
 * singular key.
 */
const t = (key: string) => `<${key}>`;

describe('the board age of a child', () => {
  // 17 January, 7 days after birth, is still newborn; the first week label starts on day 8. The
  // day before birth has no label, yet counts as grown up.
  it.each`
    day             | label                                | grownUp  | highlight
    ${'2023-01-10'} | ${''}                                | ${false} | ${[null, null]}
    ${'2023-01-09'} | ${''}                                | ${true}  | ${[null, null]}
    ${'2023-01-11'} | ${'<NEWBORN>'}                       | ${false} | ${[0, 0]}
    ${'2023-01-17'} | ${'<NEWBORN>'}                       | ${false} | ${[0, 0]}
    ${'2023-01-18'} | ${'1 <WEEK>'}                        | ${false} | ${[1, 1]}
    ${'2023-01-24'} | ${'1 <WEEK>'}                        | ${false} | ${[1, 1]}
    ${'2023-01-25'} | ${'2 <WEEKS>'}                       | ${false} | ${[1, 2]}
    ${'2023-03-07'} | ${'7 <WEEKS>'}                       | ${false} | ${[2, 7]}
    ${'2023-03-08'} | ${'7 <WEEKS>'}                       | ${false} | ${[2, 7]}
    ${'2023-04-08'} | ${'2 <MONTHS>'}                      | ${false} | ${[2, 8]}
    ${'2023-04-10'} | ${'3 <MONTHS>'}                      | ${false} | ${[3, 0]}
    ${'2024-12-31'} | ${'23 <MONTHS>'}                     | ${false} | ${[23, 0]}
    ${'2025-01-10'} | ${'<YOUR_BABY_IS_ALL_GROWN_UP_NOW>'} | ${true}  | ${[24, 0]}
  `('on $day: "$label"', ({ day, label, grownUp, highlight }) => {
    const age = returnDuration(BIRTH, day);
    expect(boardAgeText(boardAgeLabel(age), t)).toBe(label);
    expect(isGrownUp(age)).toBe(grownUp);
    const { highlightMonth, highlightWeek } = getHighlightDuration(age);
    expect([highlightMonth, highlightWeek]).toEqual(highlight);
  });

  it('counts a child without a birth date from now: no label yet', () => {
    const now = new Date();
    // One instant serves as both birth and day, so the age is exactly zero.
    const age = returnDuration(now, now);
    expect(boardAgeText(boardAgeLabel(age), t)).toBe('');
    expect(isGrownUp(age)).toBe(false);
  });
});
