/*
 * Puts the month, the day strip, an optional failure notice and the contraction table inside a
 * sheet that lies over its parent. Choosing a day goes straight to setCurrentDate, and the parent
 * answers with a new currentDate and new data. The rows are drawn as received, without checking
 * that they belong to currentDate, so the parent must keep the two in step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Text } from '@/components';
import { SnapSheet } from '@/components/widgets/SnapSheet';
import { DEVICE_HEIGHT } from '@/config/constants';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { ContractionRecord } from '@/store/user';

import { monthName, stripDays } from '../logic/days';
import { ContractionTable } from './ContractionTable';
import { DayStrip } from './DayStrip';

export interface ListOfContractionProps {
  data: readonly ContractionRecord[] | undefined;
  /** The chosen day, "YYYY-MM-DD". */
  currentDate: string;
  /**
   * Receives the strip's own day string, in the same form as currentDate, because the strip
   * compares the two to mark its tile.
   */
  setCurrentDate: (day: string) => void;
  /** The chosen day's list failed to load; the rows shown are older ones. */
  notLoaded?: boolean;
  /**
   * Optional, though the Retry button appears whenever notLoaded is true; without a handler, a
   * press does nothing.
   */
  onRetry?: () => void;
}

export const COLLAPSED_HEIGHT = 70;
/**
 * Computed once, when the module loads, from the device height: a height of 800 gives 766.
 */
export const EXPANDED_HEIGHT = DEVICE_HEIGHT - 34;

/** The contractions of one of the last 28 days, in a sheet pulled up from the bottom. */
export function ListOfContraction({
  data,
  currentDate,
  setCurrentDate,
  notLoaded,
  onRetry,
}: ListOfContractionProps) {
  const { t } = useTranslation();
  // Built once: the strip does not move on at midnight.
  const [days] = useState(() => stripDays());
  // The root view fills the whole parent, so box-none is needed: it takes no touches itself and
  // lets those outside the sheet reach the screen beneath. Gesture handler needs such a root above
  // its gestures. Missing data is passed on as an empty list, which leaves the table header
  // visible. The failure notice sits above the table and does not replace it, so older rows remain
  // readable.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnapSheet
        testID="contraction-sheet"
        collapsedHeight={COLLAPSED_HEIGHT}
        expandedHeight={EXPANDED_HEIGHT}
        handleLabel={t('LIST_OF_CONTRACTION')}
      >
        <ScrollView testID="contraction-sheet-content" contentContainerStyle={styles.content}>
          <Text variant="lead" bold center color={colors.blackLabel}>
            {t('LIST_OF_CONTRACTION')}
          </Text>
          <Text variant="body" testID="contraction-month" color={colors.blackLabel} style={styles.month}>
            {monthName(currentDate)}
          </Text>
          <DayStrip days={days} chosen={currentDate} onChoose={setCurrentDate} />
          {notLoaded ? (
            <View testID="contractions-not-loaded" style={styles.failed}>
              <Text variant="small" color={colors.pink} style={styles.failedText} accessibilityRole="alert">
                {t('CONTRACTIONS_NOT_LOADED')}
              </Text>
              <Pressable
                testID="contractions-retry"
                accessibilityRole="button"
                accessibilityLabel={t('RETRY')}
                onPress={onRetry}
                style={styles.retry}
              >
                <Text variant="small" bold color={colors.white}>
                  {t('RETRY')}
                </Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.table}>
            <ContractionTable rows={data ?? []} />
          </View>
        </ScrollView>
      </SnapSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.page },
  month: { marginHorizontal: spacing.lg, marginTop: spacing.md, marginBottom: spacing.sm },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    gap: spacing.sm,
  },
  failedText: { flex: 1 },
  retry: {
    paddingHorizontal: spacing.md,
    height: 32,
    borderRadius: radius.md,
    justifyContent: 'center',
    backgroundColor: colors.pink,
  },
  table: { marginTop: spacing.lg },
});
