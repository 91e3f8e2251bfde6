/*
 * Lists unsaved contractions with a Retry button each, and draws nothing when the list is empty.
 * It sends nothing itself: a press hands the row's key to onRetry, and the look of the row follows
 * the status that comes back in rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';

import { intensityLabel } from '../logic/intensity';
import type { UnsavedContraction } from '../logic/unsaved';

export interface UnsavedRowsProps {
  rows: readonly UnsavedContraction[];
  /**
   * Gets just the key, so the parent must be able to find the contraction by it; keys must be
   * unique, as they also identify the rows to React.
   */
  onRetry: (key: number) => void;
}

/** Contractions whose save failed, each with its duration, intensity and Retry, under an error line. */
export function UnsavedRows({ rows, onRetry }: UnsavedRowsProps) {
  const { t } = useTranslation();
  // Leaves out the box altogether, so its top margin takes no space when there is nothing to show.
  // Further down, the error line needs at least one 'failed' row: if the only row is 'saving', the
  // line disappears while the row stays, its button dimmed and disabled against a second press.
  if (rows.length === 0) return null;
  return (
    <View testID="timer-unsaved" style={styles.box}>
      {rows.some((row) => row.status === 'failed') ? (
        <Text size={14} color={colors.pink} accessibilityRole="alert">
          {t('CONTRACTION_NOT_SAVED')}
        </Text>
      ) : null}
      {rows.map((row) => (
        <View key={row.key} testID={`unsaved-${row.key}`} style={styles.row}>
          <Text size={14} color={colors.grey} style={styles.cell}>
            {t('NOT_SAVED')}
          </Text>
          <Text bold size={14} color={colors.blackLabel} style={styles.cell}>
            {row.duration}
          </Text>
          <Text size={14} color={colors.blackLabel} style={styles.cell}>
            {intensityLabel(row.intensity, t)}
          </Text>
          <Pressable
            testID={`unsaved-retry-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('RETRY')}: ${row.duration}`}
            accessibilityState={{ busy: row.status === 'saving' }}
            disabled={row.status === 'saving'}
            onPress={() => onRetry(row.key)}
            style={[styles.retry, row.status === 'saving' && styles.retryBusy]}
          >
            <Text bold size={14} color={colors.white}>
              {t('RETRY')}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The text cells share the width left over by the Retry button, so a longer button label narrows
 * all of them equally.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { flex: 1 },
  retry: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: colors.pink,
  },
  retryBusy: { opacity: 0.5 },
});
