/*
 * Checks that dotted versions compare by number, part by part, and that malformed text still gives
 * a result.
 */
import { compareVersions } from './version';

describe('compareVersions', () => {
  it.each([
    ['2.3.0', '2.3.0', 0],
    ['2.3.0', '2.4.0', -1],
    ['2.4.0', '2.3.0', 1],
    ['2.10.0', '2.9.0', 1],
    ['1.10.0', '1.9.2', 1],
    ['13', '13.0.0', 0],
    ['12', '13', -1],
    ['14.1', '13', 1],
    ['3.0', '2.99.99', 1],
    ['1.0.1', '1.0', 1],
    // tolerant of junk: digits are read from each part, a part without digits is 0
    ['13-beta', '13', 0],
    ['v2.1', '2.1.0', 0],
    ['', '0', 0],
    ['abc', '1', -1],
    [' 2.0 ', '2', 0],
  ] as const)('%p vs %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('is antisymmetric', () => {
    const versions = ['1', '1.0.1', '1.2', '1.10', '2.0.0', '10.0'];
    for (const a of versions) {
      for (const b of versions) {
        // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back for equal
        // versions.
        expect(compareVersions(a, b)).toBe(-compareVersions(b, a) || 0);
      }
    }
  });
});
