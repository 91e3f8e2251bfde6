/*
 * Pins scaling into a square of side 500: 1080 × 1920 shrinks by 500 / 1920, so the width 281.25
 * rounds to 281.
 */
import { fitWithin } from './photoSize';

describe('fitWithin', () => {
  it.each([
    [4000, 3000, { width: 500, height: 375 }],
    [1080, 1920, { width: 281, height: 500 }],
    [1000, 1000, { width: 500, height: 500 }],
    [500, 500, null],
    [320, 240, null],
    [0, 0, null],
    [Number.NaN, 800, null],
  ])('%d × %d → %j', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});
