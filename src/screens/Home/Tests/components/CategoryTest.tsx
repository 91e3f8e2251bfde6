/*
 * Draws the categories as a sideways scrolling strip of tabs and reports the id of the one tapped.
 * The selection lives in the parent: a tap changes nothing here until a new `selected` comes back
 * down.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';

import type { LabTestCategory } from '@/screens/Home/Tests/logic/catalogue';
import { TestDrawing } from './TestDrawing';

/**
 * `arrow` keeps its 24 units of height under every entry, drawn or not, so the strip does not jump
 * when the selection moves. It matches the arrow's drawing size below.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.lg, paddingVertical: spacing.lg },
  entry: { alignItems: 'center', width: 80 },
  label: { marginTop: spacing.xs, textAlign: 'center' },
  arrow: { height: 24 },
});

export interface CategoryTestProps {
  categories: readonly LabTestCategory[];
  /**
   * An id that matches no category leaves every entry unselected.
   */
  selected: number;
  setCategorySelected: (id: number) => void;
}

/** The strip of health concerns; the selected one has an arrow under it. */
export function CategoryTest({ categories, selected, setCategorySelected }: CategoryTestProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {categories.map((category) => {
        // Drives the accessibility state, the bold label and the arrow together, so they cannot
        // disagree.
        const chosen = category.id === selected;
        return (
          <Pressable
            key={category.id}
            testID={`test-category-${category.id}`}
            accessibilityRole="tab"
            aria-selected={chosen}
            accessibilityLabel={t(category.label)}
            style={styles.entry}
            onPress={() => setCategorySelected(category.id)}
          >
            <TestDrawing name={category.icon} size={56} />
            <Text variant="small" bold={chosen} color={colors.black4} style={styles.label}>
              {t(category.label)}
            </Text>
            <View style={styles.arrow}>{chosen ? <TestDrawing name="arrow" size={24} /> : null}</View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
