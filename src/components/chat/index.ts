// The chat views: a channel with its message list and message input, and the channel list.
export type { AttachmentViewProps, AttachmentViews } from './attachmentViews';
export { Channel, type ChannelProps } from './Channel';
export {
  useChannelContext,
  useMessageInputContext,
  useMessageRowContext,
  type ChannelContextValue,
  type MessageInputContextValue,
  type MessageRowContextValue,
} from './ChannelContext';
export { isDeletedMessage } from './MessageBubble';
export { MessageInput, type MessageInputProps } from './MessageInput';
export { MessageList, type MessageListProps, type TypingUser } from './MessageList';
export { FileUploadPreview, ImageUploadPreview } from './UploadPreviews';
export { isUploading, type PickedFile, type Upload } from './uploads';
export { LoadingDots } from './LoadingDots';
