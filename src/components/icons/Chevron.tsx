/*
 * Draws a small chevron at a fixed 24 by 24; colour and placement come from the caller.
 */
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ChevronProps {
  color: string;
  /**
   * Applied to the `Svg` itself, so a caller can rotate the chevron to point another way.
   */
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  testID?: string;
}

/** An open chevron pointing down, drawn in `color`. */
export function Chevron({ color, style, testID }: ChevronProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
