import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { validateAnimatedValue } from '@/utils/rings';
import { markerSamples } from './arcs';
import { dotStyle, type MarkerProps } from './markerProps';
import { MARKER_DELAY_MS, MARKER_MOVE_MS } from './markerTiming';

/**
 * The dot on the ring. The path is sampled once, for the radius it was first drawn with; the dot
 * moves by interpolation on the UI thread.
 */
export function Marker({ animated, radius, box, look }: MarkerProps) {
  const [samples] = useState(() => markerSamples(radius));
  const position = useSharedValue(validateAnimatedValue(animated));
  const latest = useRef(animated);
  const shown = useRef(animated);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // After every update: wait, then move when the value differs from the one before that update.
  useEffect(() => {
    latest.current = animated;
    const before = shown.current;
    shown.current = animated;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!Object.is(before, latest.current)) {
        position.value = withTiming(validateAnimatedValue(latest.current), { duration: MARKER_MOVE_MS });
      }
    }, MARKER_DELAY_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      cancelAnimation(position);
    };
  }, [position]);

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(position.value, samples.input, samples.y) },
      { translateX: interpolate(position.value, samples.input, samples.x) },
    ],
  }));

  const half = look.size / 2;
  return (
    <Animated.View
      testID="ring-marker"
      pointerEvents="none"
      style={[styles.marker, { start: box / 2 - half, top: box / 2 - half }, ...dotStyle(look), moved]}
    />
  );
}

const styles = StyleSheet.create({ marker: { position: 'absolute' } });
