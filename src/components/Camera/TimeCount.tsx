import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { Text } from '../Text';

export interface TimeCountProps {
  /** Where the countdown starts. */
  count?: number;
}

/** Counts down by one every second to 0; drawn again, it starts over. */
export function TimeCount({ count = 3 }: TimeCountProps) {
  const [value, setValue] = useState(count);
  useEffect(() => {
    if (value <= 0) return;
    const timer = setTimeout(() => setValue((v) => v - 1), 1000);
    return () => clearTimeout(timer);
  }, [value]);
  return (
    <View style={styles.band} pointerEvents="none">
      <Text
        variant="jumbo"
        bold
        color={colors.turquoise}
        center
        testID="time-count"
        accessibilityLiveRegion="polite"
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its lower edge at half the screen's height.
  band: { position: 'absolute', start: 0, end: 0, bottom: '50%', alignItems: 'center' },
});
