export { Comment, type CommentProps } from './Comment';
export { CommentItem, type CommentCallbacks, type CommentItemProps } from './CommentItem';
export { commentsStyles } from '@/components/ChatInput/commentsStyles';
export { isNamedComment, replyCount, timeSince } from './commentRules';
