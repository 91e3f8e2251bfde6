import type { ChatAttachment, ChatMessage, ChatUser, OutgoingChatMessage } from '@/platform/chat';
import type { RecordedFile } from '@/platform/voice';

export const VOICE_TYPE = 'voice-message';

/** The one attachment of a voice message, in its fixed field order. */
export function voiceAttachment(assetUrl: string, file: RecordedFile, audioLength: string): ChatAttachment {
  return {
    asset_url: assetUrl,
    file_size: file.size,
    mime_type: file.mimeType,
    title: file.name,
    type: VOICE_TYPE,
    audio_length: audioLength,
  };
}

/** The record shown at once, playing the local file, until the service's copy replaces it. */
export function voiceRecord(
  file: RecordedFile,
  audioLength: string,
  user: Pick<ChatUser, 'id' | 'username'>,
  id: string,
  now: Date,
): ChatMessage {
  return {
    created_at: now.toISOString(),
    attachments: [voiceAttachment(file.uri, file, audioLength)],
    mentioned_users: [],
    id,
    status: 'sending',
    type: 'regular',
    user: { id: user.id, ...(user.username ? { username: user.username } : {}) },
    text: '',
  };
}

/** What goes to the channel: no time, type, status or sender, and the uploaded address. */
export function voiceCopy(record: ChatMessage, uploadedUrl: string): OutgoingChatMessage {
  const [attachment] = record.attachments;
  return {
    attachments: [{ ...attachment, asset_url: uploadedUrl }],
    mentioned_users: [],
    id: record.id,
  };
}
