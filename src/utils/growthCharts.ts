/** One point of a growth curve: age in months, the value, and its label ("49.9 cm"). */
export interface GrowthChartPoint {
  x: number;
  y: number;
  marker: string;
}

const curve = (values: readonly number[], unit: 'cm' | 'kg'): readonly GrowthChartPoint[] =>
  Object.freeze(values.map((y, x) => Object.freeze({ x, y, marker: `${y} ${unit}` })));

// Default first-year curves, one value per month from birth to twelve months.
export const defaultGraphHeightBoy = curve(
  [49.9, 54.7, 58.4, 61.4, 63.9, 65.9, 67.6, 69.2, 70.6, 72, 73.3, 74.5, 75],
  'cm',
);
export const defaultGraphWeightBoy = curve(
  [3.3, 4.5, 5.6, 6.4, 7, 7.5, 7.9, 8.3, 8.6, 8.9, 9.2, 9.4, 9.5],
  'kg',
);
export const defaultGraphHeadSizeBoy = curve(
  [34.5, 37.3, 39.1, 40.5, 41.6, 42.6, 43.3, 44, 44.5, 45, 45.4, 45.8, 46.1],
  'cm',
);
export const defaultGraphHeightGirl = curve(
  [49.2, 53.7, 57.1, 59.8, 62.1, 64, 65.7, 67.3, 68.8, 70.1, 71.5, 72.8, 73.5],
  'cm',
);
export const defaultGraphWeightGirl = curve(
  [3.2, 4.2, 5.1, 5.9, 6.4, 6.9, 7.3, 7.6, 8, 8.2, 8.5, 8.7, 8.8],
  'kg',
);
export const defaultGraphHeadSizeGirl = curve(
  [33.9, 36.5, 38.3, 39.5, 40.6, 41.5, 42.2, 42.8, 43.4, 43.8, 44.2, 44.6, 45],
  'cm',
);

/** A growth record of the history the server keeps for a child; a measure of 0 was not taken. */
export interface MeasuredMonth {
  months_from_birth: number;
  weight: number;
  height: number;
  head_size: number;
}

const UNITS = { weight: 'kg', height: 'cm', head_size: 'cm' } as const;

/** A child's points of one measure, in month order; entries without that measure are left out. */
export function measuredPoints(
  history: readonly MeasuredMonth[],
  measure: keyof typeof UNITS,
): GrowthChartPoint[] {
  return history
    .filter((entry) => entry[measure] > 0)
    .map((entry) => ({
      x: entry.months_from_birth,
      y: entry[measure],
      marker: `${entry[measure]} ${UNITS[measure]}`,
    }))
    .sort((a, b) => a.x - b.x);
}
