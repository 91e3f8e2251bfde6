/*
 * Draws a touchable back arrow that asks the given navigation to go back, flipping the arrow when
 * the language is Arabic.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLanguage } from '@/i18n';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { BackArrowGlyph } from '../icons/glyphs';
import type { KitNavigation } from '../shared/navigation';
import { MIRRORED } from '../shared/languageLook';

export interface HeaderStackProps {
  /**
   * Only `goBack` is needed, so a caller can pass any object that has it.
   */
  navigation: Pick<KitNavigation, 'goBack'>;
}

const styles = StyleSheet.create({ button: { marginStart: 16 } });

/** The back arrow for the left side of a navigator's own header bar. */
export function HeaderStack({ navigation }: HeaderStackProps) {
  const { t } = useTranslation();
  // Turns the glyph alone; `marginStart` follows the layout direction by itself.
  const isArabic = useLanguage().isArabic;
  return (
    <TouchableOpacity
      testID="header-stack-back"
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <BackArrowGlyph
        testID="back-arrow"
        size={28}
        color={colors.grey200}
        style={isArabic ? MIRRORED : undefined}
      />
    </TouchableOpacity>
  );
}
