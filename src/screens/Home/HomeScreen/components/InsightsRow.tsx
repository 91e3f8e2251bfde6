/*
 * Draws the horizontal strip of insights under the home boxes. Users who are not parents get a
 * feeling button at its start, whatever the state of the request. After it come shimmers, a
 * failure line or the insight tiles, tested in that order.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView } from 'react-native';

import type { HomeInsight } from '@/api/records/home';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { mamaStages } from '@/config/stages';
import { useTranslation } from '@/i18n';

import { InsightItem } from '@/screens/Home/components/InsightItem';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { INSIGHT_SIZE, homeStyles } from '@/screens/Home/homeStyles';

export interface InsightsRowProps {
  stage: string;
  insights: readonly HomeInsight[];
  loading: boolean;
  /**
   * Counts only while loading is false, so a retry shows shimmers in place of the old failure
   * line.
   */
  failed: boolean;
  onFeeling: () => void;
  onInsight: (insight: HomeInsight) => void;
}

/**
 * Three shimmer tiles stand in for the unknown number of insights; the values serve only as keys.
 */
const PLACEHOLDERS = [0, 1, 2];
const isParent = (stage: string) => stage === mamaStages.mama || stage === mamaStages.papa;

/** The feeling button (not for parents) and the insight tiles, in one horizontal row. */
export function InsightsRow({ stage, insights, loading, failed, onFeeling, onInsight }: InsightsRowProps) {
  const { t } = useTranslation();
  const parent = isParent(stage);
  // A parent has no feeling button, so an empty result would leave an empty strip; the whole row
  // goes instead. Loading and failure still draw it, and other users keep it for the button.
  if (parent && insights.length === 0 && !loading && !failed) return null;
  // A failure replaces any insights still in the list with one line, two tiles wide. The insight's
  // id is the key and its index goes to the tile as well.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={homeStyles.insightsRow}
      testID="home-insights"
    >
      {parent ? null : (
        <Pressable
          style={homeStyles.feelingTile}
          onPress={onFeeling}
          accessibilityRole="button"
          accessibilityLabel={t('HOW_ARE_YOU_FEELING_TODAY')}
          testID="home-feeling"
        >
          <Text variant="footnote" center>
            {t('HOW_ARE_YOU_FEELING_TODAY')}
          </Text>
          <Image
            source={images.plus}
            style={{ width: 32, height: 32 }}
            tintColor={colors.turquoise300}
            aria-hidden
          />
        </Pressable>
      )}
      {loading
        ? PLACEHOLDERS.map((n) => (
            <Shimmer key={n} width={INSIGHT_SIZE} height={INSIGHT_SIZE} testID="home-insight-loading" />
          ))
        : failed
          ? [
              <Text
                key="failed"
                style={[homeStyles.failure, { width: INSIGHT_SIZE * 2 }]}
                testID="home-insights-failed"
              >
                {t('HOME_SECTION_FAILED')}
              </Text>,
            ]
          : insights.map((insight, index) => (
              <InsightItem key={insight.id} item={insight} index={index} onPress={() => onInsight(insight)} />
            ))}
    </ScrollView>
  );
}
