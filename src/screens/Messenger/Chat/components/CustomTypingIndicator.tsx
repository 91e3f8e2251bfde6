/*
 * Shows who is typing in the room, or nothing. The text is built by a plain function that can be
 * tested without rendering, and its empty result is what makes the component draw neither dots nor
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingDots, type TypingUser } from '@/components/chat';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
});

/** "Sara, Mariam is typing": the others who type now; the user's own typing is left out. */
export function typingLine(users: readonly TypingUser[], userId: string): string {
  // The user is removed before the count, so a list holding nobody else gives '' and not a bare "
  // is typing".
  const names = users.filter((u) => u.id !== userId).map((u) => u.username ?? '');
  return names.length > 0 ? `${names.join(', ')} is typing` : '';
}

export function CustomTypingIndicator({ users, userId }: { users: TypingUser[]; userId: string }) {
  const line = typingLine(users, userId);
  if (!line) return null;
  return (
    <View style={styles.row} testID="typing-indicator" accessibilityLiveRegion="polite">
      <LoadingDots />
      <Text variant="footnote" color={colors.grey}>{` ${line}`}</Text>
    </View>
  );
}
