/*
 * Fills its parent with a centred message and a button that calls `onRetry`. It keeps no state:
 * the owner swaps it for the content once loading succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { Button } from '../Button';
import { Text } from '../Text';

export interface RetryViewProps {
  onRetry: () => void;
  /**
   * Names the outer view only; the button's id is fixed as "retry-button".
   */
  testID?: string;
}

/**
 * `flex: 1` needs a parent with a height of its own, or there is nothing to fill.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  button: { width: 200 },
});

/** A full-screen notice that something could not be loaded, with a button to try again. */
export function RetryView({ onRetry, testID = 'retry-view' }: RetryViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID={testID}>
      <Text variant="body" center color={colors.grey500} accessibilityRole="alert">
        {t('SCREEN_NOT_LOADED')}
      </Text>
      <Button
        text={t('TRY_AGAIN')}
        onPress={onRetry}
        style={styles.button}
        accessibilityLabel={t('TRY_AGAIN')}
        testID="retry-button"
      />
    </View>
  );
}
