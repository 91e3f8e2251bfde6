/**
 * @jest-environment node
 */
import axios from 'axios';

import { buildServer, type StandIn } from '../../../server/app';
import { userStore } from '../../../server/data/users';
import { HttpChatClient, mergeChannelData } from './client';
import { CAUGHT_UP, CONNECTION_CHANGED } from './events';
import { eventOf } from './records';
import type { ChatChannelData, ChatEvent } from './types';

const KEY = 'devchatkey00';
const SINCE = '2020-01-01T00:00:00.00Z';

describe('chat client against the stand-in', () => {
  let server: StandIn;
  let url: string;
  let client: HttpChatClient;
  // Acts from the service's side, for instance as another member who sends, or to cut a
  // connection, so the client under test only sees the effects.
  const hook = (path: string, body?: object) => axios.post(`${url}/__test/chat/${path}`, body);
  // Looks up to 100 times, 20 ms apart, so about two seconds; the closing expectation then fails
  // the test if the condition never came true.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    expect(check()).toBe(true);
  };

  beforeEach(async () => {
    server = await buildServer({ testHooks: true });
    // Port 0 lets the system pick a free port, so the address is known only after listening has
    // begun.
    url = await server.listen(0);
    client = new HttpChatClient(KEY, { baseUrl: `${url}/chat` });
  });
  afterEach(async () => {
    await client.disconnectUser();
    // Kept-alive HTTP connections could otherwise hold up the shutdown that follows.
    server.app.server.closeAllConnections();
    await server.close();
  });

  it('connects with its own token only, and lists the channels of a filter', async () => {
    // The token belongs to user 1 while user 2 is asked for, so connecting must fail. The client
    // takes on a user only at the end of a successful connection, hence the empty `userID`.
    await expect(client.connectUser({ id: '2' }, userStore(server.ctx).issueChatToken(1))).rejects.toThrow();
    expect(client.userID).toBe('');
    const me = await client.connectUser({ id: '1' }, userStore(server.ctx).issueChatToken(1));
    expect(client.userID).toBe('1');
    expect(me.total_unread_count).toBeGreaterThan(0);
    const physicians = await client.queryChannels({
      type: 'physicians',
      members: { $in: ['1'] },
      last_message_at: { $gte: SINCE },
    });
    expect(physicians.map((c) => c.cid)).toEqual(['physicians:layla-hana']);
    expect(physicians[0].data).toMatchObject({
      frozen: true,
      member_info: [{ id: '1' }, { id: '1001', admin_user_id: 1 }],
    });
    const customers = await client.queryChannels({ type: 'customers', last_message_at: { $gte: SINCE } });
    expect(customers.map((c) => c.cid)).not.toContain('customers:layla-mariam');
    expect(customers.find((c) => c.cid === 'customers:layla-omar')?.lastMessage()?.attachments).toEqual([
      expect.objectContaining({ type: 'voice-message' }),
    ]);
  });

  it('follows a message of another member: channel preview, unread count, total, then read', async () => {
    await client.connectUser({ id: '1' }, userStore(server.ctx).issueChatToken(1));
    const [channel] = await client.queryChannels({ id: 'layla-sara' });
    const before = channel.countUnread();
    const seen: ChatEvent[] = [];
    client.on((e) => seen.push(e));
    await hook('send', { cid: 'customers:layla-sara', user_id: '2', text: 'Coffee at 5?' });
    // The client passes an event to its channel before its own listeners, so once the event is
    // seen here the preview and the unread count are already up to date.
    await until(() => seen.some((e) => e.type === 'message.new'));
    expect(channel.lastMessage()).toMatchObject({ text: 'Coffee at 5?', user: { username: 'Sara' } });
    expect(channel.countUnread()).toBe(before + 1);
    expect(client.user?.total_unread_count).toBe(
      seen.find((e) => e.type === 'message.new')?.total_unread_count,
    );
    await channel.markRead();
    // No waiting is needed: `markRead` sets the count to zero itself once the service has
    // answered. The freeze below arrives as a live event and has to be waited for.
    expect(channel.countUnread()).toBe(0);
    await hook('freeze', { cid: 'customers:layla-sara', frozen: true });
    await until(() => channel.data.frozen);
  });

  it('adds and removes its push device; after the removal no push is meant for it', async () => {
    await client.connectUser({ id: '1' }, userStore(server.ctx).issueChatToken(1));
    await client.addDevice('device-1', 'firebase', '1', 'FirebasePush');
    const devices = async () => (await axios.get(`${url}/__test/chat/devices`)).data.devices;
    expect(await devices()).toEqual([
      { id: 'device-1', user_id: '1', push_provider: 'firebase', push_provider_name: 'FirebasePush' },
    ]);
    // Without an argument this removes the device added last. It comes before the disconnect
    // because disconnecting empties the token that the request is sent with.
    await client.removeDevice();
    await client.disconnectUser();
    expect(await devices()).toEqual([]);
    await hook('send', { cid: 'customers:layla-sara', user_id: '2', text: 'Still there?' });
    expect((await axios.get(`${url}/__test/chat/pushes`)).data.pushes).toEqual([]);
  });

  it('after a lost connection keeps its user, and the open channel reads once, in order, what it missed', async () => {
    const token = userStore(server.ctx).issueChatToken(1);
    await client.connectUser({ id: '1' }, token);
    const [open] = await client.queryChannels({ id: 'layla-sara' });
    const [closed] = await client.queryChannels({ id: 'layla-omar' });
    const events: ChatEvent[] = [];
    // Listening is what makes this channel count as open. The other one gets no listener, so the
    // catch-up after reconnecting passes it by.
    const listening = open.on((e) => events.push(e));
    const changes: ChatEvent[] = [];
    client.on((e) => {
      if (e.type === CONNECTION_CHANGED) changes.push(e);
    });
    const heldBefore = open.state.messages.length;
    const unreadBefore = open.countUnread();
    const closedBefore = closed.state.messages.length;

    await hook('drop', { user_id: '1' });
    await until(() => !client.online);
    expect(changes.at(-1)).toMatchObject({ online: false });
    expect(client.userID).toBe('1');
    for (const text of ['one', 'two', 'three'])
      await hook('send', { cid: 'customers:layla-sara', user_id: '2', text });
    await hook('send', { cid: 'customers:layla-omar', user_id: '4', text: 'not read' });
    // With the socket down, nothing sent in the meantime reaches the held list.
    expect(open.state.messages).toHaveLength(heldBefore);

    // Connecting the same user keeps the client's channel map, so `open` is still the object that
    // receives the catch-up and the later live events.
    await client.connectUser({ id: '1' }, token);
    // The connection change is emitted before `connectUser` returns, while the catch-up runs on by
    // itself; only the latter needs waiting for.
    expect(changes.at(-1)).toMatchObject({ online: true, total_unread_count: expect.any(Number) });
    await until(() => events.some((e) => e.type === CAUGHT_UP));
    expect(open.state.messages.slice(-3).map((m) => m.text)).toEqual(['one', 'two', 'three']);
    expect(new Set(open.state.messages.map((m) => m.id)).size).toBe(open.state.messages.length);
    // The three missed messages come from user 2, and each adds one to the count.
    expect(open.countUnread()).toBe(unreadBefore + 3);
    // Only open channels read; the others are read when the list asks again.
    expect(closed.state.messages).toHaveLength(closedBefore);

    // Live again.
    await hook('send', { cid: 'customers:layla-sara', user_id: '2', text: 'four' });
    await until(() => open.lastMessage()?.text === 'four');
    listening.unsubscribe();
  });

  it('fails a refused connection and stays without a user', async () => {
    await hook('refuse-next-connection');
    await expect(client.connectUser({ id: '1' }, userStore(server.ctx).issueChatToken(1))).rejects.toThrow();
    expect(client.userID).toBe('');
  });
});

