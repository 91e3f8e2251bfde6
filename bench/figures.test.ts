import { judge, noiseOf, summarize } from './figures';

describe('bench figures', () => {
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
  ])('summarizes %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  it('gives no median for no runs, and an empty side misses its budget', () => {
    expect(summarize([]).median).toBeNaN();
    expect(judge({ name: 'text', limit: 1.15 }, [], [100], 0).verdict).toBe('missed');
  });

  it('measures the floor against itself as the larger median over the smaller', () => {
    expect(noiseOf([100, 110, 90], [105, 105])).toBeCloseTo(0.05);
    expect(noiseOf([105], [100])).toBeCloseTo(0.05);
    expect(noiseOf([], [100])).toBe(0);
  });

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
});
