import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { EndlessLoop, LoopStyle } from './endlessLoop.types';

export type * from './endlessLoop.types';

// One way and back as points of a smooth curve: the native driver runs a single looped timing of
// 0 → 1 through them. A loop of a sequence would start each step from the JS thread.
const STEPS = 16;
const INPUT = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);
const SWING = INPUT.map((t) => (1 - Math.cos(2 * Math.PI * t)) / 2);

/**
 * The loop's style, run by the native animation driver on the UI thread: the JS thread has no part in
 * it once started. It is no interaction either, or it would hold back for good what waits for
 * interactions to end.
 */
export function useEndlessLoop({ property, from, to, halfMs, running }: EndlessLoop): LoopStyle {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2 * halfMs,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, halfMs, running]);
  return useMemo(() => {
    const value = progress.interpolate({
      inputRange: INPUT,
      outputRange: SWING.map((s) => from + (to - from) * s),
    });
    return property === 'opacity' ? { opacity: value } : { transform: [{ translateY: value }] };
  }, [progress, property, from, to]);
}
