import type { Upload } from '@/components/chat';
import type { ChatAttachment, ChatMessage, ChatUser, OutgoingChatMessage } from '@/platform/chat';

/** One attachment per upload; its kind from the picked file: camera or image medium, video MIME, else file. */
export function attachmentOf(upload: Upload): ChatAttachment {
  const { file } = upload;
  const base = { title: file.name, id: upload.id };
  if (file.source === 'camera' || (file.mediaType ?? '').includes('image'))
    return { ...base, type: 'image', image_url: upload.url, file_size: file.size };
  if ((file.mimeType ?? '').includes('video'))
    return {
      ...base,
      type: 'video',
      asset_url: upload.url,
      file_size: file.size,
      mime_type: file.mimeType,
      duration: file.duration,
      thumb_url: upload.thumbUrl,
    };
  return { ...base, type: 'file', asset_url: upload.url, file_size: file.size, mime_type: file.mimeType };
}

export interface ComposerContent {
  text: string;
  imageUploads: readonly Upload[];
  fileUploads: readonly Upload[];
  quoted: ChatMessage | null;
}

export interface BuiltMessage {
  /** The whole record, shown at once. */
  shown: ChatMessage;
  /** What goes to the channel: the record without its time, type, status and sender. */
  sent: OutgoingChatMessage;
}

const dropUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** The message the composer sends, from what it held when Send was pressed. */
export function buildOutgoingMessage(
  content: ComposerContent,
  online: boolean,
  user: Pick<ChatUser, 'id' | 'username'>,
  id: string,
  now: Date,
): BuiltMessage {
  const uploads = [...content.imageUploads, ...content.fileUploads];
  const attachments = uploads.map((u) => dropUndefined(attachmentOf(u)));
  const record = {
    created_at: now.toISOString(),
    ...(content.text !== '' ? { text: content.text } : {}),
    ...(attachments.length > 0 ? { attachments } : {}),
    ...(attachments.length === 0 && content.quoted ? { quoted_message_id: content.quoted.id } : {}),
    mentioned_users: [] as string[],
    id,
    status: 'sending',
    type: 'regular',
    user: { id: user.id, ...(user.username ? { username: user.username } : {}) },
    sessionType: online ? 'online' : 'offline',
  };
  const { created_at: _at, type: _type, status: _status, user: _user, ...sent } = record;
  const shown: ChatMessage = {
    ...record,
    text: record.text ?? '',
    attachments: record.attachments ?? [],
    ...(record.quoted_message_id && content.quoted ? { quoted_message: content.quoted } : {}),
  };
  return { shown, sent };
}

/** Nothing to send: no text, no upload (a quote alone does not count). */
export const isComposerEmpty = (content: Omit<ComposerContent, 'quoted'>, giphyActive: boolean) =>
  content.text === '' &&
  content.imageUploads.length === 0 &&
  content.fileUploads.length === 0 &&
  !giphyActive;
