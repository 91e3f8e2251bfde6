import type { Dayjs } from 'dayjs';

import { toMoment } from '../dayTexts';

/** A server day or date-time read as local time, or null when it cannot be read. */
export function readMoment(value: unknown): Dayjs | null {
  if (!(typeof value === 'string' && value !== '') && !(value instanceof Date)) return null;
  const moment = toMoment(value);
  return moment.isValid() ? moment : null;
}

/** Whole days from `a` to `b`, truncated toward zero; offset changes between them do not count. */
export const daysBetween = (a: Dayjs, b: Dayjs): number => b.diff(a, 'day');
