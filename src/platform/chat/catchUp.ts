import type { ChatMessage } from './types';

/** A page of the channel's messages after the message `afterId`, oldest first; the newest page without one. */
export type NewerPage = (afterId: string | undefined, limit: number) => Promise<ChatMessage[]>;

export interface CatchUpLimits {
  /** Messages asked for per page (the service gives at most 100). */
  pageSize: number;
  /** Pages read before giving up on closing the gap. */
  maxPages: number;
}

export const CATCH_UP_LIMITS: CatchUpLimits = { pageSize: 100, maxPages: 5 };

const timeOf = (message: ChatMessage): number | null => {
  const at = Date.parse(message.created_at);
  return Number.isNaN(at) ? null : at;
};

/**
 * The held messages (oldest first) with newer ones merged in, each message once: a held message is
 * replaced in its place by the newer copy of it, the others go in by time; on a tie, or a time that
 * cannot be read, the held order comes first.
 */
export function mergeNewer(
  held: readonly ChatMessage[],
  newer: readonly ChatMessage[],
): { messages: ChatMessage[]; added: ChatMessage[] } {
  const copies = new Map(newer.map((m) => [m.id, m]));
  const messages = held.map((m) => copies.get(m.id) ?? m);
  const heldIds = new Set(held.map((m) => m.id));
  const added: ChatMessage[] = [];
  for (const message of copies.values()) {
    if (heldIds.has(message.id)) continue;
    const at = timeOf(message);
    let index = messages.length;
    while (index > 0 && at !== null) {
      const before = timeOf(messages[index - 1]);
      if (before === null || before <= at) break;
      index -= 1;
    }
    messages.splice(index, 0, message);
    added.push(message);
  }
  return { messages, added };
}

/**
 * Reads what came after the newest held message, page by page. `complete` is false when more
 * remained after the last page read: the pages then leave a gap before the newest messages.
 */
export async function readNewer(
  newestId: string | undefined,
  page: NewerPage,
  { pageSize, maxPages }: CatchUpLimits = CATCH_UP_LIMITS,
): Promise<{ messages: ChatMessage[]; complete: boolean }> {
  // Nothing held: the newest page is all there is to show.
  if (newestId === undefined) return { messages: await page(undefined, pageSize), complete: true };
  const messages: ChatMessage[] = [];
  let after = newestId;
  for (let read = 0; read < maxPages; read += 1) {
    const next = await page(after, pageSize);
    messages.push(...next);
    const last = next.at(-1);
    if (next.length < pageSize || !last) return { messages, complete: true };
    after = last.id;
  }
  return { messages, complete: false };
}
