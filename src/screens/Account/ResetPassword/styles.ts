/*
 * Styles for a backdrop that fills its parent and centres a white, rounded dialog vertically, one
 * screen gutter in from the sides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { radius, screenGutter, spacing } from '@/config/tokens';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.shadow,
    justifyContent: 'center',
    paddingHorizontal: screenGutter,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.xxl,
    alignItems: 'center',
  },
});
