/*
 * Draws a row of four pressable cells from a value owned by the caller. It holds no state: a press
 * only passes the cell's level to onSetValue, and the lighting changes once a new value comes
 * back.
 */
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { fill, useTranslation } from '@/i18n';

export interface ButtonLevelProps {
  /** Cells 1 to `value` are lit. */
  value?: number | null;
  onSetValue: (level: number) => void;
}

const LEVELS = [1, 2, 3, 4] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { width: 48, height: 20, borderRadius: 6, marginStart: 4 },
  lit: { backgroundColor: colors.pinkBorder },
  unlit: { backgroundColor: colors.grey600 },
});

/** Four-step level picker; the caller decides what a press does to the value. */
export function ButtonLevel({ value, onSetValue }: ButtonLevelProps) {
  const { t } = useTranslation();
  // Null and undefined become 0, which lights and checks nothing. With 2, cells 1 and 2 are lit,
  // but only cell 2 is checked, since a radio group has one choice.
  const current = value ?? 0;
  return (
    <RNView style={styles.row} accessibilityRole="radiogroup">
      {LEVELS.map((level) => (
        <Pressable
          key={level}
          testID={`button-level-${level}`}
          accessibilityRole="radio"
          accessibilityLabel={fill(t('LEVEL_N'), { level })}
          aria-checked={level === current}
          onPress={() => onSetValue(level)}
          style={[styles.cell, level <= current ? styles.lit : styles.unlit]}
        />
      ))}
    </RNView>
  );
}
