import { useEffect } from 'react';
import { type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/config/colors';
import { radius } from '@/config/tokens';
import { useTranslation } from '@/i18n';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  testID?: string;
}

const PULSE_MS = 700;

/** A shimmering placeholder shape shown while a section loads. */
export function Shimmer({ width, height, testID = 'home-shimmer' }: ShimmerProps) {
  const { t } = useTranslation();
  const glow = useSharedValue(0.5);
  useEffect(() => {
    glow.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('LOADING')}
      style={[{ width, height, borderRadius: radius.lg, backgroundColor: colors.turquoise100 }, pulse]}
    />
  );
}
