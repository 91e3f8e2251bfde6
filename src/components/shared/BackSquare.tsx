import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { BackArrowGlyph } from '../icons/glyphs';
import { MIRRORED } from './languageLook';

export interface BackSquareProps {
  onPress?: () => void;
  mirrored: boolean;
  style?: StyleProp<ViewStyle>;
  arrowSize?: number;
  arrowColor?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
});

/** The 40-point turquoise back button of the headers, its arrow mirrored for Arabic. */
export function BackSquare({
  onPress,
  mirrored,
  style,
  arrowSize = 20,
  arrowColor = colors.white,
  testID = 'header-back',
}: BackSquareProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={onPress}
      style={[styles.square, style]}
    >
      <BackArrowGlyph
        testID="back-arrow"
        size={arrowSize}
        color={arrowColor}
        style={mirrored ? MIRRORED : undefined}
      />
    </TouchableOpacity>
  );
}
