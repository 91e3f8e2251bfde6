import type { IntensityCode } from './intensity';

/** A contraction stopped on this screen, from its first send until the server stored it. */
export interface PendingContraction {
  key: number;
  duration: string;
  intensity: IntensityCode;
  /** The day chosen when it was stopped, reloaded once it is stored. */
  day: string;
  /**
   * "sending": the first send is on its way (nothing shows yet); "failed": a send failed, the row and
   * Retry show; "retrying": a retry is on its way (Retry takes no second press).
   */
  status: 'sending' | 'failed' | 'retrying';
}

export type PendingChange =
  | { type: 'stopped'; entry: Omit<PendingContraction, 'status'> }
  | { type: 'failed'; key: number }
  | { type: 'retrying'; key: number }
  | { type: 'saved'; key: number };

/** The contractions not stored yet, after a stop, a failed send, a retry or a stored one. */
export function pendingReducer(rows: PendingContraction[], change: PendingChange): PendingContraction[] {
  switch (change.type) {
    case 'stopped':
      return [...rows, { ...change.entry, status: 'sending' }];
    case 'failed':
    case 'retrying': {
      const status = change.type;
      return rows.map((row) => (row.key === change.key ? { ...row, status } : row));
    }
    case 'saved':
      return rows.filter((row) => row.key !== change.key);
  }
}

/** Rows the user sees: those whose save failed at least once. */
export const unsavedRows = (rows: readonly PendingContraction[]) =>
  rows.filter((row) => row.status !== 'sending');
