/*
 * Draws three equal blocks in a row under one title, each with a translated heading and an average
 * taken from the averages prop. A block shows its text if there is one, a spinner if there is none
 * yet and loading is true, and otherwise an empty space. The component holds no state and requests
 * nothing itself, so both props must come from the parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { ContractionAverages } from '@/store/user';

export interface AverageBlocksProps {
  averages: Partial<ContractionAverages> | undefined;
  /** A request is on its way: blocks without a value show a small spinner. */
  loading: boolean;
}

/**
 * Array order is the order on screen, left to right. Each field also serves as the React key and
 * the test ID suffix, so it must stay unique.
 */
const BLOCKS: { title: TranslationKey; field: keyof ContractionAverages }[] = [
  { title: 'TODAY', field: 'today_average_contraction' },
  { title: 'LAST_WEEK', field: 'week_average_contraction' },
  { title: 'LAST_MONTH', field: 'month_average_contraction' },
];

/**
 * Takes unknown because the value is checked at run time: a number, null or undefined becomes an
 * empty string, which the block treats as no value.
 */
const shownValue = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's average durations for today, the last week and the last month. */
export function AverageBlocks({ averages, loading }: AverageBlocksProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text variant="lead" bold center color={colors.blackLabel}>
        {t('AVG_DURATION')}
      </Text>
      <View style={styles.row}>
        {BLOCKS.map(({ title, field }) => {
          // The value is tested before loading, so a text already present stays visible during a
          // new request instead of giving way to a spinner.
          const value = shownValue(averages?.[field]);
          return (
            <View
              key={field}
              testID={`average-${field}`}
              style={styles.block}
              accessible
              role="group"
              accessibilityLabel={value ? `${t(title)}: ${value}` : t(title)}
            >
              <Text variant="small" center color={colors.grey}>
                {t(title)}
              </Text>
              <View style={styles.value}>
                {value ? (
                  <Text variant="lead" bold center color={colors.blackLabel}>
                    {value}
                  </Text>
                ) : loading ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.turquoise}
                    accessibilityLabel={t('LOADING')}
                  />
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The fixed height of the value box keeps the blocks from jumping when a spinner is replaced by
 * text or by nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md, gap: spacing.sm },
  block: {
    flex: 1,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  value: { height: 26, marginTop: spacing.xs, justifyContent: 'center' },
});
