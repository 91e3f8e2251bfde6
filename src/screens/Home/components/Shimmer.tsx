import { Animated, type DimensionValue } from 'react-native';

import { useEndlessLoop } from '@/components/shared/endlessLoop';
import { colors } from '@/config/colors';
import { radius } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { useInFront } from '@/navigation/useInFront';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  testID?: string;
}

const PULSE_MS = 700;

/** A shimmering placeholder shape shown while a section loads; it stands still while the home is not in front. */
export function Shimmer({ width, height, testID = 'home-shimmer' }: ShimmerProps) {
  const { t } = useTranslation();
  const glow = useEndlessLoop({
    property: 'opacity',
    from: 0.5,
    to: 1,
    halfMs: PULSE_MS,
    running: useInFront(),
  });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('LOADING')}
      style={[{ width, height, borderRadius: radius.lg, backgroundColor: colors.turquoise100 }, glow]}
    />
  );
}
