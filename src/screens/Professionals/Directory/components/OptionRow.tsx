/*
 * Draws one choice as a checkbox row and keeps no state: the tick follows option.isSelected, and a
 * press hands the option back to the owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckGlyph } from '@/components/icons/glyphs';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';

import type { DirectoryOption } from '@/screens/Professionals/Directory/logic/selection';

const BOX = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.md },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    borderColor: colors.turquoise,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.turquoise },
});

/** One choice of a directory sheet: a round check box and the title; either one toggles it. */
export function OptionRow({
  option,
  onPress,
}: {
  option: DirectoryOption;
  onPress: (option: DirectoryOption) => void;
}) {
  // The inner pressable takes a touch on the box, so onPress runs once and not twice, which would
  // undo the toggle. It is hidden from accessibility, leaving one checkbox per row. The title is
  // part of the test id, so titles should differ within a sheet.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.title}
      aria-checked={option.isSelected}
      onPress={() => onPress(option)}
      style={styles.row}
      testID={`directory-option-${option.title}`}
    >
      <Pressable
        accessible={false}
        onPress={() => onPress(option)}
        style={[styles.box, option.isSelected && styles.chosen]}
      >
        {option.isSelected ? <CheckGlyph /> : null}
      </Pressable>
      <Text>{option.title}</Text>
    </Pressable>
  );
}
