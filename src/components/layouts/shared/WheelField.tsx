/*
 * Puts a centred label above a CarouselSelector and passes the wheel's props through. The
 * selection belongs to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { CarouselSelector } from '@/components/CarouselSelector';
import { Text } from '@/components/Text';

export interface WheelFieldProps {
  label: string;
  data: readonly (string | number)[];
  /**
   * A position in data, not the value shown: with days 1 to 31, position 4 is day 5.
   */
  selectedItem: number;
  onItemSelect: (index: number) => void;
  itemWidth: number;
  testID?: string;
}

/** A labelled wheel of an onboarding step. */
export function WheelField({ label, data, selectedItem, onItemSelect, itemWidth, testID }: WheelFieldProps) {
  // The label is also given to the wheel as its accessibility label, so a screen reader can name
  // the wheel itself.
  return (
    <View style={styles.field}>
      <Text variant="small" bold color={colors.grey100} style={styles.label}>
        {label}
      </Text>
      <CarouselSelector
        data={data}
        selectedItem={selectedItem}
        onItemSelect={onItemSelect}
        itemWidth={itemWidth}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.xl },
  label: { marginBottom: spacing.sm, textAlign: 'center' },
});
