/*
 * Pins the bench's arithmetic to small hand-worked inputs, so a changed formula or boundary shows
 * without a browser or a build. Each case feeds literals to pure functions and shares no state, so
 * the order of the cases does not matter. Ratios and noise are compared approximately because the
 * divisions are inexact in floating point.
 */
import {
  EVENT_THRESHOLD_MS,
  fontFaults,
  judge,
  keyLatencies,
  noiseOf,
  percentile,
  summarize,
} from './figures';

describe('bench figures', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('summarizes %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  // The NaN median of an empty side makes the ratio NaN, which judge turns into a miss before it
  // compares anything.
  it('gives no median for no runs, and an empty side misses its budget', () => {
    expect(summarize([]).median).toBeNaN();
    expect(judge({ name: 'text', limit: 1.15 }, [], [100], 0).verdict).toBe('missed');
  });

  it('measures the floor against itself as the larger median over the smaller', () => {
    expect(noiseOf([100, 110, 90], [105, 105])).toBeCloseTo(0.05);
    expect(noiseOf([105], [100])).toBeCloseTo(0.05);
    expect(noiseOf([], [100])).toBe(0);
  });

  // With a limit of 1.15, noise 0.02 widens the limit to 1.173, so 1.17 is within noise; noise 0.1
  // widens it to 1.265, still short of 1.4.
  it.each([
    // app medians, floor medians, noise, verdict
    [[110], [100], 0.02, 'held'],
    [[115], [100], 0, 'held'],
    [[117], [100], 0.02, 'within noise'],
    [[117], [100], 0, 'missed'],
    [[140], [100], 0.1, 'missed'],
  ] as const)('judges %j against %j with noise %d as %s', (app, floor, noise, verdict) => {
    const outcome = judge({ name: 'text', limit: 1.15 }, app, floor, noise);
    expect(outcome.verdict).toBe(verdict);
    expect(outcome.ratio).toBeCloseTo(app[0] / floor[0]);
  });

  // The rank is rounded up: 0.95 of ten values is 9.5, so the tenth is taken; of twenty it is the
  // nineteenth.
  it.each([
    [[], 0.95, NaN],
    [[7], 0.95, 7],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.5, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 0.95, 19],
  ])('takes the %j at %d as %d', (values, p, expected) => {
    expect(percentile(values, p)).toEqual(expected);
  });

  it('takes each key at its slowest event, and the threshold for keys the browser did not report', () => {
    const events = [
      { interaction: 4, duration: 40 },
      { interaction: 4, duration: 72 },
      { interaction: 0, duration: 300 },
      { interaction: 9, duration: 24 },
    ];
    // Interaction 0 is dropped despite its 300 ms. Two of the four keys were reported, so the
    // other two take the threshold.
    expect(keyLatencies(events, 4).sort((a, b) => a - b)).toEqual([
      EVENT_THRESHOLD_MS,
      EVENT_THRESHOLD_MS,
      24,
      72,
    ]);
  });

  it('names a face outside the allowed ones and a face fetched more than once', () => {
    const latin = [/^RedHatDisplay_/];
    expect(fontFaults(['RedHatDisplay_400Regular.ttf', 'RedHatDisplay_700Bold.ttf'], latin)).toEqual([]);
    expect(
      fontFaults(
        ['RedHatDisplay_400Regular.ttf', 'Almarai_400Regular.ttf', 'RedHatDisplay_400Regular.ttf'],
        latin,
      ),
    ).toEqual(['RedHatDisplay_400Regular.ttf fetched 2 times', 'Almarai_400Regular.ttf fetched']);
  });
});
