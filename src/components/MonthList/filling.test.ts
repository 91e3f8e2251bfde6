/*
 * Checks how many weeks of a month are drawn at a given filling step, by its distance from the
 * month shown first.
 */
import { weeksDrawnAt } from '.';

describe('the order in which the full calendar fills in its months', () => {
  // Offset -1 has rank 2, so it waits 2 * 2 = 4 steps; at step 6 it has (6 - 4) * 3 = 6 weeks.
  it.each([
    // offset from the month shown first, step, weeks drawn
    [0, 0, 0],
    [0, 1, 3],
    [0, 2, 6],
    [1, 2, 0],
    [1, 3, 3],
    [1, 4, 6],
    [-1, 4, 0],
    [-1, 6, 6],
    [2, 6, 0],
    [-3, 12, 0],
    [-3, 14, 6],
    [40, Infinity, 6],
  ])('month %d at step %d: %d weeks', (offset, step, weeks) => {
    expect(weeksDrawnAt(offset, step)).toBe(weeks);
  });
});
