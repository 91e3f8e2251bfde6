/*
 * Draws a small outlined button that hands its press to `onPress`. It holds no state and shows no
 * progress, so the owner decides what a retry does and when to remove the link.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { Text } from '../Text';

export interface RetryLinkProps {
  onPress: () => void;
  testID?: string;
}

/**
 * No width is set, so the outline's size comes from the label and the paddings, and translations
 * can differ in length.
 */
const styles = StyleSheet.create({
  link: {
    marginTop: spacing.sm,
    borderWidth: 1,
    borderColor: colors.turquoise,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
});

/** An outlined "Retry" under a failure shown in place, for a part of a screen. */
export function RetryLink({ onPress, testID }: RetryLinkProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('RETRY')}
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      <Text color={colors.turquoise}>{t('RETRY')}</Text>
    </TouchableOpacity>
  );
}
