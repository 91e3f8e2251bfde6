/*
 * Draws a small outlined button that switches between a caller's title and a translated "show
 * less" text. It keeps no state, so a press changes the label only if the caller's handler flips
 * isShowMore.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { Text } from '../Text';

export interface ButtonShowMoreProps {
  onPress?: () => void;
  /** True shows "Show less"; the caller flips it. */
  isShowMore?: boolean;
  /** Label while `isShowMore` is false. */
  title?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '40%',
    borderWidth: 1,
    borderColor: colors.turquoise,
    backgroundColor: colors.white,
    borderRadius: 24,
    marginTop: 8,
    paddingVertical: 8,
    alignItems: 'center',
  },
});

export function ButtonShowMore({ onPress, isShowMore = false, title, testID }: ButtonShowMoreProps) {
  const { t } = useTranslation();
  // The title is ignored while isShowMore is true. This one value is both drawn and read out, so
  // the two cannot drift apart.
  const label = isShowMore ? t('SHOW_LESS') : title;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text bold color={colors.turquoise}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
