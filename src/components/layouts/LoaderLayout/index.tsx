/*
 * Covers its parent with a coloured layer that shows a text, three pulsing rings and a beating
 * dot. The stage title picks the colours through loaderLook. LoaderLayout runs two endless
 * animations: the rings share one progress value and shift it by their index, while the dot has
 * its own. Both start on mount and are cancelled on unmount, so showing and hiding the loader is
 * up to the caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { Text } from '@/components/Text';

export interface LoaderLayoutProps {
  /** The stage title the look follows: "Mama", "Aspiring mama" or "Mama-to-be". */
  animation?: string;
}

/**
 * The three ring colours of a look must differ, because LoaderLayout uses them as React keys.
 */
interface Look {
  background: string;
  /** The colours of the three rings, inner first. */
  rings: readonly [string, string, string];
}

/**
 * Keys are matched exactly, capitals and spaces included, so a translated title gets the fallback.
 * "Mama" has to stay, since the fallback reads it.
 */
const LOOKS: Record<string, Look> = {
  Mama: {
    background: colors.orange,
    rings: [colors.pureWhite, colors.loaderOrangeLight, colors.loaderOrange],
  },
  'Aspiring mama': {
    background: colors.pink,
    rings: [colors.pureWhite, colors.loaderPinkLight, colors.loaderPink],
  },
  'Mama-to-be': {
    background: colors.turquoise,
    rings: [colors.pureWhite, colors.loaderTurquoiseLight, colors.loaderTurquoise],
  },
};

/** The loader's look for a stage title; any other title looks like "Mama". */
export const loaderLook = (animation: string | undefined): Look =>
  (animation !== undefined ? LOOKS[animation] : undefined) ?? LOOKS.Mama;

/**
 * Side of the square stage, and the base of the ring sizes.
 */
const WIDTH = DEVICE_WIDTH - 40;
/**
 * One full pulse of a ring. The dot takes half of it each way, so both have the same period.
 */
const PULSE_MS = 1800;

/**
 * Runs its style from the shared value, so the pulse needs no React render.
 */
function Ring({ color, index, progress }: { color: string; index: number; progress: SharedValue<number> }) {
  // Gives 0.3, 0.55 and 0.8 of WIDTH for index 0, 1 and 2.
  const size = WIDTH * (0.3 + index * 0.25);
  const style = useAnimatedStyle(() => {
    // Each ring breathes a little later than the one inside it.
    const phase = (progress.value + index / 3) % 1;
    // Goes 0, 1, 0 over a phase, so the wrap from 1 back to 0 shows no jump. With progress 0.5 and
    // index 1 the phase is 0.833 and swell 0.5, giving opacity 0.805 and scale 0.925. At full
    // swell a ring is largest and faintest: scale 1, opacity 0.61.
    const swell = Math.sin(phase * Math.PI);
    return { opacity: 0.35 + 0.65 * (1 - swell * 0.6), transform: [{ scale: 0.85 + 0.15 * swell }] };
  });
  // The falling zIndex keeps inner rings above outer ones, though they are rendered first.
  return (
    <Animated.View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color, zIndex: 3 - index },
        style,
      ]}
    />
  );
}

/** "Creating your profile" over a looping animation in the stage's colours. */
export function LoaderLayout({ animation }: LoaderLayoutProps) {
  const { t } = useTranslation();
  const look = loaderLook(animation);
  const progress = useSharedValue(0);
  const dot = useSharedValue(0);

  useEffect(() => {
    // Repeats without end and without reversing. Linear easing keeps the speed even across the
    // restart, and progress 1 gives each ring the same phase as progress 0.
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.linear }), -1, false);
    // Reversing here makes the dot grow for 900 ms and shrink for 900 ms. The delay of 200 ms
    // applies once, before the first beat.
    dot.value = withDelay(200, withRepeat(withTiming(1, { duration: PULSE_MS / 2 }), -1, true));
    // Endless repeats do not finish by themselves, so they are stopped here.
    return () => {
      cancelAnimation(progress);
      cancelAnimation(dot);
    };
  }, [progress, dot]);

  // Scales between 0.8 and 1.1, so the dot of 28 goes from 22.4 to 30.8.
  const heart = useAnimatedStyle(() => ({ transform: [{ scale: 0.8 + 0.3 * dot.value }] }));

  return (
    <View
      style={[styles.layer, { backgroundColor: look.background }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('CREATING_YOUR_PROFILE')}
      testID="loader-layout"
    >
      <Text variant="headline" bold center color={colors.white} style={styles.text}>
        {t('CREATING_YOUR_PROFILE')}
      </Text>
      <View style={styles.stage} testID="loader-animation">
        {look.rings.map((color, index) => (
          <Ring key={color} color={color} index={index} progress={progress} />
        ))}
        <Animated.View style={[styles.heart, heart]} />
      </View>
    </View>
  );
}

/**
 * The layer is absolute and fills its parent, so it covers the screen only when mounted near the
 * root. Both zIndex and elevation are set because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 200,
    elevation: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginBottom: spacing.section },
  stage: { width: WIDTH, height: WIDTH, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 6 },
  heart: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.white },
});
