/*
 * Pins the stage texts, which must match the stored user records to the letter, and checks that
 * `months` asks the lookup it is given for each name, in calendar order.
 */
import { mamaStages, months } from './stages';

describe('mamaStages', () => {
  it('holds the four stages exactly as the server writes them', () => {
    expect(mamaStages).toEqual({
      mama: 'Mama',
      aspiringMama: 'Aspiring Mama',
      mamaToBe: 'Mama-to-be',
      papa: 'Papa',
    });
    expect(Object.isFrozen(mamaStages)).toBe(true);
  });
});

describe('months', () => {
  const MONTH_KEYS = [
    'JANUARY',
    'FEBRUARY',
    'MARCH',
    'APRIL',
    'MAY',
    'JUNE',
    'JULY',
    'AUGUST',
    'SEPTEMBER',
    'OCTOBER',
    'NOVEMBER',
    'DECEMBER',
  ];

  it('looks up the twelve month keys, January first', () => {
    // Records the keys as they are requested, so the order of the lookups is checked as well as
    // that of the results.
    const asked: string[] = [];
    const names = months((key) => {
      asked.push(key);
      return `<${key}>`;
    });
    expect(asked).toEqual(MONTH_KEYS);
    expect(names).toEqual(MONTH_KEYS.map((key) => `<${key}>`));
  });

  it('follows the lookup of each call, including what it gives for a missing key', () => {
    const hindi: Record<string, string> = { JANUARY: 'जनवरी', FEBRUARY: 'फ़रवरी' };
    const lookup = (table: Record<string, string>) => (key: string) => table[key] ?? key;
    // The table has no third month, so the lookup hands back its key and `months` passes 'MARCH'
    // through unchanged.
    expect(months(lookup(hindi)).slice(0, 3)).toEqual(['जनवरी', 'फ़रवरी', 'MARCH']);
    // A second lookup gives English at once, which would fail if the names were cached from the
    // first call.
    expect(months(lookup({ JANUARY: 'January' }))[0]).toBe('January');
  });
});
