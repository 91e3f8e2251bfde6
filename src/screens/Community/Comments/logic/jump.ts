import type { CommentThread } from '@/api/records/forum';

/** One drawn comment row and its laid-out height. */
export interface RowEntry {
  id: number;
  height: number;
}

/** The rows in display order: each thread's root comment, then its replies; heights still unknown. */
export function rowEntries(threads: readonly CommentThread[]): RowEntry[] {
  return threads.flatMap((thread) => [
    { id: thread.root_comment.id, height: 0 },
    ...thread.sub_comments.map((reply) => ({ id: reply.id, height: 0 })),
  ]);
}

/** The heights of the rows before `index`, added up. */
export function getOffsetByIndex(rows: readonly RowEntry[], index: number): number {
  return rows.slice(0, index).reduce((sum, row) => sum + row.height, 0);
}

/**
 * Where the list scrolls to show the named comment: only once every row has reported its height and
 * the comment is among them; the list header comes first.
 */
export function jumpOffset(
  rows: readonly RowEntry[],
  reports: number,
  commentId: number | string | null | undefined,
  headerHeight: number,
): number | null {
  if (commentId === null || commentId === undefined || commentId === '') return null;
  if (rows.length === 0 || reports !== rows.length) return null;
  const index = rows.findIndex((row) => row.id === Number(commentId));
  if (index < 0) return null;
  return getOffsetByIndex(rows, index) + headerHeight;
}
