import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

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
// Browsers have no native animation driver. An endless animation is no interaction: it would hold
// back for good whatever waits for interactions to end (long lists drawing their further rows).
const driver = { useNativeDriver: Platform.OS !== 'web', isInteraction: false };

/** A picture that bobs up and down without end, run by the animation driver. */
export function AnimatedTabIcon({ source, customStyle, testID, accessibilityLabel }: AnimatedTabIconProps) {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const bob = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -BOB_HEIGHT, duration: BOB_MS, ...driver }),
        Animated.timing(offset, { toValue: 0, duration: BOB_MS, ...driver }),
      ]),
    );
    bob.start();
    return () => bob.stop();
  }, [offset]);
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[customStyle ?? styles.icon, { transform: [{ translateY: offset }] }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: SIDE, height: SIDE, marginBottom: -20 } });
