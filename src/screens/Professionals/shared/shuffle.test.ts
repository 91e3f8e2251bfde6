/*
 * Checks that `shuffle` keeps every element, leaves its input untouched, follows the expected swap
 * order and favours no order. The random sources are passed in, fixed or seeded, so a run gives
 * the same result each time.
 */
import { shuffle } from './shuffle';

/** A repeatable random source (a small linear congruential generator). */
const seeded = (seed: number) => {
  let state = seed;
  return () => {
    // The remainder stays below 2 ** 31, so the quotient is in [0, 1), the range `Math.random`
    // has.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
};

describe('shuffle', () => {
  it.each([[[]], [[1]], [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]])('is a permutation of %j', (list) => {
    const random = seeded(7);
    for (let round = 0; round < 20; round += 1) {
      // The comparator sorts by number; the default sort would put 10 before 2.
      expect([...shuffle(list, random)].sort((a, b) => a - b)).toEqual(list);
    }
  });

  it('leaves the given list alone', () => {
    const list = [1, 2, 3];
    shuffle(list, () => 0);
    expect(list).toEqual([1, 2, 3]);
  });

  it('swaps each position with one at or below it, from the last down', () => {
    // random() = 0 always picks position 0: [1,2,3,4] → [4,2,3,1] → [3,2,4,1] → [2,3,4,1]
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // random() just under 1 always picks the position itself: nothing moves.
    expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });

  it('reaches every order of three about equally often', () => {
    const random = seeded(42);
    const counts = new Map<string, number>();
    for (let round = 0; round < 6000; round += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 rounds over 6 orders average 1000 each; 800 leaves room for chance.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });
});
