import { type as typeRamp } from '@/config/tokens';
/** How a wheel picker chooses, by platform. */
export interface WheelRule {
  /** Each option the middle passes while dragging is chosen. */
  chooseWhileDragging: boolean;
  /** A tap chooses its box and centres it. */
  tapChooses: boolean;
  /** The list snaps to a box when a drag ends. */
  snaps: boolean;
  /** The option in the middle is chosen (and centred) once a scroll comes to rest. */
  chooseAtRest: boolean;
  /** The first-display scroll runs a second time, 500 ms after the first. */
  repeatsFirstScroll: boolean;
}

export function wheelRule(os: string): WheelRule {
  if (os === 'ios') {
    return {
      chooseWhileDragging: true,
      tapChooses: false,
      snaps: true,
      chooseAtRest: false,
      repeatsFirstScroll: false,
    };
  }
  // Android, and the web build, which also settles on the middle option when a scroll rests.
  return {
    chooseWhileDragging: false,
    tapChooses: true,
    snaps: false,
    chooseAtRest: os === 'web',
    repeatsFirstScroll: true,
  };
}

/** The first-display scroll runs this long after the wheel shows, and again later on some platforms. */
export const FIRST_SCROLL_MS = 1000;
export const REPEAT_SCROLL_MS = 1500;
/** A scroll counts as resting after this long without scroll events. */
export const REST_MS = 150;

/**
 * Box geometry: each side gets half the list width less half a box, so option i sits in the middle
 * when the list is scrolled by i box widths.
 */
export const sidePadding = (listWidth: number, itemWidth: number) => Math.max(0, (listWidth - itemWidth) / 2);

/** The option in the middle at a scroll offset, within the list. */
export function centredIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** The look of an option by its distance from the chosen one. */
export function optionLook(distance: number): { fontSize: number; opacity: number } {
  if (distance === 0) return { fontSize: typeRamp.headline.size, opacity: 1 };
  return { fontSize: distance === 1 ? 20 : 18, opacity: 0.6 };
}
