import type { ChatChannel } from '@/platform/chat';

/** A file picked for a message, as the picker describes it. */
export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  /** The picker's kind of medium: "image", "video", … */
  mediaType?: string;
  mimeType?: string;
  /** Seconds, for videos. */
  duration?: number;
  /** Where it came from; "camera" for a photo just taken. */
  source?: 'camera' | 'library' | 'files';
  /** The browser's file object, when there is one: uploaded as it is. */
  blob?: Blob;
}

/** One picked file and its upload to the channel, which starts the moment it is picked. */
export interface Upload {
  id: string;
  file: PickedFile;
  state: 'uploading' | 'finished' | 'failed';
  /** The uploaded file's address, once finished. */
  url?: string;
  thumbUrl?: string;
}

export const isUploading = (uploads: readonly Upload[]) => uploads.some((u) => u.state === 'uploading');

/** Uploads a picked file to the channel and gives its address. */
export async function uploadFile(channel: ChatChannel, file: PickedFile): Promise<string> {
  const type = file.mimeType ?? (file.mediaType === 'image' ? 'image/jpeg' : 'application/octet-stream');
  const body = file.blob ?? (await blobOf(file.uri)) ?? { uri: file.uri, name: file.name, type };
  const { file: url } = await channel.sendFile(body, file.name);
  return url;
}

/** The picked file's bytes where the platform can read them (the browser); phones send the address. */
async function blobOf(uri: string): Promise<Blob | null> {
  if (typeof window === 'undefined' || !/^(blob:|data:)/.test(uri)) return null;
  const answer = await fetch(uri);
  return answer.blob();
}
