/*
 * Checks the eighteen-year limit and the hundred-year wheel list with fixed local dates passed as
 * `now`, so results do not depend on the day the tests run.
 */
import { chosenDay } from '@/utils/wheelDates';
import { limitDay, wheelsAt } from './birthDate';

describe('limitDay', () => {
  it.each([
    ['an ordinary day', new Date(2027, 0, 1, 0, 5), '2009-01-01'],
    ['late in the evening', new Date(2027, 5, 30, 23, 59), '2009-06-30'],
    // No year eighteen before a leap year is one itself.
    ['29 February', new Date(2028, 1, 29, 12), '2010-03-01'],
    ['28 February of a leap year', new Date(2028, 1, 28, 12), '2010-02-28'],
  ])('%s', (_case, now, expected) => {
    expect(limitDay(now)).toBe(expected);
  });
});

describe('wheelsAt', () => {
  it('stands at the limit day, the last of its hundred years', () => {
    const now = new Date(2027, 0, 1);
    const wheels = wheelsAt(limitDay(now), now);
    expect(wheels.years).toHaveLength(100);
    // With the limit in 2009, the list runs from 1910 to 2009.
    expect(wheels.years.at(-1)).toBe(2009);
    expect(chosenDay(wheels)).toBe('2009-01-01');
  });
});
