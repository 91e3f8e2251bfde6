/*
 * Tests the chat routes and their test hooks with injected requests, sent through the shared
 * `call` helper with tokens from `tokenOf`. The tests lean on seeded data: user 1 is Layla, user 2
 * is Sara, and channels such as "customers:layla-sara" exist from the start. Hooks under
 * "/__test/chat" play the other side, for instance by posting as another member or planning
 * refusals. Several tests also read or change `chatStore` directly to compare it with the answers
 * or to prepare many messages.
 */
import { chatStore, CHAT_CLIENT_KEY } from '../data/chat';
import { userStore } from '../data/users';
import { standInForEachTest } from '../testing';

describe('chat stand-in', () => {
  const server = standInForEachTest();
  // Takes a token straight from the user store, so no test has to go through a sign-in first.
  const tokenOf = (userId: number) => userStore(server.ctx).issueChatToken(userId);
  // Key and payload can be varied for each call: the key defaults to the accepted one, and without
  // a payload the request carries no body.
  const call = (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    token: string,
    payload?: object,
    key = CHAT_CLIENT_KEY,
  ) =>
    server.app.inject({
      method,
      url: `/chat${url}`,
      headers: { 'x-chat-key': key, authorization: token },
      ...(payload ? { payload } : {}),
    });

  it('refuses a wrong key, an unknown token, another user’s token and a planned refusal', async () => {
    const layla = tokenOf(1);
    expect((await call('POST', '/connect', layla, { user: { id: '1' } }, 'server-secret')).statusCode).toBe(
      401,
    );
    expect((await call('POST', '/connect', 'made-up', { user: { id: '1' } })).statusCode).toBe(401);
    expect((await call('POST', '/connect', layla, { user: { id: '2' } })).statusCode).toBe(401);
    // Plans exactly one refusal, so the next connection fails despite a right token and id, and
    // the one after it succeeds.
    await server.app.inject({ method: 'POST', url: '/__test/chat/refuse-next-connection' });
    expect((await call('POST', '/connect', layla, { user: { id: '1' } })).statusCode).toBe(401);
    const ok = await call('POST', '/connect', layla, { user: { id: '1' } });
    expect(ok.json().me).toMatchObject({
      id: '1',
      username: 'Layla',
      total_unread_count: expect.any(Number),
    });
  });

  it('lists only the user’s own channels with messages, whatever the filter asks', async () => {
    const sara = tokenOf(2);
    const list = async (filter: object) =>
      (await call('GET', `/channels?filter=${encodeURIComponent(JSON.stringify(filter))}`, sara)).json()
        .channels as { channel: { cid: string; member_info: { id: string }[] } }[];
    const mine = await list({ type: 'customers', last_message_at: { $gte: '2020-01-01T00:00:00.00Z' } });
    // Sorted here because the route orders channels by their last message, which is not what this
    // test is about.
    expect(mine.map((c) => c.channel.cid).sort()).toEqual(['customers:layla-sara', 'customers:mamas-circle']);
    // Asking for Layla's channels as Sara still gives Sara's only.
    const asked = await list({ members: { $in: ['1'] }, type: 'customers' });
    expect(asked.every((c) => c.channel.member_info.some((m) => m.id === '2'))).toBe(true);
    const layla = tokenOf(1);
    // Layla is no member of this channel, and the answer is the same 404 as for a channel that
    // does not exist.
    expect((await call('GET', '/channels/physicians/sara-hana', layla)).statusCode).toBe(404);
    expect(
      (await call('POST', '/channels/physicians/sara-hana/message', layla, { message: { text: 'x' } }))
        .statusCode,
    ).toBe(404);
    // Without a `last_message_at` condition, a channel that has no messages yet is listed too; the
    // earlier filter with `$gte` would drop it.
    const withEmpty = (await call('GET', '/channels?filter={"type":"customers"}', layla)).json().channels;
    expect(withEmpty.map((c: { channel: { cid: string } }) => c.channel.cid)).toContain(
      'customers:layla-mariam',
    );
  });

  it('counts unread messages per member and clears them when read', async () => {
    const layla = tokenOf(1);
    const store = chatStore(server.ctx);
    // Seeded chats may already hold unread messages, so the test compares with the count before
    // rather than with a fixed number.
    const before = store.totalUnread('1');
    await server.app.inject({
      method: 'POST',
      url: '/__test/chat/send',
      payload: { cid: 'customers:layla-sara', user_id: '2', text: 'Are you free?' },
    });
    expect(store.totalUnread('1')).toBe(before + 1);
    const state = (await call('GET', '/channels/customers/layla-sara', layla)).json();
    // The channel's state carries the count of this channel alone, while `totalUnread` adds up
    // over the user's channels.
    expect(state.unread_count).toBe(store.channels.get('customers:layla-sara')?.unread.get('1'));
    expect(state.messages.at(-1)).toMatchObject({
      text: 'Are you free?',
      user: { id: '2', username: 'Sara' },
    });
    await call('POST', '/channels/customers/layla-sara/read', layla);
    expect(store.channels.get('customers:layla-sara')?.unread.get('1')).toBe(0);
    // The sender's own message is not unread for her.
    const sara = tokenOf(2);
    const saraBefore = store.totalUnread('2');
    await call('POST', '/channels/customers/layla-sara/message', sara, { message: { text: 'Hello' } });
    expect(store.totalUnread('2')).toBe(saraBefore);
  });

  it('adds a channel through its test hook, listed for its members with the last message unread', async () => {
    const add = (payload: object) =>
      server.app.inject({ method: 'POST', url: '/__test/chat/channels', payload });
    const channel = {
      type: 'customers',
      id: 'extra-1',
      members: ['1', '3'],
      messages: [
        { user_id: '1', text: 'Hi', minutes_ago: 20 },
        { user_id: '3', text: 'Hello Layla', minutes_ago: 10 },
      ],
    };
    expect((await add(channel)).statusCode).toBe(200);
    const state = (await call('GET', '/channels/customers/extra-1', tokenOf(1))).json();
    // Member 1 wrote the first message and member 3 the last, so one message is left unread for
    // member 1.
    expect(state.unread_count).toBe(1);
    expect(state.messages.map((m: { text: string }) => m.text)).toEqual(['Hi', 'Hello Layla']);
    // The same type and id a second time is a conflict, and the held channel is not replaced.
    expect((await add(channel)).statusCode).toBe(409);
    // User 2 writes here without being among the members 1 and 3, which refuses the whole channel.
    expect(
      (await add({ ...channel, id: 'extra-2', messages: [{ user_id: '2', text: 'x' }] })).statusCode,
    ).toBe(400);
    expect((await add({ type: 'other', id: 'extra-3', members: ['1'] })).statusCode).toBe(400);
  });

  it('pages a channel’s messages before or after a message, oldest first, within its limits', async () => {
    const layla = tokenOf(1);
    const channel = chatStore(server.ctx).channels.get('customers:layla-sara');
    // Fails with a clear text if the seed changes, and lets TypeScript treat `channel` as defined
    // below.
    if (!channel) throw new Error('no seeded chat of Layla and Sara');
    // Pushes into the stored list directly, past `postMessage`, so no unread counts, events or
    // pushes arise. The copies n1 to n120 become the newest messages of the channel, in that
    // order.
    for (let i = 1; i <= 120; i += 1)
      channel.messages.push({ ...channel.messages[0], id: `n${i}`, text: `n${i}` });
    const page = async (query: string) => {
      const answer = await call('GET', `/channels/customers/layla-sara/messages?${query}`, layla);
      return {
        status: answer.statusCode,
        ids: (answer.json().messages ?? []).map((m: { id: string }) => m.id),
      };
    };
    expect(await page('id_gt=n5&limit=3')).toEqual({ status: 200, ids: ['n6', 'n7', 'n8'] });
    // The page before a message holds its nearest neighbours, still oldest first: n3 and n4, not
    // the first two of the channel.
    expect(await page('id_lt=n5&limit=2')).toEqual({ status: 200, ids: ['n3', 'n4'] });
    expect(await page('id_gt=n118')).toEqual({ status: 200, ids: ['n119', 'n120'] });
    // Asking after the newest message is an ordinary empty page, not an error, so a client that is
    // up to date gets 200.
    expect(await page('id_gt=n120')).toEqual({ status: 200, ids: [] });
    expect((await page('limit=2')).ids).toEqual(['n119', 'n120']);
    // At most 100 a page, whatever is asked.
    expect((await page('id_gt=n1&limit=500')).ids).toHaveLength(100);
    expect((await page('id_gt=n1&id_lt=n9')).status).toBe(400);
    // An id that is not in the channel is refused; an empty page would look like having caught up.
    expect((await page('id_gt=nowhere')).status).toBe(400);
    // Another member's channel stays closed.
    expect((await call('GET', '/channels/physicians/sara-hana/messages?id_gt=n1', layla)).statusCode).toBe(
      404,
    );
  });

  it('refuses a planned number of connections, or all of them until told otherwise', async () => {
    const layla = tokenOf(1);
    const connect = async () => (await call('POST', '/connect', layla, { user: { id: '1' } })).statusCode;
    const refuse = (times: unknown) =>
      server.app.inject({ method: 'POST', url: '/__test/chat/refuse-connections', payload: { times } });
    expect((await refuse(1.5)).statusCode).toBe(400);
    await refuse(2);
    // Two planned refusals are used up one by one, and the third attempt gets through.
    expect([await connect(), await connect(), await connect()]).toEqual([401, 401, 200]);
    // -1 is not counted down, so refusals go on until the 0 below lifts them.
    await refuse(-1);
    expect([await connect(), await connect()]).toEqual([401, 401]);
    await refuse(0);
    expect(await connect()).toBe(200);
  });

  it('keeps an uploaded recording with its type and size and serves it in byte ranges', async () => {
    const layla = tokenOf(1);
    // Sixteen bytes, each character being the hex digit of its own position, so the expected
    // ranges can be read off: bytes 4 to 7 are "4567" and those from 10 on are "abcdef".
    const audio = Buffer.from('0123456789abcdef');
    const boundary = 'voice';
    // The multipart body is put together by hand, as `inject` sends the payload as given. The
    // boundary in the header must match the one between the parts, and the audio bytes stay raw in
    // the middle.
    const upload = await server.app.inject({
      method: 'POST',
      url: '/chat/channels/customers/layla-sara/file',
      headers: {
        'x-chat-key': CHAT_CLIENT_KEY,
        authorization: layla,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="voice.webm"\r\nContent-Type: audio/webm\r\n\r\n`,
        ),
        audio,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    });
    // The upload answers a full address, while `inject` needs only the path.
    const path = new URL(upload.json().file as string, 'http://stand-in').pathname;
    const uploads = await server.app.inject({
      method: 'GET',
      url: '/__test/chat/uploads?cid=customers:layla-sara',
    });
    expect(uploads.json()).toEqual([
      expect.objectContaining({ type: 'audio/webm', size: 16, name: 'voice.webm' }),
    ]);

    const whole = await server.app.inject({ method: 'GET', url: path });
    expect(whole.headers['content-type']).toBe('audio/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // Both ends of a byte range count, so 4-7 is four bytes.
    const part = await server.app.inject({ method: 'GET', url: path, headers: { range: 'bytes=4-7' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 4-7/16');
    expect(part.body).toBe('4567');
    const tail = await server.app.inject({ method: 'GET', url: path, headers: { range: 'bytes=10-' } });
    expect(tail.body).toBe('abcdef');
    // Position 99 lies behind the 16 bytes, so there is nothing to send and the range is refused.
    expect(
      (await server.app.inject({ method: 'GET', url: path, headers: { range: 'bytes=99-' } })).statusCode,
    ).toBe(416);
  });

  it('keeps devices per user and records the pushes for other members only', async () => {
    const layla = tokenOf(1);
    const sara = tokenOf(2);
    // Layla's token with user 2 in the body: a device can be added only for the user of the token.
    expect(
      (await call('POST', '/devices', layla, { id: 'dev-a', push_provider: 'firebase', user_id: '2' }))
        .statusCode,
    ).toBe(403);
    await call('POST', '/devices', layla, {
      id: 'dev-a',
      push_provider: 'firebase',
      user_id: '1',
      push_provider_name: 'FirebasePush',
    });
    // The refused removal must leave the device in place, as the push expected below depends on
    // it.
    expect((await call('DELETE', '/devices?id=dev-a', sara)).statusCode).toBe(403);
    // Sara's message reaches Layla's device. Layla's own message gives no push, since her device
    // belongs to the sender and Sara has none registered. That leaves exactly one push.
    await call('POST', '/channels/customers/layla-sara/message', sara, { message: { text: 'ping' } });
    await call('POST', '/channels/customers/layla-sara/message', layla, { message: { text: 'pong' } });
    const pushes = (await server.app.inject({ method: 'GET', url: '/__test/chat/pushes' })).json().pushes;
    expect(pushes).toEqual([
      expect.objectContaining({ device: 'dev-a', user_id: '1', title: 'New message from Sara' }),
    ]);
    await call('DELETE', '/devices?id=dev-a', layla);
    expect((await server.app.inject({ method: 'GET', url: '/__test/chat/devices' })).json().devices).toEqual(
      [],
    );
  });
});
