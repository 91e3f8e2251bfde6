export { Comment, type CommentProps } from './Comment';
export { CommentItem, type CommentCallbacks, type CommentItemProps } from './CommentItem';
export { commentsStyles } from './commentsStyles';
export { isNamedComment, replyCount, timeSince } from './commentRules';
