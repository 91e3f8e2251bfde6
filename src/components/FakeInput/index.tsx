/*
 * Draws a search icon and label inside one touchable row. There is no text input in it, so a press
 * only calls the caller's handler and nothing can be typed here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { SearchGlyph } from '../icons/glyphs';
import { Text } from '../Text';

export interface FakeInputProps {
  /**
   * Without a handler the row still draws, and a press does nothing.
   */
  onSearchPress?: () => void;
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    borderRadius: 4,
    backgroundColor: colors.inputBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  label: { marginStart: 8 },
});

/** A button drawn as an empty search field. */
export function FakeInput({ onSearchPress }: FakeInputProps) {
  // One translated string serves as both visible label and accessibility label, keeping the two
  // alike.
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="fake-input"
      accessibilityRole="search"
      accessibilityLabel={t('SEARCH')}
      onPress={onSearchPress}
      style={styles.row}
    >
      <SearchGlyph size={25} color={colors.turquoise} />
      <Text variant="emphasis" lineHeight={21} color={colors.grey} style={styles.label}>
        {t('SEARCH')}
      </Text>
    </TouchableOpacity>
  );
}
