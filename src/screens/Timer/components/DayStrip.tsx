/*
 * Shows the given days as a horizontal list of tiles and reports a tap through onChoose. The
 * chosen day belongs to the parent: a tap changes the highlight only once a new chosen prop comes
 * back. A ref remembers whether the strip has already been moved to its end, which happens once
 * per mount.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { toMoment } from '@/utils/dayTexts';

import { tileTexts } from '../logic/days';

export interface DayStripProps {
  days: readonly string[];
  chosen: string;
  onChoose: (day: string) => void;
}

/**
 * Tile width and gap feed both the styles and getItemLayout, which must agree. Each tile takes 52
 * + 8 = 60, so the tile at index 3 is given offset 180.
 */
const TILE = 52;
const GAP = 8;

/** The horizontal strip of day tiles; it first shows its end, where today stands. */
export function DayStrip({ days, chosen, onChoose }: DayStripProps) {
  const list = useRef<FlatList<string>>(null);
  const placed = useRef(false);
  return (
    <FlatList
      ref={list}
      testID="day-strip"
      horizontal
      data={days}
      // Few and small: all drawn at once, so the strip can open at its end.
      initialNumToRender={days.length}
      keyExtractor={(day) => day}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      getItemLayout={(_, index) => ({ length: TILE + GAP, offset: (TILE + GAP) * index, index })}
      onContentSizeChange={() => {
        // The content size can change again later; without this guard the strip would jump back to
        // its end after the user has scrolled away.
        if (placed.current) return;
        placed.current = true;
        list.current?.scrollToEnd({ animated: false });
      }}
      renderItem={({ item }) => {
        // A plain string comparison, so chosen must be written exactly as in days. A day that is
        // not in the list highlights no tile.
        const on = item === chosen;
        const texts = tileTexts(item);
        return (
          <Pressable
            testID={`day-${item}`}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={toMoment(item).format('dddd D MMMM')}
            onPress={() => onChoose(item)}
            style={[styles.tile, on ? styles.chosen : styles.other]}
          >
            <Text variant="caption" color={on ? colors.blackLabel : colors.grey}>
              {texts.weekday}
            </Text>
            <Text variant="body" bold color={on ? colors.blackLabel : colors.grey}>
              {texts.day}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, gap: GAP },
  tile: {
    width: TILE,
    height: 64,
    borderRadius: radius.md,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  chosen: { borderColor: colors.turquoise },
  other: { borderColor: colors.inactiveColor },
});
