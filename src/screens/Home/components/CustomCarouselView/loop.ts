/**
 * The browser's looping slides: the slides end to end, then copies of the first ones filling one
 * view's width, so the scroll goes on from the last slide to a copy of the first and jumps back to
 * the first without animation once it has settled there.
 */

/** The slides' indices copied after the last one: as many as show in one view from the first. */
export function loopCopies(count: number, width: number, itemSize: number): number[] {
  if (count < 2 || !(itemSize > 0)) return [];
  const shown = Math.ceil(width / itemSize - 1e-6);
  return Array.from({ length: Math.max(1, shown) }, (_, at) => at % count);
}

/**
 * The slide a scroll settled on, from its distance from the start, and where to jump without
 * animation (null: stay). A distance past the last slide is the copy of the first.
 */
export function settledOn(
  distance: number,
  itemSize: number,
  count: number,
): { index: number; jumpTo: number | null } {
  if (count < 1 || !(itemSize > 0)) return { index: 0, jumpTo: null };
  const at = Math.max(0, Math.round(Math.abs(distance) / itemSize));
  if (at < count) return { index: at, jumpTo: null };
  const index = at % count;
  return { index, jumpTo: index * itemSize };
}

/** How far from the start the next slide after `index` lies; past the last is the first's copy. */
export const nextDistance = (index: number, itemSize: number): number => (index + 1) * itemSize;

/**
 * The scroll position for a distance from the start: browsers count a right-to-left scroller's
 * position from its start towards negative values.
 */
export const scrollLeftFor = (distance: number, rightToLeft: boolean): number =>
  rightToLeft ? -distance : distance;
