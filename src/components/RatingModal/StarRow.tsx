/*
 * Draws a row of five pressable stars as a radio group. The row is controlled: it stores nothing,
 * reports a press through `onChange`, and shows the new choice only once the owner passes it back
 * as `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { fill, useTranslation } from '@/i18n';

/**
 * Outline drawn for the 24 by 24 `viewBox` below; `size` scales it, so the path needs no change
 * for other sizes.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: spacing.sm } });

export interface StarRowProps {
  /**
   * 0 means nothing chosen yet: no star is filled or checked.
   */
  value: number;
  onChange(stars: number): void;
  size?: number;
  disabled?: boolean;
}

/** Five stars; a press chooses that many. */
export function StarRow({ value, onChange, size = 34, disabled }: StarRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="star-row" accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((n) => {
        // Filling runs up to the value, while `aria-checked` marks the chosen star alone. With
        // value 3, stars 1 to 3 are filled and only 3 is checked.
        const on = n <= value;
        return (
          <Pressable
            key={n}
            onPress={() => onChange(n)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={fill(t('STARS_OF_FIVE'), { stars: n })}
            aria-checked={n === value}
            aria-disabled={disabled}
            testID={`star-${n}`}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path
                d={STAR}
                fill={on ? colors.yellow100 : 'none'}
                stroke={on ? colors.yellow100 : colors.grey300}
                strokeWidth={1.5}
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}
