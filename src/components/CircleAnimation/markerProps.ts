import type { ViewStyle } from 'react-native';

import type { MarkerLook } from './measures';

/** The ring's marker, on phones and in browsers. */
export interface MarkerProps {
  /** Position as a fraction of a turn from the top, clockwise; anything else counts as 0. */
  animated: unknown;
  radius: number;
  box: number;
  look: MarkerLook;
}

/** The dot's own look, wherever it is placed. */
export const dotStyle = (look: MarkerLook): ViewStyle[] => [
  { width: look.size, height: look.size, borderRadius: look.corner, backgroundColor: look.color },
  look.borderColor ? { borderWidth: 1, borderColor: look.borderColor } : {},
  look.shadow ? { boxShadow: look.shadow } : {},
];
