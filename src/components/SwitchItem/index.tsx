/*
 * Draws a title with an optional description on one side and a platform switch on the other. It
 * holds no state: the position comes in as `value`, and a flip goes out through `onValueChange`.
 */
import { StyleSheet, Switch, View as RNView } from 'react-native';

import { colors } from '@/config/colors';
import { Text } from '../Text';

export interface SwitchItemProps {
  text?: string;
  titleBold?: boolean;
  /**
   * Undefined and '' both leave the second line out, so no empty text with its top margin is
   * drawn.
   */
  description?: string;
  value?: boolean;
  /** Called with the new position; the row shows it once the caller passes it back. */
  onValueChange?: (value: boolean) => void;
  /**
   * Goes to the switch itself, not the row, so tests can fire `valueChange` on it directly.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 32 },
  texts: { flex: 1, marginEnd: 12 },
  description: { marginTop: 4 },
});

/** A labelled on/off row. */
export function SwitchItem({
  text,
  titleBold,
  description,
  value = false,
  onValueChange,
  testID,
}: SwitchItemProps) {
  return (
    <RNView style={styles.row}>
      <RNView style={styles.texts}>
        <Text variant="emphasis" lineHeight={21} color={colors.black4} bold={titleBold}>
          {text}
        </Text>
        {description ? (
          <Text variant="footnote" grey style={styles.description}>
            {description}
          </Text>
        ) : null}
      </RNView>
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        thumbColor={colors.white}
        trackColor={{ true: colors.turquoise, false: colors.grey }}
        ios_backgroundColor={colors.grey}
      />
    </RNView>
  );
}
