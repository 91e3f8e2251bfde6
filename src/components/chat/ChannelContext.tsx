import { createContext, useContext } from 'react';

import type { ChatChannel, ChatMessage, OutgoingChatMessage } from '@/platform/chat';
import type { AttachmentViews } from './attachmentViews';
import type { Upload } from './uploads';

export interface ChannelContextValue {
  channel: ChatChannel;
  /** The connected user's id. */
  userId: string;
  attachmentViews: AttachmentViews;
  stickyDates: boolean;
  /** Messages shown before (or instead of) the service's copies: sending or failed ones. */
  pending: readonly ChatMessage[];
  /** Grows with every channel event, so that the views draw again. */
  version: number;
  /**
   * Shows a record at once, in its place by time; a record whose id is shown replaces it. `retry`,
   * when given, is what Resend runs for it.
   */
  insertMessage(record: ChatMessage, retry?: () => void): void;
  /**
   * Sends `copy` for the shown `record`; on acceptance runs `onAccepted`, on failure marks the record
   * failed so that it can be sent again or discarded. Resolves true when the service took it.
   */
  sendMessage(record: ChatMessage, copy: OutgoingChatMessage, onAccepted?: () => void): Promise<boolean>;
  resend(id: string): void;
  discard(id: string): void;
  quotedMessage: ChatMessage | null;
  setQuotedMessage(message: ChatMessage | null): void;
}

/**
 * What the message rows use of the channel view, kept apart from the messages and their version so
 * that a new message draws only its own row.
 */
export type MessageRowContextValue = Pick<
  ChannelContextValue,
  'userId' | 'attachmentViews' | 'resend' | 'discard' | 'setQuotedMessage'
>;

export interface MessageInputContextValue {
  text: string;
  setText(text: string): void;
  imageUploads: Upload[];
  fileUploads: Upload[];
  setImageUploads(uploads: Upload[]): void;
  setFileUploads(uploads: Upload[]): void;
  /** Always off: this build has no GIF search. */
  giphyActive: boolean;
  pickerOpen: boolean;
  toggleAttachmentPicker(): void;
  closeAttachmentPicker(): void;
  /** Starts the upload of a picked file; images go to the image list. */
  addUpload(file: Upload['file'], kind: 'image' | 'file'): void;
  retryUpload(id: string): void;
  removeUpload(id: string): void;
}

export const ChannelContext = createContext<ChannelContextValue | null>(null);
export const MessageRowContext = createContext<MessageRowContextValue | null>(null);
export const MessageInputContext = createContext<MessageInputContextValue | null>(null);

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('useChannelContext outside a Channel');
  return value;
}

export function useMessageRowContext(): MessageRowContextValue {
  const value = useContext(MessageRowContext);
  if (!value) throw new Error('useMessageRowContext outside a Channel');
  return value;
}

export function useMessageInputContext(): MessageInputContextValue {
  const value = useContext(MessageInputContext);
  if (!value) throw new Error('useMessageInputContext outside a Channel');
  return value;
}
