/*
 * Lays out contraction records as a table with a header and fixed-height rows, joined on the left
 * by a vertical line through the intensity rings. The texts come from the helpers in the logic
 * folder, and the records are drawn in the order given, with no sorting or filtering. An empty
 * list leaves just the header.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { ContractionRecord } from '@/store/user';

import { intensityLetter } from '../logic/intensity';
import { clockTime, withoutHours } from '../logic/rowTexts';

export interface ContractionTableProps {
  rows: readonly ContractionRecord[];
}

/**
 * Row height, also used to place the connecting line. With 48, the line starts at 24, the middle
 * of its row, and runs 48 down to the middle of the next. Rows must keep this exact height, or the
 * line no longer meets the rings.
 */
const ROW = 48;
const RING = 24;

/** The header and one row per contraction: intensity ring, local time, duration and frequency. */
export function ContractionTable({ rows }: ContractionTableProps) {
  const { t } = useTranslation();
  return (
    <View testID="contraction-table">
      <View style={styles.row}>
        <View style={styles.first} />
        <Text variant="small" bold color={colors.blackLabel} style={styles.time}>
          {t('TIME')}
        </Text>
        <Text variant="small" bold color={colors.blackLabel} style={styles.wide}>
          {t('DURATION')}
        </Text>
        <Text variant="small" bold color={colors.blackLabel} style={styles.wide}>
          {t('FREQUENCY')}
        </Text>
      </View>
      {rows.map((record, index) => {
        // The optional chaining here and below lets an empty entry in the list reach the helpers
        // as undefined instead of throwing during render.
        const time = clockTime(record?.date);
        const duration = withoutHours(record?.duration);
        const frequency = withoutHours(record?.frequency);
        // The row is a single accessible element whose label carries the time, duration and
        // frequency. The line is left out of the last row: with three rows, indexes 0 and 1 draw
        // one and index 2 does not. It comes before the ring in its row, so the ring's white fill
        // covers it and keeps the letter readable.
        return (
          <View
            key={index}
            testID="contraction-row"
            style={styles.row}
            accessible
            role="group"
            accessibilityLabel={`${time}, ${t('DURATION')} ${duration}, ${t('FREQUENCY')} ${frequency}`}
          >
            <View style={styles.first}>
              {index < rows.length - 1 ? <View style={styles.line} /> : null}
              <View style={styles.ring}>
                <Text variant="caption" bold color={colors.turquoise}>
                  {intensityLetter(record?.intensity, t)}
                </Text>
              </View>
            </View>
            <Text variant="small" color={colors.blackLabel} style={styles.time}>
              {time}
            </Text>
            <Text variant="small" color={colors.blackLabel} style={styles.wide}>
              {duration}
            </Text>
            <Text variant="small" color={colors.blackLabel} style={styles.wide}>
              {frequency}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The column widths add up to 100% (20 + 20 + 30 + 30), and header and rows share them, so a
 * change to one column has to be balanced in another.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW, paddingHorizontal: spacing.lg },
  first: { width: '20%', height: ROW, alignItems: 'center', justifyContent: 'center' },
  time: { width: '20%' },
  wide: { width: '30%' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.turquoise,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // From the middle of this ring down to the middle of the next row's.
  line: { position: 'absolute', top: ROW / 2, height: ROW, width: 2, backgroundColor: colors.turquoise },
});
