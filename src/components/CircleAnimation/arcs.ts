/** Ring geometry: fractions of a turn from the top, clockwise; the screen's y axis points down. */

export interface Point {
  x: number;
  y: number;
}

/** The point at `fraction` of a turn on a circle of radius `r`, from the centre. */
export function onCircle(r: number, fraction: number): Point {
  const angle = 2 * Math.PI * fraction;
  return { x: Math.sin(angle) * r, y: -Math.cos(angle) * r };
}

const fmt = (n: number) => Number(n.toFixed(3));

/**
 * The band between two radii from `from` to `to` (fractions of a turn, `to` ≥ `from`) around (cx, cy),
 * with flat ends; a whole turn gives the full band. Empty text for an empty section.
 */
export function bandPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const sweep = to - from;
  if (!(sweep > 1e-6)) return '';
  const at = (r: number, f: number) => {
    const p = onCircle(r, f);
    return `${fmt(cx + p.x)} ${fmt(cy + p.y)}`;
  };
  if (sweep >= 1 - 1e-6) {
    // Two half turns per circle; the inner one runs the other way so the middle stays open.
    return (
      `M ${at(outer, 0)} A ${outer} ${outer} 0 1 1 ${at(outer, 0.5)} A ${outer} ${outer} 0 1 1 ${at(outer, 0)} Z ` +
      `M ${at(inner, 0)} A ${inner} ${inner} 0 1 0 ${at(inner, 0.5)} A ${inner} ${inner} 0 1 0 ${at(inner, 0)} Z`
    );
  }
  const large = sweep > 0.5 ? 1 : 0;
  return (
    `M ${at(outer, from)} A ${outer} ${outer} 0 ${large} 1 ${at(outer, to)} ` +
    `L ${at(inner, to)} A ${inner} ${inner} 0 ${large} 0 ${at(inner, from)} Z`
  );
}

/** Where each value's slice starts and ends, laid end to end from the top; negative values count as 0. */
export function sliceSpans(values: readonly number[]): { from: number; to: number }[] {
  const clean = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = clean.reduce((sum, v) => sum + v, 0);
  let start = 0;
  return clean.map((v) => {
    const from = start;
    start += total > 0 ? v / total : 0;
    return { from, to: start };
  });
}

/** The turn of a picture placed at `centroid` so that it lies along the ring, in degrees. */
export function alongRing(centroid: Point): number {
  const theta = Math.atan2(centroid.y, centroid.x) + Math.PI / 2;
  return (360 * theta) / (2 * Math.PI);
}

/** The marker's offsets at k / (count - 1) of a turn, k = 0 … count - 1. */
export function markerSamples(radius: number, count = 51): { input: number[]; x: number[]; y: number[] } {
  const input = Array.from({ length: count }, (_, k) => k / (count - 1));
  return {
    input,
    x: input.map((v) => Math.sin(2 * Math.PI * v) * radius),
    y: input.map((v) => -Math.cos(2 * Math.PI * v) * radius),
  };
}
