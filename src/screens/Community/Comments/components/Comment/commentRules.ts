import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a comment was written, to the minute, in the date library's current language. */
export function timeSince(createdAt: string, now: dayjs.Dayjs = dayjs()): string {
  const written = dayjs(createdAt);
  if (!written.isValid()) return '';
  return dayjs(written.format('YYYY-MM-DD HH:mm')).from(now);
}

/** The reply count under a root comment: nothing without replies, else the count and its word. */
export function replyCount(replies: number): { count: number; word: 'REPLY' | 'REPLIES' } | null {
  if (replies <= 0) return null;
  return { count: replies, word: replies === 1 ? 'REPLY' : 'REPLIES' };
}

/** Whether the named comment (a number or its text) is this row's. */
export function isNamedComment(named: number | string | null | undefined, id: number): boolean {
  if (named === null || named === undefined || named === '') return false;
  return Number(named) === id;
}
