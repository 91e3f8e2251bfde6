import dayjs from 'dayjs';

import { CHANNEL_TYPES, LAST_TIME_MESSAGE } from '@/config/constants';
import type {
  ChannelFilter,
  ChannelMember,
  ChatChannel,
  ChatChannelData,
  ChatEvent,
  ChatMessage,
} from '@/platform/chat';
import { mergeChannelData } from '@/platform/chat';

export const PREVIEW_LENGTH = 100;

/** The channel's members other than the user. */
export function othersOf(
  data: Pick<ChatChannelData, 'member_info'> | undefined,
  userId: string,
): ChannelMember[] {
  return Array.isArray(data?.member_info) ? data.member_info.filter((m) => m.id !== userId) : [];
}

/** Several others: their usernames joined; one: hers; otherwise "Anonymous". */
export function rowName(others: readonly ChannelMember[]): string {
  if (others.length >= 2) {
    const names = others.flatMap((m) => (m.username ? [m.username] : []));
    return names.length > 0 ? names.join(', ') : 'Anonymous';
  }
  return others[0]?.username || 'Anonymous';
}

export type RowPicture = { kind: 'defaultUser' } | { kind: 'anonymous' } | { kind: 'photo'; uri: string };

export function rowPicture(others: readonly ChannelMember[]): RowPicture {
  const first = others[0];
  if (!first) return { kind: 'defaultUser' };
  if (first.is_anonymous) return { kind: 'anonymous' };
  if (!first.profile_photo || first.profile_photo.includes('anonymous')) return { kind: 'defaultUser' };
  return { kind: 'photo', uri: first.profile_photo };
}

export const isVoiceOnly = (message: ChatMessage | undefined) =>
  message?.attachments.length === 1 && message.attachments[0].type === 'voice-message';

/** The last message as one line, as the chat views write it. */
export function previewText(message: ChatMessage | undefined, userId: string, memberCount: number): string {
  if (!message) return 'Nothing yet...';
  if (message.deleted_at) return 'Message deleted';
  const text = message.text.replace(/\s*\n\s*/g, ' ').slice(0, PREVIEW_LENGTH);
  const body = text || (message.attachments.length > 0 ? '🏙 Attachment...' : '');
  if (message.user.id === userId) return `You: ${body}`;
  if (memberCount > 2) return `@${message.user.username ?? 'Anonymous'}: ${body}`;
  return body;
}

/** Under a whole day old: "HH:mm"; older: a short date. */
export function rowTime(at: string | undefined, now: Date = new Date()): string {
  if (!at) return '';
  const time = dayjs(at);
  if (!time.isValid()) return '';
  return dayjs(now).diff(time, 'day') < 1 ? time.format('HH:mm') : time.format('DD/MM/YYYY');
}

/** The list's query: the user's channels of one type that have a message. */
export function channelFilter(userId: string, professional: boolean, selected: string): ChannelFilter {
  return {
    type: professional ? CHANNEL_TYPES.PHYSICIANS : selected,
    members: { $in: [userId] },
    last_message_at: { $gte: LAST_TIME_MESSAGE },
  };
}

/** Merges a "channel.updated" event into the list; the list is copied so that it draws again. */
export function onChannelUpdatedCustom(
  setChannels: (update: (channels: ChatChannel[] | undefined) => ChatChannel[] | undefined) => void,
  event: ChatEvent,
): void {
  setChannels((channels) => {
    if (!channels) return channels;
    const cid = event.cid ?? event.channel?.cid;
    const entry = channels.find((c) => c.cid === cid);
    if (entry && event.channel) entry.data = mergeChannelData(entry.data, event.channel);
    return [...channels];
  });
}
