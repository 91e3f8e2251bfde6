import type { PregnancyWeekInfo } from '@/api/records/calendar';
import { getHtmlContent } from '@/utils/html';

/** The first week text of `week`, or none. */
export function weekTextOf(
  list: readonly PregnancyWeekInfo[] | null | undefined,
  week: number | undefined,
): PregnancyWeekInfo | undefined {
  return Array.isArray(list) ? list.find((entry) => entry?.week === week) : undefined;
}

/** The full page of a week text; an empty page without one. */
export function weekPage(entry: PregnancyWeekInfo | undefined): string {
  return getHtmlContent(typeof entry?.baby_info === 'string' ? entry.baby_info : '');
}

/** A height the page reported, or null when the message is not one. */
export function reportedHeight(message: string): number | null {
  const height = Number(message);
  return Number.isFinite(height) && height >= 0 ? height : null;
}
