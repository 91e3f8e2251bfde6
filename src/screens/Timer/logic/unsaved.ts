import type { IntensityCode } from './intensity';

/** A contraction whose save failed, kept on screen until it is saved or the screen closes. */
export interface UnsavedContraction {
  key: number;
  duration: string;
  intensity: IntensityCode;
  /** The day chosen when it was stopped, reloaded once it is saved. */
  day: string;
  /** "saving" while a retry is on its way (Retry takes no second press), else "failed". */
  status: 'saving' | 'failed';
}

export type UnsavedChange =
  | { type: 'failed'; entry: Omit<UnsavedContraction, 'status'> }
  | { type: 'retrying'; key: number }
  | { type: 'saved'; key: number };

/** The list of unsaved contractions after a save fails, a retry starts or a save succeeds. */
export function unsavedReducer(rows: UnsavedContraction[], change: UnsavedChange): UnsavedContraction[] {
  switch (change.type) {
    case 'failed': {
      const failed: UnsavedContraction = { ...change.entry, status: 'failed' };
      const known = rows.some((row) => row.key === failed.key);
      return known ? rows.map((row) => (row.key === failed.key ? failed : row)) : [...rows, failed];
    }
    case 'retrying':
      return rows.map((row) => (row.key === change.key ? { ...row, status: 'saving' } : row));
    case 'saved':
      return rows.filter((row) => row.key !== change.key);
  }
}
