/*
 * Renders one child per pending contraction, and each child owns the request that saves it. The
 * child sends on mount and reports the outcome through onChange, after which the parent's new rows
 * decide what is drawn. A row therefore has to stay in the list for as long as its save matters,
 * even while nothing of it is visible.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { useRequest } from '@/store/requests';
import { userActions } from '@/store/user';

import { intensityLabel } from '../logic/intensity';
import type { PendingChange, PendingContraction } from '../logic/unsaved';

export interface PendingSavesProps {
  /**
   * Each key must be unique and stay with its contraction: it ties a row to its mounted child, and
   * a changed key would mount a new child and send the save again.
   */
  rows: readonly PendingContraction[];
  onChange: (change: PendingChange) => void;
  /** Runs when a contraction was stored, with the day chosen when it was stopped. */
  onStored: (day: string) => void;
}

/**
 * Sends each stopped contraction and keeps the ones whose save failed on screen, each with its
 * duration, intensity and Retry, under a line saying they were not saved.
 */
export function PendingSaves({ rows, onChange, onStored }: PendingSavesProps) {
  const { t } = useTranslation();
  // One failed row is enough for the shared error line. With one row failed and another retrying
  // it stays; once all are retrying it goes.
  const failed = rows.some((row) => row.status === 'failed');
  return (
    <View testID="timer-unsaved" style={styles.box}>
      {failed ? (
        <Text variant="small" color={colors.pink} accessibilityRole="alert">
          {t('CONTRACTION_NOT_SAVED')}
        </Text>
      ) : null}
      {rows.map((row) => (
        <PendingSave key={row.key} row={row} onChange={onChange} onStored={onStored} />
      ))}
    </View>
  );
}

interface PendingSaveProps {
  row: PendingContraction;
  onChange: (change: PendingChange) => void;
  onStored: (day: string) => void;
}

/** One contraction's save: sent once when stopped, again on each Retry; drawn only after a failure. */
function PendingSave({ row, onChange, onStored }: PendingSaveProps) {
  const { t } = useTranslation();
  const { key, duration, intensity, day } = row;
  const save = useRequest(userActions.addNewContraction, {
    // The day comes from the row, not from the current selection, so the parent is told the day
    // that was chosen at the stop.
    onDone: () => {
      onStored(day);
      onChange({ type: 'saved', key });
    },
    onFailed: () => onChange({ type: 'failed', key }),
  });
  const { start } = save;
  // The ref keeps the function from the first render, so the first send and each Retry submit the
  // same duration and intensity, and the effect below can run with an empty dependency list.
  const send = useRef(() => start({ duration, intensity }));

  useEffect(() => {
    send.current();
  }, []);

  // Returning null hides the row but keeps the component mounted, so its request callbacks stay in
  // place. This must come after the hooks, which React needs to run in the same order on each
  // render.
  if (row.status === 'sending') return null;
  const busy = row.status === 'retrying';
  return (
    <View testID={`unsaved-${key}`} style={styles.row}>
      <Text variant="small" color={colors.grey} style={styles.cell}>
        {t('NOT_SAVED')}
      </Text>
      <Text variant="small" bold color={colors.blackLabel} style={styles.cell}>
        {duration}
      </Text>
      <Text variant="small" color={colors.blackLabel} style={styles.cell}>
        {intensityLabel(intensity, t)}
      </Text>
      <Pressable
        testID={`unsaved-retry-${key}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('RETRY')}: ${duration}`}
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        onPress={() => {
          // The change to 'retrying' is reported before the request starts, so a later 'failed' or
          // 'saved' has the last word. While retrying, the button is dimmed and disabled, which
          // prevents a second send.
          onChange({ type: 'retrying', key });
          send.current();
        }}
        style={[styles.retry, busy && styles.retryBusy]}
      >
        <Text variant="small" bold color={colors.white}>
          {t('RETRY')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cell: { flex: 1 },
  retry: {
    paddingHorizontal: spacing.md,
    height: 32,
    borderRadius: radius.md,
    justifyContent: 'center',
    backgroundColor: colors.pink,
  },
  retryBusy: { opacity: 0.5 },
});
