import type { GrowthChartPoint } from './growthCharts';

/** The drawing box of a chart, in points. */
export interface ChartBox {
  width: number;
  height: number;
  /** Room left of the plot for the value labels, and under it for the month labels. */
  left: number;
  bottom: number;
  top: number;
  right: number;
}

export interface ValueRange {
  min: number;
  max: number;
}

export const MONTHS = Array.from({ length: 13 }, (_, i) => i);

const finitePoints = (points: readonly GrowthChartPoint[]) =>
  points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));

/** The value range of the shown curves, widened a little so no point sits on the frame. */
export function valueRange(...sets: readonly (readonly GrowthChartPoint[])[]): ValueRange {
  const ys = sets.flatMap((set) => finitePoints(set).map((p) => p.y));
  if (ys.length === 0) return { min: 0, max: 1 };
  const low = Math.min(...ys);
  const high = Math.max(...ys);
  const pad = high === low ? Math.max(1, Math.abs(high) * 0.1) : (high - low) * 0.08;
  return { min: low - pad, max: high + pad };
}

/** The points' places in the box: months 0 to 12 across, values up; `rise` (0 to 1) lifts them from the floor. */
export function placePoints(
  points: readonly GrowthChartPoint[],
  box: ChartBox,
  range: ValueRange,
  rise = 1,
): { x: number; y: number; point: GrowthChartPoint }[] {
  const plotWidth = box.width - box.left - box.right;
  const plotHeight = box.height - box.top - box.bottom;
  const floor = box.height - box.bottom;
  const span = range.max - range.min || 1;
  return [...finitePoints(points)]
    .sort((a, b) => a.x - b.x)
    .map((point) => ({
      x: box.left + (point.x / 12) * plotWidth,
      y: floor - ((point.y - range.min) / span) * plotHeight * rise,
      point,
    }));
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A smooth curve through the places: one cubic Bézier segment between neighbours, its handles a sixth
 * of the way along the neighbouring chords (Catmull-Rom). Empty for no place; a single place is a move.
 */
export function smoothPath(places: readonly { x: number; y: number }[]): string {
  if (places.length === 0) return '';
  const [first] = places;
  let d = `M${round(first.x)},${round(first.y)}`;
  for (let i = 0; i < places.length - 1; i += 1) {
    const p0 = places[i - 1] ?? places[i];
    const p1 = places[i];
    const p2 = places[i + 1];
    const p3 = places[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${round(c1.x)},${round(c1.y)} ${round(c2.x)},${round(c2.y)} ${round(p2.x)},${round(p2.y)}`;
  }
  return d;
}

/** A few evenly spaced values for the value axis, lowest first. */
export function valueTicks(range: ValueRange, count = 5): number[] {
  const step = (range.max - range.min) / (count - 1);
  return Array.from({ length: count }, (_, i) => Math.round((range.min + step * i) * 10) / 10);
}
