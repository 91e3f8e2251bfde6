/*
 * Layout for the member search screen, drawn mostly from the shared colour, radius and spacing
 * tokens so that it changes along with them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';

/**
 * The chip's end margin and the sheet's start and end radii follow the writing direction, so they
 * mirror in a right-to-left layout. The wrapping rows let items run on to further lines.
 */
export const styles = StyleSheet.create({
  heading: { marginTop: spacing.xxl },
  lead: { marginTop: spacing.md },
  notice: { marginTop: spacing.sm },
  band: {
    backgroundColor: colors.turquoise,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm, marginHorizontal: -spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.turquoise,
    borderRadius: radius.pill,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
    marginEnd: spacing.sm,
  },
  smallButton: {
    width: 'auto',
    alignSelf: 'flex-start',
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  match: { marginTop: spacing.md },
  sheet: { borderTopStartRadius: 20, borderTopEndRadius: 20 },
});
