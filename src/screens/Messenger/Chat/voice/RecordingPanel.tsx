/*
 * Draws the row that covers the text field during a recording and keeps its slide hint swaying.
 * The parent owns the recording: it passes in the formatted length and the locked flag, and gets
 * trash presses back through onTrash. One shared value moves both the arrow and the words, so they
 * stay in step.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

const DRIFT = 50;
const DRIFT_MS = 1800;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    gap: spacing.md,
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  disabled: { opacity: 0.3 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export interface RecordingPanelProps {
  /**
   * While false, the trash is dimmed and ignores presses and the slide hint is drawn; while true,
   * the trash works and the hint is gone.
   */
  locked: boolean;
  audioLength: string;
  onTrash: () => void;
  /** Right to left: the hint points toward the start edge, to the right. */
  rtl: boolean;
}

/** Drawn over the text field while recording: trash (when locked), the length, the slide hint. */
export function RecordingPanel({ locked, audioLength, onTrash, rtl }: RecordingPanelProps) {
  const { t } = useTranslation();
  const drift = useSharedValue(0);
  useEffect(() => {
    // The count of -1 repeats without end and the last argument reverses each run, so the value
    // goes 0, -50, 0 and a full sway takes 3600 ms.
    drift.value = withRepeat(withTiming(-DRIFT, { duration: DRIFT_MS }), -1, true);
    // An endless animation does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(drift);
  }, [drift]);
  // drift is zero or negative: at -50 the hint sits 50 to the left, or 50 to the right when sign
  // is -1.
  const sign = rtl ? -1 : 1;
  const arrow = useAnimatedStyle(() => ({ transform: [{ translateX: drift.value * sign }] }));
  const text = useAnimatedStyle(() => ({ transform: [{ translateX: drift.value * sign }] }));
  return (
    <View style={styles.panel} testID="voice-panel">
      <Pressable
        testID="voice-trash"
        accessibilityRole="button"
        accessibilityLabel={t('DELETE_RECORDING')}
        aria-disabled={!locked}
        disabled={!locked}
        onPress={onTrash}
        style={locked ? undefined : styles.disabled}
      >
        <Image source={images.trash} size={22} />
      </Pressable>
      <Text variant="body" testID="voice-length" color={colors.blackLabel}>
        {audioLength}
      </Text>
      {locked ? null : (
        <View style={styles.hint}>
          <Animated.View style={arrow}>
            <Image source={images.arrow_left} size={16} style={rtl ? styles.mirrored : undefined} />
          </Animated.View>
          <Animated.View style={text}>
            <Text variant="small" color={colors.grey}>
              Slide to cancel
            </Text>
          </Animated.View>
        </View>
      )}
    </View>
  );
}
