/*
 * Draws the resend control from the two values its parent passes in; it holds no timer or state of
 * its own.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/index';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { spacing } from '@/config/tokens';

interface ResendControlProps {
  /**
   * Takes precedence over the countdown: while it is true, no text is shown.
   */
  spinner: boolean;
  /**
   * Whole seconds left; 0 means that no wait is running.
   */
  countdown: number;
  onPress(): void;
}

/** "Resend code", or the seconds left before it, or a spinner while a request is being made. */
export function ResendControl({ spinner, countdown, onPress }: ResendControlProps) {
  const { t } = useTranslation();
  // Both waits must be over. With no spinner and 12 seconds left, the text is grey, shows the 12
  // and ignores presses; at 0 it turns turquoise and works.
  const usable = !spinner && countdown === 0;
  return (
    <TouchableOpacity
      testID="resend-code"
      accessibilityRole="button"
      aria-disabled={!usable}
      disabled={!usable}
      onPress={onPress}
      style={styles.control}
    >
      {spinner ? (
        <ActivityIndicator color={colors.turquoise} testID="resend-spinner" />
      ) : (
        <Text variant="body" color={usable ? colors.turquoise : colors.grey} center>
          {countdown > 0 ? `${t('RESEND_CODE_IN')} ${countdown} ${t('SECONDS_S')}` : t('RESEND_CODE')}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The minimum height keeps the control from collapsing when the spinner takes the place of the
 * text.
 */
const styles = StyleSheet.create({
  control: {
    marginTop: spacing.section + spacing.xxs,
    minHeight: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
