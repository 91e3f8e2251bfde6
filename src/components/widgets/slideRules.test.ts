/*
 * Checks the sliding rules as plain functions, without drawing a thumb. Most cases use a travel of
 * 240, which puts the mark at 240 * 0.85 = 204.
 */
import { leavesEnd, slideOutcome, slidePosition } from './slideRules';

describe('slideOutcome', () => {
  // Each row gives a name, the release, then the expected atEnd and confirms. The two differ only
  // for the nudge at the end, which stays there without confirming.
  it.each([
    ['released at the end after sliding there', { position: 240, travel: 240, leftEnd: true }, true, true],
    ['released just past the mark', { position: 204, travel: 240, leftEnd: true }, true, true],
    ['released short of the mark', { position: 203, travel: 240, leftEnd: true }, false, false],
    ['released at the start', { position: 0, travel: 240, leftEnd: true }, false, false],
    ['nudged while resting at the end', { position: 230, travel: 240, leftEnd: false }, true, false],
    ['a track not laid out yet', { position: 0, travel: 0, leftEnd: true }, false, false],
  ])('%s', (_name, release, atEnd, confirms) => {
    expect(slideOutcome(release)).toEqual({ atEnd, confirms });
  });
});

// Rows cover a free move, both ends of the track (200 + 100 stops at 240, 240 - 300 at 0) and a
// travel of 0.
describe('slidePosition', () => {
  it.each([
    [0, 100, 240, 100],
    [0, -50, 240, 0],
    [200, 100, 240, 240],
    [240, -300, 240, 0],
    [0, 100, 0, 0],
  ])('from %d by %d on %d → %d', (from, dx, travel, expected) => {
    expect(slidePosition(from, dx, travel)).toBe(expected);
  });
});

it('a drag below the mark leaves the end', () => {
  expect([leavesEnd(203, 240), leavesEnd(204, 240), leavesEnd(240, 240)]).toEqual([true, false, false]);
});
