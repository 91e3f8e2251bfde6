import { useCallback } from 'react';

import { useChannelContext } from '@/components/chat';
import { useChatContext } from '@/components/chat/ChatContext';
import type { RecordedFile } from '@/platform/voice';
import { uuidV4 } from '@/utils/uuid';
import { voiceCopy, voiceRecord } from './voiceMessage';

/** Uploads a recording as the web build's file or as a phone's file address. */
async function uploadBody(file: RecordedFile): Promise<Blob | { uri: string; name: string; type: string }> {
  if (file.uri.startsWith('blob:') || file.uri.startsWith('data:')) {
    const blob = await (await fetch(file.uri)).blob();
    return new File([blob], file.name, { type: file.mimeType });
  }
  return { uri: file.uri, name: file.name, type: file.mimeType };
}

/**
 * Shows a voice message at once, uploads its file to the channel and sends it with the uploaded
 * address. A failed upload or send leaves it shown as failed; Resend tries again with the same file
 * and id, Delete drops it.
 */
export function useVoiceSender() {
  const { channel, insertMessage, sendMessage, userId } = useChannelContext();
  const chat = useChatContext();

  return useCallback(
    (file: RecordedFile, audioLength: string) => {
      const user = chat?.client.user ?? { id: userId };
      const record = voiceRecord(file, audioLength, user, uuidV4(), new Date());
      const attempt = async () => {
        insertMessage(record);
        let uploaded: string;
        try {
          uploaded = (await channel.sendFile(await uploadBody(file), file.name)).file;
        } catch (error: unknown) {
          console.debug('voice upload failed', error);
          insertMessage({ ...record, status: 'failed' }, () => void attempt());
          return;
        }
        await sendMessage(record, voiceCopy(record, uploaded));
      };
      void attempt();
    },
    [channel, chat, insertMessage, sendMessage, userId],
  );
}
