/*
 * Builds the style sheet of the offer detail screen from the shared colour, spacing and radius
 * tokens. The banner's height follows the device width, while the back button and the bottom sheet
 * are placed absolutely over the rest.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { radius, screenGutter, spacing } from '@/config/tokens';

/**
 * Worked out once, when the module loads, so a later change of window size does not reach it.
 * Rounding keeps whole units: a width of 393 gives 235.8, hence 236.
 */
export const BANNER_HEIGHT = Math.round(DEVICE_WIDTH * 0.6);

/**
 * `back` is a circle because its radius, 22, is half its 44 side; change them together. `start`
 * and `end` swap sides in right-to-left layouts. `overflow: 'hidden'` clips the box's children to
 * its rounded corners. `sheet` sets no height, so its `space-between` has room to share out only
 * when a height is added to it.
 */
export const detailStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.black11 },
  content: { paddingBottom: spacing.page },
  cards: { paddingHorizontal: screenGutter },
  banner: { width: '100%', height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: spacing.page,
    start: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.scrim25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { paddingHorizontal: screenGutter, paddingTop: spacing.lg },
  name: { marginBottom: spacing.md },
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    overflow: 'hidden',
  },
  contacts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingBottom: spacing.md,
  },
  contact: { padding: spacing.sm },
  contactRule: { width: 1, height: 24, backgroundColor: colors.black8 },
  rule: { height: 1, backgroundColor: colors.black11, marginBottom: spacing.sm },
  web: { width: '100%' },
  waiting: { paddingVertical: spacing.xl, alignItems: 'center' },
  failure: { paddingVertical: spacing.sm, textAlign: 'center', color: colors.errorColor },
  heading: { paddingHorizontal: screenGutter, marginTop: spacing.xl, marginBottom: spacing.xs },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    paddingHorizontal: screenGutter,
    paddingTop: spacing.xl,
    justifyContent: 'space-between',
    paddingBottom: spacing.xl,
  },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: { flex: 1 },
  sheetGap: { width: spacing.md },
});
