/*
 * Lays out a padded row of equally wide, pill-shaped choices, whose on and off styles differ just
 * in background colour, and a centred block that fills the space of an empty view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';

export const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  choice: { flex: 1, paddingVertical: spacing.sm, borderRadius: radius.pill },
  choiceOn: { backgroundColor: colors.turquoise },
  choiceOff: { backgroundColor: colors.white },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.page,
    paddingTop: spacing.hero,
  },
});
