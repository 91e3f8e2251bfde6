import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

export interface CycleCountProps {
  number: string;
  word: string;
  /** The word leads ("DAY 4"); otherwise the number does ("4 days"). */
  dayFirst: boolean;
  /** Sizes of the number and of the trailing word. */
  numberSize: number;
  wordSize: number;
  color?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
});

/** The count of a cycle centre: "DAY" and the cycle day, or the days and their word. */
export function CycleCount({ number, word, dayFirst, numberSize, wordSize, color }: CycleCountProps) {
  if (dayFirst) {
    return (
      <Text bold color={color} center testID="centre-count" style={{ fontSize: numberSize }}>
        {`${word} ${number}`}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="centre-count">
      <Text bold color={color} style={{ fontSize: numberSize }}>
        {number}
      </Text>
      <Text bold color={color} style={{ fontSize: wordSize }}>
        {` ${word}`}
      </Text>
    </View>
  );
}
