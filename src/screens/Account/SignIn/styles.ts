/*
 * Styles of the sign-in screen. The header lies on top of the 240-high image instead of pushing it
 * down, and start lets it switch sides in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { screenGutter, spacing } from '@/config/tokens';

export const styles = StyleSheet.create({
  top: { width: '100%', height: 240 },
  header: { position: 'absolute', top: 0, start: 0 },
  body: { paddingHorizontal: screenGutter, paddingTop: spacing.xxl, paddingBottom: spacing.page },
  field: { marginBottom: spacing.section },
  serverUnderline: { borderBottomColor: colors.pink },
  forgot: { alignSelf: 'center', marginTop: spacing.xxl, padding: spacing.xs },
});
