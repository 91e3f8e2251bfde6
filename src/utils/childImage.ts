export type BabyPictureKey =
  | 'baby1'
  | 'baby2'
  | 'baby3'
  | 'baby4'
  | 'baby5'
  | 'baby6'
  | 'baby7'
  | 'baby8'
  | 'baby9'
  | 'baby10'
  | 'baby11'
  | 'baby12'
  | 'baby13'
  | 'baby14'
  | 'baby15'
  | 'baby16'
  | 'baby17';

export interface PregnancyAge {
  pregnancy_weeks?: number | null;
  pregnancy_days?: number | null;
}

// From the second week on, the first row whose last week is not below the completed weeks wins.
const BY_WEEK: readonly (readonly [lastWeek: number, picture: BabyPictureKey])[] = [
  [1, 'baby6'],
  [3, 'baby7'],
  [7, 'baby8'],
  [12, 'baby9'],
  [13, 'baby10'],
  [17, 'baby11'],
  [21, 'baby12'],
  [26, 'baby13'],
  [30, 'baby14'],
  [34, 'baby15'],
  [39, 'baby16'],
];

/** The picture of the unborn baby for completed weeks and days of pregnancy. */
export function renderChildImage(pregnancy: PregnancyAge | null | undefined): BabyPictureKey {
  const w = pregnancy?.pregnancy_weeks;
  const d = pregnancy?.pregnancy_days;
  if (typeof w !== 'number' || Number.isNaN(w)) return 'baby1';
  if (w === 0) {
    if (typeof d === 'number' && d >= 1 && d <= 5 && Number.isInteger(d)) return `baby${d}` as BabyPictureKey;
    return 'baby1';
  }
  if (w < 1) return 'baby1';
  if (w >= 40) return 'baby17';
  return BY_WEEK.find(([lastWeek]) => w <= lastWeek)?.[1] ?? 'baby1';
}
