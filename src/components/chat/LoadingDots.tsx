/*
 * Shows a small waiting animation of three dots. Each dot's opacity follows its own shared value,
 * which one effect sets going when the component mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/config/colors';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.grey },
});

function Dot({ value }: { value: SharedValue<number> }) {
  // Maps 0 to 1 onto an opacity of 0.3 to 1, so a resting dot stays faintly visible; 0.5 gives
  // 0.65.
  const style = useAnimatedStyle(() => ({ opacity: 0.3 + value.value * 0.7 }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three dots that light up in turn. */
export function LoadingDots() {
  const a = useSharedValue(0);
  const b = useSharedValue(0);
  const c = useSharedValue(0);
  useEffect(() => {
    // Each dot rises and falls in 600 ms without end. The delay of 0, 150 or 300 ms sits outside
    // the repeat, so it applies once and keeps the dots offset.
    [a, b, c].forEach((v, i) => {
      v.value = withDelay(
        i * 150,
        withRepeat(withSequence(withTiming(1, { duration: 300 }), withTiming(0, { duration: 300 })), -1),
      );
    });
  }, [a, b, c]);
  return (
    <View style={styles.row} testID="loading-dots" accessibilityElementsHidden>
      <Dot value={a} />
      <Dot value={b} />
      <Dot value={c} />
    </View>
  );
}
