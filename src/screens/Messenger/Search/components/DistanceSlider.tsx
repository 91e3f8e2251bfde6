/*
 * Draws a distance slider with a label that travels above the thumb. The value belongs to the
 * parent: dragging reports whole kilometres through `onChange`, and releasing reports once more
 * with the value snapped to a stop. The label's place is computed from that value and the track
 * width measured at layout.
 */
import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { DISTANCE_MAX, DISTANCE_MIN, snapDistance } from '../logic/filter';
import { refreshSliderPosition } from './sliderPosition';

export interface DistanceSliderProps {
  value: number;
  onChange: (km: number) => void;
}

/**
 * Fixed, so that the label can be centred and kept inside the track by arithmetic, without
 * measuring its text.
 */
const LABEL_WIDTH = 56;

const styles = StyleSheet.create({
  box: { marginTop: spacing.md },
  labelTrack: { height: 24, marginHorizontal: spacing.sm },
  label: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  slider: { width: '100%', height: 40 },
  caption: { alignSelf: 'flex-end' },
});

/** The distance in km, from 2 to 100; on release it settles on the nearest stop. */
export function DistanceSlider({ value, onChange }: DistanceSliderProps) {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const [width, setWidth] = useState(0);
  const around = useRef<View>(null);
  const share = (value - DISTANCE_MIN) / (DISTANCE_MAX - DISTANCE_MIN);
  // Centres the label on the value and keeps it within the track. With ends 2 and 100 and a width
  // of 300, 51 km is a share of 0.5 and gives 150 - 28 = 122; 2 km would give -28 and is held at
  // 0, 100 km would give 272 and is held at 244. Before the first layout the width is 0 and the
  // result is 0.
  const start = Math.max(0, Math.min(width - LABEL_WIDTH, share * width - LABEL_WIDTH / 2));
  return (
    <View style={styles.box} testID="distance">
      <View style={styles.labelTrack} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={[styles.label, { start }]} pointerEvents="none">
          <Text bold color={colors.turquoise} testID="distance-label">{`${value}km`}</Text>
        </View>
      </View>
      <View
        ref={around}
        onStartShouldSetResponderCapture={() => {
          refreshSliderPosition(around.current);
          // Declines the touch so that it goes on to the slider. The capture phase is used because
          // it runs before the slider itself gets the press.
          return false;
        }}
      >
        <Slider
          testID="distance-slider"
          accessibilityLabel={t('PENPALS_AROUND_ME')}
          style={styles.slider}
          minimumValue={DISTANCE_MIN}
          maximumValue={DISTANCE_MAX}
          step={1}
          // Phones mirror the track for right-to-left themselves; the browser's does not.
          inverted={isArabic && Platform.OS === 'web'}
          value={value}
          minimumTrackTintColor={colors.turquoise}
          maximumTrackTintColor={colors.black7}
          thumbTintColor={colors.turquoise}
          onValueChange={(v) => onChange(Math.round(v))}
          onSlidingComplete={(v) => onChange(snapDistance(Math.round(v)))}
        />
      </View>
      <Text variant="footnote" grey style={styles.caption}>
        100 km max
      </Text>
    </View>
  );
}
