/**
 * How much the stand-in keeps in memory of what members write, however much they write: beyond these
 * the oldest go. Every answer is bounded by them and by its page size.
 */
export const KEPT = {
  /** Comments and replies of one post or article. */
  commentsPerPost: 1000,
  /** Messages of one chat channel, and of one room of the REST messenger. */
  messagesPerChannel: 1000,
  /** Uploaded files of one chat channel. */
  filesPerChannel: 100,
  /** Pushes the chat service noted (read by the test hooks). */
  pushes: 500,
  /** Questions and answers of one member's assistant history. */
  assistantEntries: 1000,
} as const;

/** Appends `entry` and drops the oldest entries beyond `max`. */
export function appendKept<T>(list: T[], entry: T, max: number): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

interface ThreadEntry {
  id: number;
  /** The thread's root; absent on roots. */
  rootId?: number;
}

/**
 * Appends a comment and, beyond `max`, drops whole threads, oldest first, never the new comment's own;
 * when only that thread is left, its oldest replies.
 */
export function appendComment<T extends ThreadEntry>(comments: T[], entry: T, max: number): void {
  comments.push(entry);
  const ownRoot = entry.rootId ?? entry.id;
  while (comments.length > max) {
    const oldest = comments.find((c) => c.rootId === undefined && c.id !== ownRoot);
    if (oldest) {
      for (let i = comments.length - 1; i >= 0; i -= 1)
        if (comments[i] === oldest || comments[i].rootId === oldest.id) comments.splice(i, 1);
    } else {
      const reply = comments.findIndex((c) => c.rootId !== undefined && c !== entry);
      if (reply < 0) break;
      comments.splice(reply, 1);
    }
  }
}
