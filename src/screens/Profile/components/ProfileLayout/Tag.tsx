import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { Text } from '@/components/Text';

export interface TagProps {
  /** False leaves the row out. */
  display?: boolean;
  title?: string;
  description?: string | number;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBordered,
  },
  description: { flexShrink: 1, marginStart: spacing.md },
});

/** One labelled row of the profile card: the title at the start, the value at the end. */
export function Tag({ display = true, title, description, testID }: TagProps) {
  if (!display) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text variant="label" bold color={colors.blackLabel}>
        {title}
      </Text>
      <Text variant="label" color={colors.black4} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}
