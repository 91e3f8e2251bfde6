import type { DiaryRecord } from '@/api/records/calendar';
import { toDayText, type DateInput } from '@/utils/dayTexts';

/** The day of a route's date as "YYYY-MM-DD", whether it came as text or as a date value; '' if unreadable. */
export const diaryDay = (date: DateInput | null | undefined): string => toDayText(date) ?? '';

/** The first record of the list kept for `day`, or null. */
export function recordOfDay(diary: readonly DiaryRecord[], day: string): DiaryRecord | null {
  if (!Array.isArray(diary) || day === '') return null;
  return diary.find((r) => toDayText(r.date) === day) ?? null;
}
