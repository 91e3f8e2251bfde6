import { StyleSheet, View, type ViewStyle } from 'react-native';

import { validateAnimatedValue } from '@/utils/rings';
import { dotStyle, type MarkerProps } from './markerProps';
import { MARKER_DELAY_MS, MARKER_MOVE_MS, markerTurn } from './markerTiming';

/**
 * The dot on the ring, at the top of a square as wide as the ring's path; the browser turns the
 * square with a CSS transition, so no script runs while the dot moves. A first drawing shows the dot
 * in place; a later change waits, then moves.
 */
export function Marker({ animated, radius, box, look }: MarkerProps) {
  const half = look.size / 2;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.turner,
        {
          start: box / 2 - radius,
          top: box / 2 - radius,
          width: 2 * radius,
          height: 2 * radius,
          transform: [{ rotate: `${markerTurn(validateAnimatedValue(animated))}deg` }],
        },
      ]}
    >
      <View
        testID="ring-marker"
        style={[styles.marker, { start: radius - half, top: -half }, ...dotStyle(look)]}
      />
    </View>
  );
}

// React Native web passes the CSS transition keys on; React Native's style types do not list them.
// The easing is the phone's, in and out by the square.
const styles = StyleSheet.create({
  turner: {
    position: 'absolute',
    transitionProperty: 'transform',
    transitionDelay: `${MARKER_DELAY_MS}ms`,
    transitionDuration: `${MARKER_MOVE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  },
  marker: { position: 'absolute' },
} as unknown as Record<'turner' | 'marker', ViewStyle>);
