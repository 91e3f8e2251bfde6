/*
 * Draws a pressable row for one stage, with picture, title and a round mark. It keeps no state:
 * `active` from the parent sets the colours, the tick and the checked state for screen readers,
 * and a press just calls back, so the row changes when the parent passes a new `active`.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckGlyph } from '@/components/icons/glyphs';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { StageRow } from '../logic/filter';

export interface MamaTypeProps {
  /**
   * Its title is a translation key and its image a key into the shared images, not text or a
   * source to use directly.
   */
  type: StageRow;
  active: boolean;
  /**
   * Gets no argument, so the parent has to pass a callback already tied to this stage.
   */
  setMamaType: () => void;
}

/**
 * `active` is applied after `row` and so overrides its border colour. The border width stays 1 in
 * both states, which keeps the row from shifting when pressed.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.lightBordered,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  idle: { backgroundColor: colors.white },
  active: { backgroundColor: colors.turquoise10, borderColor: colors.turquoise },
  picture: { width: 44, height: 44 },
  title: { flex: 1, marginHorizontal: spacing.md },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkOn: { backgroundColor: colors.turquoise },
  checkOff: { backgroundColor: colors.white },
});

/** One stage to search for: its picture, its name and a round check mark. */
export function MamaType({ type, active, setMamaType }: MamaTypeProps) {
  const { t } = useTranslation();
  // Trimmed once here because the same string serves as the visible title and as the accessibility
  // label.
  const title = t(type.title).trim();
  return (
    <TouchableOpacity
      testID={`stage-${type.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={active}
      onPress={setMamaType}
      style={[styles.row, active ? styles.active : styles.idle]}
    >
      <Image source={images[type.image]} style={styles.picture} contentFit="contain" aria-hidden />
      <Text variant="body" bold color={colors.blackLabel} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.check, active ? styles.checkOn : styles.checkOff]}>
        {active ? <CheckGlyph /> : null}
      </View>
    </TouchableOpacity>
  );
}
