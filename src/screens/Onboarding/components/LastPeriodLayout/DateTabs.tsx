/*
 * Draws a row of two tabs for choosing which kind of date is being entered. It keeps no state: the
 * parent passes the current type, a press reports the tab's type through `onChange`, and the
 * highlight moves only when the parent passes the new type back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { DATE_TYPES } from '@/config/constants';
import { radius, spacing } from '@/config/tokens';
import type { DateType } from '@/utils/wheelDates';
import { Text } from '@/components/Text';

// The tab labels read the same in every language.
const TABS: readonly { type: DateType; label: string }[] = [
  { type: DATE_TYPES.LAST_PERIOD_DATE, label: 'Last period date' },
  { type: DATE_TYPES.DUE_DATE, label: 'Due date' },
];

export interface DateTabsProps {
  type: DateType;
  /**
   * Also called when the tab already active is pressed, so the handler must accept an unchanged
   * type.
   */
  onChange: (type: DateType) => void;
}

/** The two date types of a Mama-to-be: her last period or her due date. */
export function DateTabs({ type, onChange }: DateTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // Drives the fill, the label colour and the selected state for screen readers together, so
        // these cannot disagree.
        const active = tab.type === type;
        return (
          <Pressable
            key={tab.type}
            onPress={() => onChange(tab.type)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={active}
            testID={`date-tab-${tab.type}`}
            style={[styles.tab, active && styles.active]}
          >
            <Text bold center color={active ? colors.white : colors.turquoise}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.lg },
  tab: {
    flex: 1,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.turquoise,
    backgroundColor: colors.white,
  },
  active: { backgroundColor: colors.turquoise },
});
