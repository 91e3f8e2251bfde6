/*
 * Renders one radio button per entry of INTENSITY_CODES and passes the pressed code to onChoose.
 * It keeps no selection of its own, so the filled button follows the chosen prop. Pressing the
 * button already chosen calls onChoose again with the same code.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import { INTENSITY_CODES, type IntensityCode } from '../logic/intensity';

export interface IntensityButtonsProps {
  chosen: IntensityCode;
  onChoose: (code: IntensityCode) => void;
}

/** A framed row of the three intensities; the chosen one is filled. */
export function IntensityButtons({ chosen, onChoose }: IntensityButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame} accessibilityRole="radiogroup" accessibilityLabel={t('INTENSITY')}>
      {INTENSITY_CODES.map((code) => {
        // One flag drives the checked state, the bold text, the white colour and the fill, so they
        // cannot disagree. The code is also the translation key, so a new code needs a matching
        // text.
        const on = code === chosen;
        return (
          <Pressable
            key={code}
            testID={`intensity-${code}`}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={t(code)}
            onPress={() => onChoose(code)}
            style={[styles.button, on && styles.chosen]}
          >
            <Text variant="body" bold={on} uppercase color={on ? colors.white : colors.grey}>
              {t(code)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.turquoise,
    borderRadius: radius.md,
    padding: spacing.xs,
    gap: spacing.xs,
    backgroundColor: colors.white,
  },
  button: { flex: 1, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.turquoise },
});
