import type { AttachmentViews } from '@/components/chat';
import { VoiceMessageAttachment } from '@/screens/Messenger/Chat/voice/VoiceMessageAttachment';

/** Cards of the app's own attachment types, drawn by the message list beside its built-in ones. */
export const attachmentViews: AttachmentViews = { 'voice-message': VoiceMessageAttachment };
