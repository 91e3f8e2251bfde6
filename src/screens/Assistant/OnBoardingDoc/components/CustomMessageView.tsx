/*
 * Draws a text in a rounded bubble whose corner radius and greatest width scale with the window.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';

/**
 * Read once when the module loads, so later window changes do not resize bubbles. A width of 400
 * gives a radius of 10 and a maximum width of 168.
 */
const WIDTH = Dimensions.get('window').width;

export interface CustomMessageViewProps {
  text: string;
  /** Added to the bubble's own look: a square corner, margins. */
  customStyle?: StyleProp<ViewStyle>;
}

/** A white speech bubble of the introduction. */
export function CustomMessageView({ text, customStyle }: CustomMessageViewProps) {
  // `customStyle` comes last, so its values win over the bubble's own.
  return (
    <View style={[styles.bubble, customStyle]}>
      <Text variant="body" color={colors.blackLabel}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: colors.white,
    borderRadius: WIDTH * 0.025,
    maxWidth: WIDTH * 0.42,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginVertical: spacing.xs,
  },
});