describe('chat events and channel data', () => {
  const data = (extra: Partial<ChatChannelData> = {}): ChatChannelData => ({
    cid: 'customers:a',
    id: 'a',
    type: 'customers',
    member_info: [],
    frozen: false,
    ...extra,
  });

  // The second row shows that `false` and an empty list count as present: only a field that is
  // undefined falls back to the held value.
  it.each([
    [
      'keeps hidden and own_capabilities an update lacks',
      data({ hidden: true, own_capabilities: ['x'] }),
      data({ frozen: true }),
      { hidden: true, own_capabilities: ['x'], frozen: true },
    ],
    [
      'takes them when the update has them',
      data({ hidden: true, own_capabilities: ['x'] }),
      data({ hidden: false, own_capabilities: [] }),
      { hidden: false, own_capabilities: [] },
    ],
  ])('merge %s', (_name, held, next, expected) => {
    expect(mergeChannelData(held, next)).toMatchObject(expected);
  });

  it.each([
    ['no cid', { channel: { id: 'a', type: 'customers', member_info: [] } }],
    [
      'member_info not a list',
      { cid: 'customers:a', channel: { cid: 'customers:a', id: 'a', type: 'customers', member_info: 'x' } },
    ],
    ['a cid without type', { cid: 'nothing' }],
    ['a message without id', { cid: 'customers:a', message: { text: 'hi' } }],
    ['not a record', 'hello'],
  ])('skips an event with %s', (_name, payload) => {
    expect(eventOf('channel.updated', payload)).toBeNull();
  });

  // A count below zero is left out of the event, while the rest of the event is kept.
  it('drops a bad count and keeps a good one', () => {
    expect(eventOf('message.read', { total_unread_count: -1, unread_count: 2 })).toEqual({
      type: 'message.read',
      unread_count: 2,
    });
  });

  // A broken member costs only itself, unlike a `member_info` that is no list, which voids the
  // event. Here the id 4 becomes the text "4", the null username is dropped, and the member
  // without an id goes.
  it('keeps the good members of a channel and drops the broken ones', () => {
    const event = eventOf('channel.updated', {
      cid: 'customers:a',
      channel: {
        cid: 'customers:a',
        id: 'a',
        type: 'customers',
        member_info: [{ id: 4, username: null }, { username: 'x' }],
      },
    });
    expect(event?.channel?.member_info).toEqual([{ id: '4' }]);
  });
});
