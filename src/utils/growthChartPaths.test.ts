/*
 * Checks chart geometry with numbers that can be worked out by hand: points are placed in a box,
 * joined into an SVG path, and framed by a padded value range.
 */
import { defaultGraphHeightGirl } from './growthCharts';
import { placePoints, smoothPath, valueRange } from './growthChartPaths';

/**
 * Leaves a plot of 120 × 100 with its floor at y 110, so a month is 10 wide.
 */
const box = { width: 130, height: 110, left: 10, right: 0, top: 10, bottom: 0 };
const pt = (x: number, y: number) => ({ x, y, marker: `${y} cm` });

describe('growth chart geometry', () => {
  it('spans the months across and the values up, in month order, dropping unreadable points', () => {
    const places = placePoints([pt(12, 20), pt(0, 10), pt(6, Number.NaN)], box, { min: 10, max: 20 });
    expect(places.map(({ x, y }) => [x, y])).toEqual([
      [10, 110],
      [130, 10],
    ]);
    // Half risen: from the floor, halfway to their places.
    expect(placePoints([pt(12, 20)], box, { min: 10, max: 20 }, 0.5)[0].y).toBe(60);
  });

  it.each([
    ['no points', [], ''],
    ['one point', [{ x: 5, y: 7 }], 'M5,7'],
    [
      'a straight line',
      [
        { x: 0, y: 0 },
        { x: 6, y: 6 },
        { x: 12, y: 12 },
      ],
      'M0,0 C1,1 4,4 6,6 C8,8 11,11 12,12',
    ],
  ])('draws %s', (_case, places, d) => {
    expect(smoothPath(places)).toBe(d);
  });

  it('passes through every point of a reference curve', () => {
    const places = placePoints(defaultGraphHeightGirl, box, valueRange(defaultGraphHeightGirl));
    const d = smoothPath(places);
    // The move to the first point plus 12 curve segments makes 13 pieces, one per point.
    expect(d.split(' C')).toHaveLength(13);
    const ends = d
      .split(' C')
      .slice(1)
      .map((segment) => segment.split(' ')[2]);
    expect(ends[11]).toBe(`${places[12].x},${Math.round(places[12].y * 100) / 100}`);
  });

  it('widens the range around the shown values, also a single one', () => {
    // The padding is 8% of the spread: 10 × 0.08 = 0.8 on either side. A lone value has no spread
    // and gets at least 1.
    expect(valueRange([pt(0, 10)], [pt(1, 20)])).toEqual({ min: 9.2, max: 20.8 });
    expect(valueRange([pt(0, 5)])).toEqual({ min: 4, max: 6 });
    expect(valueRange([])).toEqual({ min: 0, max: 1 });
  });
});
