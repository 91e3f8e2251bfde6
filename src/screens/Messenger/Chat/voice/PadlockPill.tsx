import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/config/colors';

const LOOP_MS = 1840;
const FRAMES = 46;
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Each arrow's opacity over the loop's 46 frames, lowest first: the lowest is brightest at the
 * start, the middle one at frame 11, the highest at 19; all are nearly gone by 32, and the lowest
 * comes back toward the end.
 */
const SCHEDULE: readonly (readonly [frame: number, opacity: number][])[] = [
  [
    [0, 1],
    [11, 0.35],
    [19, 0.15],
    [32, 0.05],
    [46, 1],
  ],
  [
    [0, 0.15],
    [11, 1],
    [19, 0.4],
    [32, 0.05],
    [46, 0.15],
  ],
  [
    [0, 0.05],
    [11, 0.35],
    [19, 1],
    [32, 0.05],
    [46, 0.05],
  ],
];

function opacityAt(frame: number, schedule: readonly (readonly [number, number])[]): number {
  'worklet';
  for (let i = 1; i < schedule.length; i += 1) {
    const [f1, o1] = schedule[i];
    const [f0, o0] = schedule[i - 1];
    if (frame <= f1) return o0 + ((o1 - o0) * (frame - f0)) / (f1 - f0);
  }
  return schedule[schedule.length - 1][1];
}

function Arrow({ frame, index }: { frame: SharedValue<number>; index: number }) {
  const props = useAnimatedProps(() => ({ opacity: opacityAt(frame.value, SCHEDULE[index]) }));
  // An upward chevron; the lowest arrow is drawn lowest.
  const y = 70 - index * 22;
  return (
    <AnimatedPath
      animatedProps={props}
      d={`M 25 ${y + 14} L 50 ${y} L 75 ${y + 14}`}
      stroke={colors.turquoise}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** Three arrows that seem to climb toward the padlock, looping while shown. */
function ClimbingArrows({ width, height }: { width: number; height: number }) {
  const frame = useSharedValue(0);
  useEffect(() => {
    frame.value = withRepeat(withTiming(FRAMES, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(frame);
  }, [frame]);
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="voice-lock-hint">
      {[0, 1, 2].map((index) => (
        <Arrow key={index} frame={frame} index={index} />
      ))}
    </Svg>
  );
}

function Padlock({ closed, size }: { closed: boolean; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={closed ? 'voice-padlock-closed' : 'voice-padlock-open'}
    >
      <Path
        d={closed ? 'M7 11 V7 a5 5 0 0 1 10 0 V11' : 'M7 11 V7 a5 5 0 0 1 9.6 -1.8'}
        stroke={colors.blackLabel}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={colors.blackLabel} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 8,
  },
});

/** The upright pill over the microphone while a hold records: the padlock and the climbing hint. */
export function PadlockPill({ closed, bottom }: { closed: boolean; bottom: number }) {
  const { width } = useWindowDimensions();
  const pillWidth = width / 10;
  return (
    <View
      pointerEvents="none"
      style={[styles.pill, { width: pillWidth, height: width / 2, borderRadius: pillWidth / 2, bottom }]}
      testID="voice-lock-pill"
    >
      <Padlock closed={closed} size={pillWidth * 0.6} />
      <ClimbingArrows width={width / 5} height={width / 10} />
    </View>
  );
}
