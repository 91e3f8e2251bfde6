/*
 * Draws a small white pill with a star and an advisor's rating, followed by the number of ratings
 * when the record carries one. The text comes from `ratingText`, whose null result makes the whole
 * pill render nothing.
 */
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Advisor } from '@/api/records/directory';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { fill, useTranslation } from '@/i18n';

import { ratingText } from './advisorText';

const STAR = 14;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xxs,
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black8,
  },
});

export interface RatingPillProps {
  advisor: Pick<Advisor, 'rating' | 'rating_count'>;
  /**
   * Applied after the pill's own style, so a key given here wins, for instance another
   * `alignSelf`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A star, the rating and, when the record has one, the number of ratings in brackets. */
export function RatingPill({ advisor, style }: RatingPillProps) {
  const { t } = useTranslation();
  const value = ratingText(advisor.rating);
  // Null means a missing rating only: a rating of 0 gives "0.0" and is still drawn, as 4 gives
  // "4.0".
  if (value === null) return null;
  // Checked against null and undefined below, not for truthiness, so a count of 0 shows as "(0)".
  const count = advisor.rating_count;
  return (
    <RNView
      style={[styles.pill, style]}
      testID="rating-pill"
      accessibilityRole="image"
      accessibilityLabel={fill(t('RATING_N'), { rating: value })}
    >
      <Svg width={STAR} height={STAR} viewBox="0 0 24 24">
        <Path
          d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z"
          fill={colors.yellow100}
        />
      </Svg>
      <Text variant="footnote" bold>
        {value}
      </Text>
      {count !== null && count !== undefined ? (
        <Text variant="footnote" grey>
          {`(${count})`}
        </Text>
      ) : null}
    </RNView>
  );
}
