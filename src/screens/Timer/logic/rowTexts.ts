import { toMoment } from '@/utils/dayTexts';

/** Shown in a cell whose value is missing or cannot be read. */
export const MISSING = '-';

const TIME_TEXT = /^\d+:([0-5]\d):([0-5]\d)$/;

/** A "HH:mm:ss" duration without its hours part ("01:02:03" lists as "02:03"); a dash when malformed. */
export function withoutHours(text: unknown): string {
  const match = typeof text === 'string' ? TIME_TEXT.exec(text.trim()) : null;
  return match ? `${match[1]}:${match[2]}` : MISSING;
}

/** The local clock time "H:mm" of a record's moment; a dash when there is none or it cannot be read. */
export function clockTime(date: unknown): string {
  if (typeof date !== 'string' || !date.trim()) return MISSING;
  const moment = toMoment(date);
  return moment.isValid() ? moment.format('H:mm') : MISSING;
}
