import { displayTime } from '@/utils/displayTime';

/** Reads "DD/MM/YYYY hh:mm" as a local time; null when the text has another form. */
export function roomDate(text: string | undefined | null): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The time label of a room row. */
export function roomTime(text: string | undefined | null): string {
  const date = roomDate(text);
  return date ? (displayTime(date) ?? '') : '';
}
