/*
 * Draws a controlled pair of radio buttons. The component stores no choice: a press reports the
 * kind to the parent, and the look changes only when the parent passes the new gender back. Icons,
 * background and label of each kind come from one table.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { Image } from '@/components/Image';
import { useTranslation } from '@/i18n';

export type Gender = 'boy' | 'girl';

export interface GenderTogglesProps {
  gender: Gender;
  /**
   * Also called when the selected toggle is pressed again, so the parent must accept an unchanged
   * value.
   */
  onChange: (gender: Gender) => void;
}

/**
 * The labels are translation keys, not texts; "as const" keeps them as literal types.
 */
const LOOKS = {
  boy: { on: images.boyWhite, off: images.boyBlack, background: colors.turquoise, label: 'GENDER_BOY' },
  girl: { on: images.girlWhite, off: images.girlBlack, background: colors.pink, label: 'GENDER_GIRL' },
} as const;

/** Two toggles, boy and girl; exactly one is selected. */
export function GenderToggles({ gender, onChange }: GenderTogglesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {(['boy', 'girl'] as const).map((kind) => {
        const look = LOOKS[kind];
        const selected = gender === kind;
        // For the unselected toggle the second style is false, which React Native ignores, so it
        // has no background.
        return (
          <TouchableOpacity
            key={kind}
            accessibilityRole="radio"
            accessibilityLabel={t(look.label)}
            aria-checked={selected}
            style={[styles.toggle, selected && { backgroundColor: look.background }]}
            onPress={() => onChange(kind)}
            testID={`gender-${kind}`}
          >
            <Image source={selected ? look.on : look.off} size={24} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, marginStart: spacing.sm },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
