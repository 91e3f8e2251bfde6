import type { CommentsQuery } from '../../api/records/forum';

/** What a comment's form holds, as a retry looks for it among the post's comments. */
export interface SentComment {
  /** The post's first page of comments, where a new comment shows. */
  query: CommentsQuery;
  text: string;
  /** The comment replied to, or null for a comment of its own. */
  rootId: number | null;
  photo: boolean;
}

/** A comment or a reply: the multipart form sent, and what it holds. */
export interface CommentPayload {
  form: FormData;
  sent?: SentComment;
}
