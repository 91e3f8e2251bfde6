/*
 * Builds fakes for the chat tests: two fixed members, a channel held in memory, and session and
 * message records whose fields a test can override. A test lets the code under test subscribe with
 * the channel's on, then calls emit to play an event to those listeners.
 */
import type { LiveSession } from '@/api/records/messenger';
import type { ChannelMember, ChatChannel, ChatEvent, ChatMessage } from '@/platform/chat';

// For tests only.

export const MEMBER: ChannelMember = { id: '1', username: 'Layla' };
export const PROFESSIONAL: ChannelMember = { id: '1001', username: 'Dr Hana', admin_user_id: 1 };

export interface FakeChannel extends ChatChannel {
  emit(event: ChatEvent): void;
  listenerCount(): number;
}

export function fakeChannel(
  id: string,
  { frozen = false, members = [MEMBER, PROFESSIONAL], messages = [] as ChatMessage[] } = {},
): FakeChannel {
  const listeners = new Set<(e: ChatEvent) => void>();
  const channel: FakeChannel = {
    cid: `physicians:${id}`,
    type: 'physicians',
    id,
    data: { cid: `physicians:${id}`, id, type: 'physicians', member_info: members, frozen },
    state: { messages, unreadCount: 0, typing: {} },
    watch: jest.fn(async () => undefined),
    on(listener) {
      listeners.add(listener);
      return { unsubscribe: () => void listeners.delete(listener) };
    },
    lastMessage: () => messages.at(-1),
    countUnread: () => 0,
    sendMessage: jest.fn(),
    sendFile: jest.fn(),
    loadOlderMessages: jest.fn(async () => false),
    markRead: jest.fn(async () => undefined),
    keystroke: jest.fn(async () => undefined),
    stopTyping: jest.fn(async () => undefined),
    emit(event) {
      // The frozen flag changes before the listeners run, so a listener that reads data sees the
      // event's value. An event without a channel leaves data alone. It goes through this, so emit
      // has to be called on the channel itself.
      if (event.channel) this.data = { ...this.data, frozen: event.channel.frozen };
      // Loops over a copy, so a listener that unsubscribes or subscribes during the event does not
      // change who receives it.
      for (const l of [...listeners]) l(event);
    },
    listenerCount: () => listeners.size,
  };
  return channel;
}

export const session = (fields: Partial<LiveSession> = {}): LiveSession => ({
  channel_id: 'c1',
  session_id: 77,
  is_session_ended: false,
  is_session_rated: false,
  ...fields,
});

export function message(id: string, from: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    text: id,
    user: { id: from },
    attachments: [],
    created_at: '2026-12-31T10:00:00.000Z',
    ...fields,
  };
}
