import type { ComponentType } from 'react';

import type { ChatAttachment, ChatMessage } from '@/platform/chat';

export interface AttachmentViewProps {
  attachment: ChatAttachment;
  message: ChatMessage;
  /** The message is the user's own (drawn on the end side). */
  own: boolean;
}

/** How each attachment type is drawn: one entry per `type`; unknown types fall back to the file card. */
export type AttachmentViews = Partial<Record<string, ComponentType<AttachmentViewProps>>>;
