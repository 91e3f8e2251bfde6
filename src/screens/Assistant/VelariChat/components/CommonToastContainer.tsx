/*
 * Draws a notice centred across the screen, on a layer that lets touches through to whatever lies
 * below. It has no timer of its own: it shows for as long as the caller renders it.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';

/**
 * Both styles are optional; containerStyle comes after the box's own style, so it wins where they
 * overlap.
 */
interface CommonToastContainerProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

/** A short dark notice kept above the bottom of the screen. */
export function CommonToastContainer({ title, containerStyle, txtStyle }: CommonToastContainerProps) {
  // The distance from the bottom is a share of the window: 88 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: height * 0.11 }]}>
      <View style={[styles.box, containerStyle]} accessibilityLiveRegion="polite" testID="velari-toast">
        <Text variant="small" color={colors.white} style={txtStyle}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  box: {
    backgroundColor: colors.grey500,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
