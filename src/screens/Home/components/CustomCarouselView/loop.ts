/**
 * The browser's looping slides: a copy of the last slide, the slides end to end, then copies of the
 * first ones filling one view's width. A scroll that settles on a copy jumps without animation to
 * the slide it copies, so going on from the last slide (or back from the first) never rewinds
 * through the others. A single slide has no copies.
 */

export interface LoopCopies {
  /** The slides' indices copied before the first one. */
  before: number[];
  /** The slides' indices copied after the last one: as many as show in one view from the first. */
  after: number[];
}

const NONE: LoopCopies = { before: [], after: [] };

export function loopCopies(count: number, width: number, itemSize: number): LoopCopies {
  if (count < 2 || !(itemSize > 0)) return NONE;
  const shown = Math.max(1, Math.ceil(width / itemSize - 1e-6));
  return { before: [count - 1], after: Array.from({ length: shown }, (_, at) => at % count) };
}

/** How far from the scroller's start the slide `index` lies. */
export const slideDistance = (index: number, itemSize: number, count: number): number =>
  (count < 2 ? index : index + 1) * itemSize;

/**
 * The slide a scroll settled on, from its distance from the start, and where to jump without
 * animation (null: stay).
 */
export function settledOn(
  distance: number,
  itemSize: number,
  count: number,
): { index: number; jumpTo: number | null } {
  if (count < 2 || !(itemSize > 0)) return { index: 0, jumpTo: null };
  const place = Math.min(count + 1, Math.round(Math.abs(distance) / itemSize));
  if (place >= 1 && place <= count) return { index: place - 1, jumpTo: null };
  const index = place === 0 ? count - 1 : 0;
  return { index, jumpTo: slideDistance(index, itemSize, count) };
}

/**
 * The scroll position for a distance from the start: browsers count a right-to-left scroller's
 * position from its start towards negative values.
 */
export const scrollLeftFor = (distance: number, rightToLeft: boolean): number =>
  rightToLeft ? -distance : distance;
