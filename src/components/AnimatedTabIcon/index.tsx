import { useEffect } from 'react';
import {
  Dimensions,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface AnimatedTabIconProps {
  source: ImageSourcePropType;
  /** Replaces the default look when given. */
  customStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export const BOB_HEIGHT = 10;
export const BOB_MS = 500;

const SIDE = Dimensions.get('window').width * 0.17;

/** A picture that bobs up and down without end, run by the animation driver. */
export function AnimatedTabIcon({ source, customStyle, testID, accessibilityLabel }: AnimatedTabIconProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withRepeat(
      withSequence(withTiming(-BOB_HEIGHT, { duration: BOB_MS }), withTiming(0, { duration: BOB_MS })),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset]);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[customStyle ?? styles.icon, moved]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: SIDE, height: SIDE, marginBottom: -20 } });
