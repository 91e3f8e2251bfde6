import {
  Animated,
  Dimensions,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useEndlessLoop } from '../shared/endlessLoop';

export interface AnimatedTabIconProps {
  source: ImageSourcePropType;
  /** Replaces the default look when given. */
  customStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The bobbing stands still while false: while its screen is not in front. */
  running?: boolean;
}

export const BOB_HEIGHT = 10;
export const BOB_MS = 500;

const SIDE = Dimensions.get('window').width * 0.17;

/** A picture that bobs up and down without end, run off the JS thread (the native driver on phones, CSS in browsers). */
export function AnimatedTabIcon({
  source,
  customStyle,
  testID,
  accessibilityLabel,
  running = true,
}: AnimatedTabIconProps) {
  const bob = useEndlessLoop({ property: 'translateY', from: 0, to: -BOB_HEIGHT, halfMs: BOB_MS, running });
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[customStyle ?? styles.icon, bob]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: SIDE, height: SIDE, marginBottom: -20 } });
