import { memo, useCallback } from 'react';

import type { CommentRecord, CommentThread } from '@/api/records/forum';
import { Comment, isNamedComment } from './Comment';
import type { PrivateMailRequest } from './ForumPost';

export interface ThreadRowProps {
  thread: CommentThread;
  /** The highlighted comment, given only to the thread that holds it. */
  highlighted: number | string | null;
  replying: boolean;
  onReply(thread: CommentThread): void;
  onProfilePress(comment: CommentRecord): void;
  onPostHeight(row: { id: number; height: number }): void;
  onSendPrivateMail(request: PrivateMailRequest): void;
}

/** One thread of the list, drawn again only when what it shows changes. */
export const ThreadRow = memo(function ThreadRow({
  thread,
  highlighted,
  replying,
  onReply,
  ...callbacks
}: ThreadRowProps) {
  const onReplyComment = useCallback(() => onReply(thread), [onReply, thread]);
  return (
    <Comment
      comment={thread}
      commentIdReply={highlighted}
      isCommentReplying={replying}
      onReplyComment={onReplyComment}
      {...callbacks}
    />
  );
});

/** The highlighted comment if it is the thread's root or one of its replies, else null. */
export function highlightIn(thread: CommentThread, highlighted: number | string | null) {
  const ids = [thread.root_comment.id, ...thread.sub_comments.map((c) => c.id)];
  return ids.some((id) => isNamedComment(highlighted, id)) ? highlighted : null;
}
