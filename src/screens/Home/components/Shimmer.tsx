import { useEffect, useRef } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

import { colors } from '@/config/colors';
import { radius } from '@/config/tokens';
import { useTranslation } from '@/i18n';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  testID?: string;
}

const PULSE_MS = 700;
// Browsers have no native animation driver. An endless animation is no interaction: it would hold
// back for good whatever waits for interactions to end (long lists drawing their further rows).
const driver = { useNativeDriver: Platform.OS !== 'web', isInteraction: false };

/** A shimmering placeholder shape shown while a section loads. */
export function Shimmer({ width, height, testID = 'home-shimmer' }: ShimmerProps) {
  const { t } = useTranslation();
  const glow = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: PULSE_MS, ...driver }),
        Animated.timing(glow, { toValue: 0.5, duration: PULSE_MS, ...driver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [glow]);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('LOADING')}
      style={[
        { width, height, borderRadius: radius.lg, backgroundColor: colors.turquoise100 },
        { opacity: glow },
      ]}
    />
  );
}
