import { StyleSheet } from 'react-native';

import { screenGutter, spacing } from '@/config/tokens';

/** The look shared by the short forms of the sign-in stack. */
export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: screenGutter, paddingTop: spacing.sm, paddingBottom: spacing.page },
  subtitle: { marginTop: spacing.sm, marginBottom: spacing.section + spacing.xxs },
  field: { marginBottom: spacing.section },
  serverMessage: { marginTop: spacing.xs },
  spacer: { flex: 1 },
});
