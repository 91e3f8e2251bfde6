import type { MarkerLook } from './measures';

/** The ring's marker, on phones and in browsers. */
export interface MarkerProps {
  /** Position as a fraction of a turn from the top, clockwise; anything else counts as 0. */
  animated: unknown;
  radius: number;
  box: number;
  look: MarkerLook;
}
