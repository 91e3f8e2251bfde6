import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { MAX_LENGTH, type LimitedText } from '@/config/inputLimits';
import { lengthCounter } from '@/utils/validation/inputRules';
import { Text } from '../Text';

export interface LengthCounterProps {
  text: string;
  /** The kind of text, which sets its limit. */
  kind: LimitedText;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ counter: { textAlign: 'right', writingDirection: 'ltr' } });

/** "length / limit" under a field once its text nears the limit; in the error colour past it. */
export function LengthCounter({ text, kind, testID = 'length-counter', style }: LengthCounterProps) {
  const counter = lengthCounter(text.length, MAX_LENGTH[kind]);
  if (!counter) return null;
  return (
    <Text
      variant="caption"
      color={counter.over ? colors.pinkBlock : colors.grey500}
      style={[styles.counter, style]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      {/* Numbers read left to right in a right-to-left line too. */}
      {`\u2066${counter.text}\u2069`}
    </Text>
  );
}
