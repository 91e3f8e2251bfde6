import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../config/colors';
import { BackArrowGlyph } from '../components/icons/glyphs';
import { BackSquare } from '../components/shared/BackSquare';
import { MIRRORED } from '../components/shared/languageLook';
import { useTranslation } from '../i18n';

interface BackProps {
  navigation: { goBack(): void };
  /** Arrow points the other way (stored language "ar", read once by the stack). */
  mirrored: boolean;
}

/** Back button of the sign-in stack's headers: a filled square with a white arrow. */
export function HeaderLeft({
  navigation,
  mirrored,
  color = colors.turquoise,
}: BackProps & { color?: string }) {
  return (
    <BackSquare
      mirrored={mirrored}
      onPress={() => navigation.goBack()}
      style={[styles.square, { backgroundColor: color }]}
    />
  );
}

/** Back arrow of the home stack's headers. */
export function HomeStackHeaderLeft({ navigation, mirrored }: BackProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="home-stack-back"
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={() => navigation.goBack()}
      style={styles.homeBack}
    >
      <BackArrowGlyph size={28} color={colors.grey200} style={mirrored ? MIRRORED : undefined} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { marginStart: 24, marginVertical: 20 },
  homeBack: { marginStart: 12 },
});
