import { act, screen } from '@testing-library/react-native';

import type { ChatChannel, ChatEvent, ChatMessage } from '@/platform/chat';
import { rendersDuring } from '@/testing/renderCounts';
import { renderKit } from '../testing/render';
import { Channel } from './Channel';
import { MessageList } from './MessageList';

const said = (id: string, from: string, minutesAgo: number): ChatMessage => ({
  id,
  text: `text of ${id}`,
  user: { id: from },
  attachments: [],
  created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
});

/** A channel held in memory: the test adds the service's events. */
function channelOf(messages: ChatMessage[]) {
  const listeners = new Set<(event: ChatEvent) => void>();
  const channel = {
    cid: 'customers:a-b',
    type: 'customers',
    id: 'a-b',
    data: { cid: 'customers:a-b', id: 'a-b', type: 'customers', member_info: [], frozen: false },
    state: { messages, unreadCount: 0, typing: {} },
    on(listener: (event: ChatEvent) => void) {
      listeners.add(listener);
      return { unsubscribe: () => void listeners.delete(listener) };
    },
    markRead: async () => undefined,
    loadOlderMessages: async () => false,
    lastMessage: () => messages.at(-1),
    countUnread: () => 0,
  } as unknown as ChatChannel;
  return {
    channel,
    arrive(message: ChatMessage) {
      messages.push(message);
      for (const listener of [...listeners]) listener({ type: 'message.new', cid: channel.cid, message });
    },
  };
}

describe('the message list', () => {
  it('draws the arriving message alone, not the messages it already shows', async () => {
    const room = channelOf([said('m1', '2', 30), said('m2', '1', 20), said('m3', '2', 10)]);
    await renderKit(
      <Channel channel={room.channel} userId="1">
        <MessageList />
      </Channel>,
    );
    expect(screen.getByTestId('message-m3')).toBeTruthy();
    const rendered = await rendersDuring(async () => act(() => room.arrive(said('m4', '2', 0))));
    expect(screen.getByTestId('message-m4')).toBeTruthy();
    const bubbles = rendered.filter((r) => r.name === 'MessageBubble');
    const id = (r: (typeof bubbles)[number]) => (r.props.message as ChatMessage).id;
    expect(bubbles.map(id)).toContain('m4');
    // The list may take cells out of its window and back while it lays out the taller content (the
    // fixed sizes of the test set-up); no bubble already shown is drawn again for its message.
    expect(bubbles.filter((r) => !r.mounted && id(r) !== 'm4').map(id)).toEqual([]);
  });
});
