/*
 * Draws a thread on two levels: the root receives the reply list and the replying flag, replies
 * receive neither, and both levels share the same callbacks and marked comment id.
 */
import { memo } from 'react';
import { View as RNView } from 'react-native';

import type { CommentThread } from '@/api/records/forum';
import { CommentItem, type CommentCallbacks } from './CommentItem';
import { commentsStyles as styles } from '@/components/ChatInput/commentsStyles';

export interface CommentProps extends CommentCallbacks {
  comment: CommentThread;
  isCommentReplying?: boolean;
}

/** One thread: the root comment and, indented under it, its replies. */
function CommentThreadView({ comment, isCommentReplying, ...callbacks }: CommentProps) {
  return (
    <RNView>
      <CommentItem
        comment={comment.root_comment}
        subComments={comment.sub_comments}
        isCommentReplying={isCommentReplying}
        {...callbacks}
      />
      {comment.sub_comments.length > 0 ? (
        <RNView style={styles.replies}>
          {comment.sub_comments.map((reply) => (
            <CommentItem key={reply.id} comment={reply} isCommentReply {...callbacks} />
          ))}
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, so a parent must pass the same callback
 * objects each time.
 */
export const Comment = memo(CommentThreadView);
