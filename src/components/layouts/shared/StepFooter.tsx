import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export interface StepFooterProps {
  /** Shown above Continue when not empty. */
  message?: string | null;
  busy: boolean;
  /** Continue cannot be pressed (besides while busy). */
  disabled?: boolean;
  onContinue: () => void;
  /** An outlined Back below Continue. */
  onBack?: () => void;
  testID?: string;
}

/** The footer of an onboarding step: its message, Continue, and Back where the step has one. */
export function StepFooter({
  message,
  busy,
  disabled = false,
  onContinue,
  onBack,
  testID = 'step',
}: StepFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      {message ? (
        <Text center color={colors.errorColor} style={styles.message} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      <Button
        text={t('CONTINUE')}
        loading={busy}
        disabled={busy || disabled}
        onPress={onContinue}
        testID={`${testID}-continue`}
      />
      {onBack ? <Button text={t('BACK')} isBtnOutline onPress={onBack} testID={`${testID}-back`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: spacing.section },
  message: { marginBottom: spacing.xs },
});
