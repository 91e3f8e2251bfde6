import { api, type ApiResponse, type ReadBack } from '@/api';
import type { CommentAnswer, CommentPage, CommentRecord, CommentsQuery } from '@/api/records/forum';
import type { SentComment } from './payloads';

/** The ids of every comment and reply of a page. */
export const commentIds = (page: CommentPage): number[] =>
  (page.comments ?? []).flatMap((thread) => [
    thread.root_comment.id,
    ...thread.sub_comments.map((c) => c.id),
  ]);

interface Before {
  known: number[];
  me: number;
}

/** The member's comment of the page that matches `sent` and was not there before, if there is one. */
export function newComment(page: CommentPage, sent: SentComment, before: Before): CommentRecord | null {
  const threads = page.comments ?? [];
  const candidates =
    sent.rootId === null
      ? threads.map((thread) => thread.root_comment)
      : (threads.find((thread) => thread.root_comment.id === sent.rootId)?.sub_comments ?? []);
  return (
    candidates.find(
      (c) =>
        c.user_id === before.me &&
        !before.known.includes(c.id) &&
        c.comment.trim() === sent.text.trim() &&
        (!sent.photo || Boolean(c.image_path)),
    ) ?? null
  );
}

/**
 * Whether a comment sent with an unknown outcome landed: the member's comment of that text on the
 * post's first page (`query`, newest first), under the same comment for a reply, that was not there before.
 */
export function commentReadBack(
  query: CommentsQuery,
  sent: SentComment,
  before: () => Before,
): ReadBack<CommentAnswer | null, Before> {
  return {
    before,
    landed: async (known): Promise<ApiResponse<CommentAnswer | null> | null> => {
      const page = await api.forum.getPostComments({ ...query, page: 1 });
      const comment = newComment(page.data, sent, known);
      return comment ? { ...page, data: { comment } } : null;
    },
  };
}
