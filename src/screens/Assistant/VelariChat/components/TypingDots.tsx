/*
 * Plays a picture sequence by stacking all frames on each other and making one visible at a time.
 * A single shared progress value runs through the frame numbers, and each frame compares it with
 * its own index.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { images } from '@/config/images';
import { useTranslation } from '@/i18n';

const { frames, frameMs } = images.typing;
export const TYPING_HEIGHT = 60;

/**
 * Stays mounted through the whole loop and changes just its opacity, so no picture has to be
 * swapped in while it plays.
 */
function Frame({ index, progress }: { index: number; progress: SharedValue<number> }) {
  // Progress ends exactly at frames.length, one past the last index, so it is capped. With 3
  // frames, 1.4 shows frame 1 and 3 shows frame 2.
  const look = useAnimatedStyle(() => ({
    opacity: Math.min(Math.floor(progress.value), frames.length - 1) === index ? 1 : 0,
  }));
  return <Animated.Image source={frames[index]} resizeMode="contain" style={[styles.frame, look]} />;
}

/** The assistant is typing: the frames of the typing picture in an endless loop, run by the animation driver. */
export function TypingDots() {
  const { t } = useTranslation();
  const progress = useSharedValue(0);
  useEffect(() => {
    // Linear timing gives each frame the same frameMs. The -1 repeats without end, and false
    // starts each round from 0 instead of running backwards.
    progress.value = withRepeat(
      withTiming(frames.length, { duration: frames.length * frameMs, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless animation doesn't finish by itself, so it is stopped when the dots go away.
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <View
      style={styles.box}
      accessibilityRole="image"
      accessibilityLabel={t('VELARI_IS_TYPING')}
      testID="velari-typing"
    >
      {frames.map((_, i) => (
        <Frame key={i} index={i} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: TYPING_HEIGHT, width: '100%' },
  frame: { position: 'absolute', top: 0, start: 0, height: TYPING_HEIGHT, width: '100%' },
});
