/*
 * Lays out the day editor: a row of moods, a photo box and text fields, drawing mostly on the
 * shared colour and size tokens.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing, type as typeRamp } from '@/config/tokens';

/**
 * The transparent border of mood reserves its 2 points, so moodChosen only recolours it and the
 * row does not shift. moodChosen and fieldError hold nothing but a colour and have to come after
 * mood and field in a style array to win. The hidden overflow clips the photo to the box's rounded
 * corners.
 */
export const dayInfoEditStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.page },
  action: { width: 'auto', minWidth: 56, paddingHorizontal: spacing.md },
  date: { marginTop: spacing.sm },
  label: { marginTop: spacing.xxl, marginBottom: spacing.md },
  moods: { flexDirection: 'row', justifyContent: 'space-between' },
  mood: { padding: spacing.xs, borderRadius: radius.md, borderWidth: 2, borderColor: 'transparent' },
  moodChosen: { borderColor: colors.turquoise },
  photoBox: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.grey400,
    overflow: 'hidden',
    minHeight: 120,
    justifyContent: 'center',
    alignItems: 'center',
  },
  photo: { width: '100%', aspectRatio: 4 / 3 },
  remove: { position: 'absolute', bottom: spacing.sm, end: spacing.sm },
  removeIcon: { width: 36, height: 36 },
  upload: { width: 'auto', paddingHorizontal: spacing.xxl },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey300,
    paddingVertical: spacing.sm,
    fontSize: typeRamp.body.size,
    color: colors.black5,
    textAlign: 'auto',
  },
  fieldError: { borderBottomColor: colors.pink },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
});
