/*
 * Defines the look of comments and of the bar that writes them. Offsets at the sides use `start`
 * and `end`, so indents, the avatar's dot and the preview's close button change sides in a
 * right-to-left layout. State styles such as `inputFocused` and `editFailed` change just a border
 * colour, so laying them over the base style moves nothing. The input row grows from 46 to 150;
 * the field inside stops at 146, which leaves room for the row's two 1-wide borders.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';

/**
 * Side of the square avatar. The radius is derived as half of it, 36 / 2 = 18, which keeps the
 * picture a circle if the size changes. `sendButton` has the same measures as its own literals and
 * does not follow this value.
 */
const AVATAR = 36;
/**
 * Outer size of the dot on the avatar's lower end corner. React Native draws borders inside the
 * box, so the 1.5 border on both sides leaves 7 of the 10 for the fill.
 */
const DOT = 10;

/** Shared by the comment rows, the post screen's list and the composer. */
export const commentsStyles = StyleSheet.create({
  row: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg, backgroundColor: colors.white },
  marked: { backgroundColor: colors.commentDivider },
  replying: { backgroundColor: colors.commentDivider, marginHorizontal: 0 },
  replies: { paddingStart: spacing.xxl },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black8 },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  ring: { borderWidth: 2, borderColor: colors.turquoise },
  dot: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  name: { marginStart: spacing.sm },
  text: { marginTop: spacing.sm },
  photo: { width: 163, height: 100, marginTop: spacing.sm, borderRadius: radius.sm },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.sm },
  editField: {
    minHeight: 100,
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: radius.sm,
    padding: spacing.sm,
    textAlignVertical: 'top',
    color: colors.black,
  },
  editFailed: { borderColor: colors.pink },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  editButtons: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  update: { borderRadius: radius.xl, paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
  offer: { alignItems: 'center', marginTop: spacing.md },
  link: { color: colors.turquoise, textDecorationLine: 'underline' },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
  },
  composer: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.black8,
    padding: spacing.sm,
  },
  replyBanner: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.xs },
  previewBox: { width: 135, height: 135, marginBottom: spacing.sm },
  preview: { width: 135, height: 135, borderRadius: radius.sm },
  previewClose: { position: 'absolute', top: -6, end: -6 },
  previewCloseIcon: { width: 24, height: 24 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    maxHeight: 150,
    borderWidth: 1,
    borderColor: colors.black8,
    borderRadius: radius.xl,
    paddingStart: spacing.md,
  },
  inputFocused: { borderColor: colors.turquoise },
  input: { flex: 1, maxHeight: 146, paddingVertical: spacing.sm, color: colors.black },
  sendButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    margin: spacing.xs,
    backgroundColor: colors.turquoise10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
