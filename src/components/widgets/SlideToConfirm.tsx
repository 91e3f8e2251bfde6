import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/colors';
import { ChevronRightGlyph } from '../icons/glyphs';
import { Text } from '../Text';
import { useDrag } from './useDrag';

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

/** Share of the travel past which a released thumb counts as arrived. */
export const SLIDE_COMPLETION = 0.85;

const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  // Slides left to right in every language.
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
  chevron: { position: 'absolute' },
});

/** A thumb dragged along a track; reaching the end confirms. */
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
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const drag = useRef({ from: 0, leftEnd: false });
  const atEnd = useRef(false);
  const travel = Math.max(trackWidth - thumbWidth, 0);

  const settle = (to: number) => {
    position.current = to;
    if (to > 0) {
      Animated.spring(offset, { toValue: to, useNativeDriver, bounciness: 6 }).start();
    } else {
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver }).start();
    }
  };

  const arrive = (counts: boolean) => {
    settle(travel);
    atEnd.current = true;
    if (counts) onReachedToEnd?.();
  };

  const handlers = useDrag({
    onStart: () => {
      drag.current = { from: position.current, leftEnd: !atEnd.current };
    },
    onMove: ({ dx }) => {
      const next = Math.min(Math.max(drag.current.from + dx, 0), travel);
      if (next < travel * SLIDE_COMPLETION) drag.current.leftEnd = true;
      position.current = next;
      offset.setValue(next);
    },
    onEnd: () => {
      if (travel > 0 && position.current >= travel * SLIDE_COMPLETION) {
        arrive(drag.current.leftEnd);
      } else {
        atEnd.current = false;
        settle(0);
      }
    },
  });

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // The filled part is a full-width band whose right edge follows the thumb.
  const fillShift = Animated.subtract(offset, travel);
  const titleOpacity =
    travel > 0
      ? offset.interpolate({ inputRange: [0, travel], outputRange: [1, 0], extrapolate: 'clamp' })
      : 1;

  return (
    <RNView
      testID={testID}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      accessibilityActions={[{ name: 'activate' }, { name: 'increment' }]}
      onAccessibilityAction={() => arrive(true)}
      style={[styles.track, { height, borderRadius, backgroundColor: railColor }, style]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: fillColor,
            borderRadius,
            width: trackWidth,
            transform: [{ translateX: fillShift }],
          },
        ]}
      />
      <Animated.View style={[styles.title, { opacity: titleOpacity }]} pointerEvents="none">
        <Text white bold size={16}>
          {title}
        </Text>
      </Animated.View>
      <Animated.View
        testID={`${testID}-thumb`}
        {...handlers}
        style={[
          styles.thumb,
          {
            width: thumbWidth,
            borderRadius,
            backgroundColor: fillColor,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <ChevronRightGlyph size={18} color={colors.black} style={styles.chevron} />
        <ChevronRightGlyph size={16} color={colors.grey200} style={styles.chevron} />
        <ChevronRightGlyph size={14} color={colors.grey100} style={styles.chevron} />
      </Animated.View>
    </RNView>
  );
}
