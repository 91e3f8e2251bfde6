/*
 * Lays out a screen body that takes the free height and a footer, both inset by the same side
 * gutter.
 */
import { StyleSheet } from 'react-native';

import { screenGutter, spacing } from '@/config/tokens';

export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: screenGutter, paddingTop: spacing.xxl },
  title: { marginTop: spacing.lg },
  subtitle: { marginTop: spacing.sm },
  footer: { paddingHorizontal: screenGutter, paddingBottom: spacing.page },
  error: { marginBottom: spacing.xs },
});
