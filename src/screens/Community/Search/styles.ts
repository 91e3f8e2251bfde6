/*
 * Holds the spacing and colours of the community search layout in one stylesheet. The post search
 * screen draws its title, field, list and results heading with it, and also reads the list's
 * background colour back as a plain value for its frame, so that entry must keep one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';

export const searchStyles = StyleSheet.create({
  title: { paddingHorizontal: screenGutter, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.page },
  head: { paddingVertical: spacing.sm },
  field: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  sectionHead: { paddingTop: spacing.lg, paddingBottom: spacing.sm },
  sectionFoot: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black7,
    marginVertical: spacing.sm,
  },
  results: { marginTop: spacing.lg, marginBottom: spacing.sm },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
});
