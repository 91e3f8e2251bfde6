/*
 * Draws one line of feedback: a small round badge followed by a text, both in the colour of the
 * given kind. The row is a polite live region, so a screen reader announces a change without
 * interrupting, and the badge is hidden from it as decoration.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { CheckGlyph } from '@/components/icons/glyphs';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';

export interface StatusLineProps {
  kind: 'success' | 'error';
  text: string;
  /**
   * Goes on the text and not on the row, so a test reads the message without the badge's
   * exclamation mark.
   */
  testID?: string;
}

/** A green line with a check circle, or a red one with an exclamation circle. */
export function StatusLine({ kind, text, testID }: StatusLineProps) {
  const color = kind === 'success' ? colors.green100 : colors.errorColor;
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <View
        style={[styles.badge, { backgroundColor: color }]}
        importantForAccessibility="no-hide-descendants"
      >
        {kind === 'success' ? (
          <CheckGlyph size={10} />
        ) : (
          <Text variant="tiny" bold white>
            !
          </Text>
        )}
      </View>
      <Text variant="small" color={color} style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { marginStart: spacing.sm, flexShrink: 1 },
});
