import type { StyleProp, ViewStyle } from 'react-native';

/** What callers may pass to a pictogram; each drawing reads the ones that apply to it. */
export interface IconProps {
  style?: StyleProp<ViewStyle>;
  /** Drawing size; without both, the artwork's own size. */
  width?: number;
  height?: number;
  opacity?: number;
  /** Main colour of the drawing. */
  color?: string;
  /** Medium size (the gift box). */
  medium?: boolean;
  testID?: string;
}

/** Kit glyphs: square, sized and coloured by the caller. */
export interface GlyphProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
