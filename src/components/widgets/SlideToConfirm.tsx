/*
 * Lets the user confirm by dragging a thumb to the right end of a track, and reports it through a
 * callback. The pan handlers pass each position through the plain functions of slideRules and
 * write the result to one shared offset, from which the thumb, the filled band and the fading
 * title are drawn. Two flags keep a thumb resting at the end from confirming again: atEnd lasts
 * between drags, leftEnd belongs to the current one. The travel is 0 until the track has been laid
 * out, and no drag can confirm before that.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

import { colors } from '@/config/colors';
import { ChevronRightGlyph } from '../icons/glyphs';
import { Text } from '../Text';
import { leavesEnd, slideOutcome, slidePosition } from './slideRules';

export { SLIDE_COMPLETION } from './slideRules';

export interface SlideToConfirmProps {
  title: string;
  /** Called each time the thumb is brought to the end; the thumb then stays there. */
  onReachedToEnd?: () => void;
  height?: number;
  borderRadius?: number;
  thumbWidth?: number;
  railColor?: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Milliseconds the thumb takes to slide back to the start after a release short of the mark.
 */
export const SLIDE_BACK_MS = 200;

const styles = StyleSheet.create({
  root: { width: '100%' },
  /* eslint-disable no-restricted-syntax -- physical: slides left to right in every language. */
  track: { width: '100%', overflow: 'hidden', justifyContent: 'center', direction: 'ltr' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  /* eslint-enable no-restricted-syntax */
  chevron: { position: 'absolute' },
});

/** A thumb dragged along a track (by touch, or by mouse in the browser); reaching the end confirms. */
export function SlideToConfirm({
  title,
  onReachedToEnd,
  height = 54,
  borderRadius = 27,
  thumbWidth = 60,
  railColor = colors.turquoise300,
  fillColor = colors.turquoise300,
  style,
  testID = 'slide-to-confirm',
}: SlideToConfirmProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The thumb is placed by its left edge, so it can move by the track less its own width: a 300
  // wide track with a 60 wide thumb gives 240. The floor of 0 covers the first draw, when the
  // width is still 0.
  const travel = Math.max(trackWidth - thumbWidth, 0);
  const offset = useSharedValue(0);
  const from = useSharedValue(0);
  // True from the start, since the thumb begins away from the end and its first arrival must
  // confirm.
  const leftEnd = useSharedValue(true);
  const atEnd = useSharedValue(false);
  // The gesture may keep the handlers of an earlier draw; these are read at each event.
  const latest = useRef({ travel, onReachedToEnd });
  latest.current = { travel, onReachedToEnd };

  // Shared by release and accessibility action, so that flag and position change together. The
  // flag is set at once while the offset still animates, so a drag begun during the spring already
  // counts as one from the end.
  const settle = (toEnd: boolean) => {
    atEnd.value = toEnd;
    offset.value = toEnd ? withSpring(latest.current.travel) : withTiming(0, { duration: SLIDE_BACK_MS });
  };

  // Runs on the JavaScript thread: the decision is a plain function and the caller is told at once.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-thumb`)
    .onStart(() => {
      // translationX is the distance of the whole gesture, not the step since the last event, so
      // the position at the start has to be kept to add it to.
      from.value = offset.value;
      // Set anew for each drag: a drag starting at the end has to earn its confirmation by going
      // back below the mark.
      leftEnd.value = !atEnd.value;
    })
    .onUpdate((event) => {
      const next = slidePosition(from.value, event.translationX, latest.current.travel);
      // Only ever set during a drag, never cleared. With a travel of 240 the mark is at 204:
      // pulling a resting thumb back to 203 sets the flag, and returning to the end in the same
      // drag then confirms again.
      if (leavesEnd(next, latest.current.travel)) leftEnd.value = true;
      offset.value = next;
    })
    .onEnd(() => {
      const outcome = slideOutcome({
        position: offset.value,
        travel: latest.current.travel,
        leftEnd: leftEnd.value,
      });
      // The thumb settles whether or not the drag confirms: let go at 230 of 240 after a nudge
      // from the end, it springs back to 240 without calling the caller.
      settle(outcome.atEnd);
      if (outcome.confirms) latest.current.onReachedToEnd?.();
    });

  const thumbMoved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The filled part is a full-width band whose right edge follows the thumb.
  const fillMoved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value - travel }] }));
  // At 60 of 240 the title has an opacity of 0.75. The clamp holds it at 0 if the spring
  // overshoots the end, and the check on travel avoids interpolating over an empty range before
  // layout.
  const titleFaded = useAnimatedStyle(() => ({
    opacity: travel > 0 ? interpolate(offset.value, [0, travel], [1, 0], Extrapolation.CLAMP) : 1,
  }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // Both accessibility actions land here. No drag is involved, so slideOutcome is not asked and
  // each action calls the caller, even with the thumb already at the end.
  const confirmByAction = () => {
    settle(true);
    onReachedToEnd?.();
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <RNView
        testID={testID}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={0}
        accessibilityActions={[{ name: 'activate' }, { name: 'increment' }]}
        onAccessibilityAction={confirmByAction}
        style={[styles.track, { height, borderRadius, backgroundColor: railColor }, style]}
      >
        <Animated.View
          style={[styles.fill, { backgroundColor: fillColor, borderRadius, width: trackWidth }, fillMoved]}
        />
        <Animated.View style={[styles.title, titleFaded]} pointerEvents="none">
          <Text variant="body" white bold>
            {title}
          </Text>
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={`${testID}-thumb`}
            style={[
              styles.thumb,
              { width: thumbWidth, borderRadius, backgroundColor: fillColor },
              thumbMoved,
            ]}
          >
            <ChevronRightGlyph size={18} color={colors.black} style={styles.chevron} />
            <ChevronRightGlyph size={16} color={colors.grey200} style={styles.chevron} />
            <ChevronRightGlyph size={14} color={colors.grey100} style={styles.chevron} />
          </Animated.View>
        </GestureDetector>
      </RNView>
    </GestureHandlerRootView>
  );
}
