/**
 * @jest-environment node
 */
import { channelRecord, chatStore, CHAT_CLIENT_KEY } from '../data/chat';
import { userStore } from '../data/users';
import { walletOf } from '../data/payment';
import { headersOf, standInForEachTest } from '../testing';
import { wholeId } from './liveSession';

const LAYLA = 1;
const SARA = 2;
/**
 * A professional, unlike LAYLA and SARA, so a channel with her is of type "physicians".
 */
const HANA = 1001;
/** A professional of the directory without an account of her own. */
const NOUR = 1002;

describe('live sessions', () => {
  const server = standInForEachTest();
  // Sends the request as the given user under "/api", where the live session routes are mounted.
  const call = (userId: number, method: 'POST' | 'DELETE', url: string, payload: object) =>
    server.app.inject({ method, url: `/api${url}`, headers: headersOf(server, userId), payload });
  const start = (userId: number, body: object) => call(userId, 'POST', '/live-session', body);
  const channel = (cid: string) => chatStore(server.ctx).channels.get(cid);
  // Goes to "/__test", outside "/api", and carries no user headers because the hook takes both ids
  // from the payload.
  const hook = (payload: object) =>
    server.app.inject({ method: 'POST', url: '/__test/live-session/open', payload });

  it('answers the pair’s channel: with a professional "physicians", between members "customers"', async () => {
    // No session is opened first: the expected answer describes a session the pair already has in
    // the starting data, ended and rated.
    const withHana = await start(LAYLA, { member_id: HANA });
    expect(withHana.json()).toEqual({
      channel_id: 'layla-hana',
      session_id: expect.any(Number),
      is_session_ended: true,
      is_session_rated: true,
    });
    // The id goes in as text here to show that digits in a string are accepted. A channel between
    // members has no sessions, so the answer carries neither session_id nor is_session_rated.
    const withSara = await start(LAYLA, { member_id: String(SARA) });
    expect(withSara.json()).toEqual({ channel_id: 'layla-sara', is_session_ended: false });
    // The same channel from the other side.
    expect((await start(HANA, { member_id: LAYLA })).json().channel_id).toBe('layla-hana');
  });

  it('makes a missing channel with the professional’s member info, frozen while no session runs', async () => {
    // A pair without any session counts as ended but not rated, and session_id is left out of the
    // answer altogether.
    const answer = (await start(LAYLA, { member_id: NOUR })).json();
    expect(answer).toEqual({
      channel_id: `pair-${LAYLA}-${NOUR}`,
      is_session_ended: true,
      is_session_rated: false,
    });
    // Channels are stored under type and id together, so the "physicians:" prefix is needed to
    // find the one whose plain id was answered.
    const made = channel(`physicians:pair-${LAYLA}-${NOUR}`);
    expect(made).toMatchObject({ frozen: true, members: [String(LAYLA), String(NOUR)] });
    // Only narrows the type for the lines below; a missing channel has already failed the
    // assertion above.
    if (!made) return;
    expect(channelRecord(server.ctx, made, String(LAYLA)).member_info[1]).toMatchObject({
      id: String(NOUR),
      username: expect.any(String),
      admin_user_id: 2,
    });
    const listed = await server.app.inject({
      method: 'GET',
      url: `/__test/live-session/sessions`,
    });
    // Opening the channel alone must not create a session, so no session record may point at a
    // "pair-" channel.
    expect(listed.json().sessions.some((s: { cid: string }) => s.cid.includes('pair-'))).toBe(false);
  });

  // The first four rows fail on the person: two ids that are not plain digits, the caller's own
  // id, and an id nobody has. The last two name a real person but a session that cannot be used;
  // between two members the channel is not of type "physicians", so no wallet session could start
  // there.
  it.each([
    [{ member_id: 'abc' }, 404],
    [{ member_id: '1 OR 1=1' }, 404],
    [{ member_id: LAYLA }, 404],
    [{ member_id: 999999 }, 404],
    [{ member_id: HANA, session_id: 424242 }, 422],
    [{ member_id: SARA, session_id: 1 }, 422],
  ])('refuses %j with %d and an error text', async (body, status) => {
    const answer = await start(LAYLA, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toEqual(expect.any(String));
  });

  it('starts a session bought by the member, once, and unfreezes the channel', async () => {
    // This is the wallet's own record and not a copy, which is why the change of its used flag can
    // be checked on the same variable further down.
    const bought = walletOf(server.ctx, LAYLA).sessions.find((s) => !s.used && s.type === 'live_chat');
    expect(bought).toBeDefined();
    const answer = (
      await start(LAYLA, { member_id: HANA, session_id: bought?.id, session_type: 'live_chat' })
    ).json();
    // The session keeps the id of the wallet entry it was bought as, and starting it replaces the
    // old rated session as the pair's latest.
    expect(answer).toEqual({
      channel_id: 'layla-hana',
      session_id: bought?.id,
      is_session_ended: false,
      is_session_rated: false,
    });
    expect(bought?.used).toBe(true);
    expect(channel('physicians:layla-hana')?.frozen).toBe(false);
    // Resuming it answers the same session.
    expect((await start(LAYLA, { member_id: HANA, session_id: bought?.id })).json().session_id).toBe(
      bought?.id,
    );
  });

  it('is ended by that session’s professional only, then rated once by its member', async () => {
    // The hook opens a running session directly, without spending anything from the member's
    // wallet.
    const opened = (await hook({ member_id: LAYLA, pc_id: HANA })).json();
    const body = { member_id: LAYLA, channel_id: 'layla-hana' };
    // The member belongs to the channel, so she gets past the 404 check and is refused for not
    // being the session's professional.
    expect((await call(LAYLA, 'DELETE', '/live-session', body)).statusCode).toBe(403);
    // The right professional naming the wrong member is refused too, and the session keeps
    // running.
    expect((await call(HANA, 'DELETE', '/live-session', { ...body, member_id: SARA })).statusCode).toBe(422);
    const rate = (userId: number, rating: unknown) =>
      call(userId, 'POST', '/live-session/rating', { session_id: opened.session_id, rating });
    // The rating itself is valid, so the answer shows that a running session cannot be rated yet.
    expect((await rate(LAYLA, 4)).json().error).toBe('The session is still running');
    expect((await call(HANA, 'DELETE', '/live-session', body)).statusCode).toBe(200);
    expect(channel('physicians:layla-hana')?.frozen).toBe(true);
    // Ending twice is an error, not a silent success.
    expect((await call(HANA, 'DELETE', '/live-session', body)).statusCode).toBe(422);
    // Covers both sides of the range, a fraction, and values that are not numbers; the text "4" is
    // refused as well. None of these may store anything, or the valid rating below would be
    // answered as already rated.
    for (const wrong of [0, 6, 3.5, '4', null]) expect((await rate(LAYLA, wrong)).statusCode).toBe(422);
    // Someone else's session is answered like one that does not exist.
    expect((await rate(SARA, 4)).statusCode).toBe(404);
    expect((await rate(LAYLA, 4)).json()).toEqual({ session_id: opened.session_id, rating: 4 });
    expect((await rate(LAYLA, 5)).json().error).toBe('This session is already rated');
    // Asking for the channel again without a session_id reads the stored state back, so it proves
    // that both the end and the rating were kept.
    expect((await start(LAYLA, { member_id: HANA })).json()).toMatchObject({
      is_session_ended: true,
      is_session_rated: true,
    });
  });

  it('the test hook opens a session for a member and a professional only', async () => {
    // The two ids are swapped here, so the professional stands in the member's place.
    expect((await hook({ member_id: HANA, pc_id: LAYLA })).statusCode).toBe(422);
    // Both ids are members, so there is no professional to hold the session.
    expect((await hook({ member_id: LAYLA, pc_id: SARA })).statusCode).toBe(422);
    const opened = (await hook({ member_id: LAYLA, pc_id: HANA })).json();
    expect(opened).toMatchObject({
      channel_id: 'layla-hana',
      is_session_ended: false,
      cid: 'physicians:layla-hana',
    });
  });

  it('reads ids as positive whole numbers only', () => {
    // Number('1e3') would give 1000, but only plain digits without a leading zero count, so it is
    // null. Surrounding spaces are trimmed, which is why ' 3 ' gives 3.
    expect([
      wholeId(7),
      wholeId('12'),
      wholeId(' 3 '),
      wholeId('1e3'),
      wholeId(-1),
      wholeId('7;'),
      wholeId(0),
    ]).toEqual([7, 12, 3, null, null, null, null]);
  });
});

describe('the chat service keeps what the app sends', () => {
  const server = standInForEachTest();
  // The chat service has its own base path and its own credentials: the client key plus a chat
  // token issued for the user, instead of the headers used under "/api".
  const chat = (userId: number, method: 'POST' | 'DELETE' | 'GET', url: string, payload?: object) =>
    server.app.inject({
      method,
      url: `/chat${url}`,
      headers: {
        'x-chat-key': CHAT_CLIENT_KEY,
        authorization: userStore(server.ctx).issueChatToken(userId),
      },
      ...(payload ? { payload } : {}),
    });

  it('custom fields and quotes; a resend with the same id is kept once', async () => {
    const first = (
      await chat(1, 'POST', '/channels/customers/layla-sara/message', { message: { id: 'a-1', text: 'Hi' } })
    ).json().message;
    // Mixes a custom field, sessionType, which must be kept, with status, which describes the
    // sender's side and must not be stored.
    const reply = {
      id: 'a-2',
      text: 'Quoting',
      quoted_message_id: 'a-1',
      sessionType: 'online',
      status: 'sending',
    };
    const sent = (await chat(2, 'POST', '/channels/customers/layla-sara/message', { message: reply })).json()
      .message;
    // The sender gives only quoted_message_id; the service answers with the quoted message itself.
    expect(sent).toMatchObject({
      id: 'a-2',
      sessionType: 'online',
      quoted_message: { id: first.id, text: 'Hi' },
    });
    expect(sent.status).toBeUndefined();
    // A client that got no answer sends the same message again under the same id, so this must
    // succeed and yet leave a single copy in the channel.
    const again = await chat(2, 'POST', '/channels/customers/layla-sara/message', { message: reply });
    expect(again.json().message.id).toBe('a-2');
    const held = chatStoreOf(server)
      .channels.get('customers:layla-sara')
      ?.messages.filter((m) => m.id === 'a-2');
    expect(held).toHaveLength(1);
    // Quoting an id the channel does not hold is refused, not stored with an empty quote.
    const bad = await chat(2, 'POST', '/channels/customers/layla-sara/message', {
      message: { text: 'x', quoted_message_id: 'nowhere' },
    });
    expect(bad.statusCode).toBe(422);
  });

  it('deletes a message for its sender only, and pages older messages', async () => {
    const sent = (
      await chat(1, 'POST', '/channels/customers/layla-sara/message', { message: { text: 'Oops' } })
    ).json().message;
    // The other member of the channel may read the message but not delete it.
    expect((await chat(2, 'DELETE', `/messages/${sent.id}`)).statusCode).toBe(403);
    // Deleting answers a marker of type "deleted" with its text emptied.
    expect((await chat(1, 'DELETE', `/messages/${sent.id}`)).json().message).toMatchObject({
      type: 'deleted',
      text: '',
    });
    const all = chatStoreOf(server).channels.get('customers:layla-sara')?.messages ?? [];
    // The limit is 5, yet only two messages precede the third one, so exactly those two come back,
    // oldest first.
    const older = (
      await chat(1, 'GET', `/channels/customers/layla-sara/messages?id_lt=${all[2].id}&limit=5`)
    ).json();
    expect(older.messages.map((m: { id: string }) => m.id)).toEqual([all[0].id, all[1].id]);
  });

  it('serves uploaded pictures as they are and anything else only as a download', async () => {
    const upload = async (name: string, type: string, body: string) => {
      // The multipart body is written by hand: parts are joined with CRLF, a blank line separates
      // headers from content, and the closing boundary ends in two extra dashes.
      const boundary = 'x-boundary';
      const payload = [
        `--${boundary}`,
        `Content-Disposition: form-data; name="file"; filename="${name}"`,
        `Content-Type: ${type}`,
        '',
        body,
        `--${boundary}--`,
        '',
      ].join('\r\n');
      const answer = await server.app.inject({
        method: 'POST',
        url: '/chat/channels/customers/layla-sara/file',
        headers: {
          'x-chat-key': CHAT_CLIENT_KEY,
          authorization: userStore(server.ctx).issueChatToken(1),
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        payload,
      });
      // The address is on the server's own origin (none before it listens).
      const path = (answer.json().file as string).replace(/^https?:\/\/[^/]+/, '');
      // Fetched without key or token, since the address alone must be enough to load the file.
      return server.app.inject({ method: 'GET', url: path });
    };
    const picture = await upload('a.png', 'image/png', 'png-bytes');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers['content-disposition']).toBe('inline');
    // HTML and SVG can both carry script, so they are served as a plain binary attachment, and
    // nosniff keeps the browser from working out the real type by itself.
    for (const [name, type] of [
      ['page.html', 'text/html'],
      ['icon.svg', 'image/svg+xml'],
    ]) {
      const served = await upload(name, type, '<script>alert(1)</script>');
      expect(served.headers['content-type']).toBe('application/octet-stream');
      expect(served.headers['content-disposition']).toBe('attachment');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('refuses messages in a frozen channel', async () => {
    // No session is opened in this test, so the channel is still frozen from the starting data.
    const answer = await chat(1, 'POST', '/channels/physicians/layla-hana/message', {
      message: { text: 'Hello?' },
    });
    expect(answer.statusCode).toBe(403);
  });
});

/**
 * A const is not set until the module has run to this line. The tests above may use it because
 * their bodies run later, once the whole file is loaded.
 */
const chatStoreOf = (server: { ctx: Parameters<typeof chatStore>[0] }) => chatStore(server.ctx);
