/*
 * Reads one unsorted history once per measure, so filtering, month order and unit labels are
 * checked together.
 */
import { measuredPoints } from './growthCharts';

describe('measuredPoints', () => {
  it('plots only the months that measured it, in month order', () => {
    // Months run backwards and month 2 holds only zeros, so it must be missing from all three
    // results.
    const history = [
      { months_from_birth: 6, weight: 7.5, height: 66, head_size: 0 },
      { months_from_birth: 2, weight: 0, height: 0, head_size: 0 },
      { months_from_birth: 1, weight: 4.2, height: 0, head_size: 37 },
    ];
    expect(measuredPoints(history, 'weight')).toEqual([
      { x: 1, y: 4.2, marker: '4.2 kg' },
      { x: 6, y: 7.5, marker: '7.5 kg' },
    ]);
    expect(measuredPoints(history, 'height')).toEqual([{ x: 6, y: 66, marker: '66 cm' }]);
    expect(measuredPoints(history, 'head_size')).toEqual([{ x: 1, y: 37, marker: '37 cm' }]);
  });
});
