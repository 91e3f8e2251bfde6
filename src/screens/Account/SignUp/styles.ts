/*
 * Spacing for the sign-up form: gutters around the body and gaps around labels, hints and fields.
 */
import { StyleSheet } from 'react-native';

import { screenGutter, spacing } from '@/config/tokens';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: screenGutter, paddingTop: spacing.sm, paddingBottom: spacing.page },
  label: { marginTop: spacing.xxl, marginBottom: spacing.sm },
  hint: { marginBottom: spacing.sm },
  field: { marginBottom: spacing.xxl },
});
