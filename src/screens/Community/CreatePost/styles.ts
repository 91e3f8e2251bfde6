/*
 * Styles for the new post form and its success dialog, built from the shared colour, spacing and
 * radius tokens.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';

/**
 * The text field starts at a height of 160 with its text at the top, since Android would centre
 * it. The backdrop fills the modal and centres the dialog over a dimmed screen.
 */
export const createPostStyles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.black8,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  dropdown: { width: 16, height: 16 },
  field: {
    borderWidth: 1,
    borderColor: colors.black8,
    borderRadius: radius.md,
    padding: spacing.md,
    color: colors.black,
  },
  textField: { minHeight: 160, textAlignVertical: 'top' },
  error: { color: colors.pink },
  backdrop: { flex: 1, backgroundColor: colors.scrim30, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    minWidth: 280,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xl,
    gap: spacing.lg,
    alignItems: 'center',
  },
});
