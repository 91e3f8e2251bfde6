import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/config/colors';

export interface SnapSheetProps {
  /** Visible height when collapsed. */
  collapsedHeight: number;
  /** Visible height when expanded; the sheet's full height. */
  expandedHeight: number;
  /** Label of the handle, a button that toggles the sheet and tells whether it is expanded. */
  handleLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const SNAP_MS = 220;
/** How far a fling carries the sheet when choosing where it snaps, in seconds of its speed. */
const FLING_S = 0.08;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  handle: { height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 48, height: 5, borderRadius: 3, backgroundColor: colors.grey300 },
  body: { flex: 1 },
});

/**
 * A sheet at the bottom of its parent that snaps between a collapsed and an expanded height. Only its
 * handle drags it, so its content can scroll freely. It opens collapsed.
 */
export function SnapSheet({
  collapsedHeight,
  expandedHeight,
  handleLabel,
  style,
  children,
  testID = 'snap-sheet',
}: SnapSheetProps) {
  // How far the sheet is moved down from its expanded position.
  const lowest = Math.max(0, expandedHeight - collapsedHeight);
  const offset = useSharedValue(lowest);
  const start = useSharedValue(lowest);
  const [expanded, setExpanded] = useState(false);

  const pan = Gesture.Pan()
    .withTestId(`${testID}-handle`)
    .onStart(() => {
      start.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = Math.min(lowest, Math.max(0, start.value + event.translationY));
    })
    .onEnd((event) => {
      const aimed = offset.value + event.velocityY * FLING_S;
      const open = aimed < lowest / 2;
      offset.value = withTiming(open ? 0 : lowest, { duration: SNAP_MS });
      scheduleOnRN(setExpanded, open);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const toggle = () => {
    const open = offset.value > lowest / 2;
    offset.value = withTiming(open ? 0 : lowest, { duration: SNAP_MS });
    setExpanded(open);
  };

  return (
    <Animated.View testID={testID} style={[styles.sheet, { height: expandedHeight }, style, moved]}>
      <GestureDetector gesture={pan}>
        <Pressable
          testID={`${testID}-handle`}
          style={styles.handle}
          accessibilityRole="button"
          accessibilityLabel={handleLabel}
          aria-expanded={expanded}
          onPress={toggle}
        >
          <RNView style={styles.bar} />
        </Pressable>
      </GestureDetector>
      <RNView style={styles.body}>{children}</RNView>
    </Animated.View>
  );
}
