/**
 * @jest-environment node
 */
import { ADVISOR_USER_ID_BASE } from '../data/directory';
import { messengerData, ROOM_PARTNERS } from '../data/messenger';
import { userStore } from '../data/users';
import { headersOf, standInForEachTest } from '../testing';
import { KEPT_RECORDS, MAX_RECORD_CHARS } from './bodies';
import { MAX_LENGTH } from '../../src/config/inputLimits';

describe('REST messenger', () => {
  const server = standInForEachTest();
  let auth: Record<string, string>;
  beforeEach(() => {
    // Requests are made as member 7 unless a test passes other headers.
    auth = headersOf(server, 7);
  });

  // The default for headers is read at each call, so it picks up what beforeEach has just set.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, headers = auth) =>
    server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
  const rooms = async () => (await call('GET', '/api/chat')).json();

  it('lists the rooms, latest message first, with their unread counts and total', async () => {
    const body = await rooms();
    expect(body.by_rooms).toHaveLength(ROOM_PARTNERS.length);
    // The first partner's room holds the latest message, and its time is shown as day/month/year,
    // not as an ISO string.
    expect(body.by_rooms[0]).toMatchObject({
      id: ROOM_PARTNERS[0].id,
      room_unread_messages: 2,
      created_at: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/),
    });
    // A photo message may have no text, so only its type tells the client what to show.
    const photoRoom = body.by_rooms.find((r: { id: number }) => r.id === ROOM_PARTNERS[2].id);
    expect(photoRoom).toMatchObject({ text: '', type: 'photo' });
    const sum = body.by_rooms.reduce(
      (s: number, r: { room_unread_messages: number }) => s + r.room_unread_messages,
      0,
    );
    expect(body.total_unread_messages).toBe(sum);
    // Upper case finds "Zara", so the search ignores case.
    expect(
      (await call('GET', '/api/chat?search=ZAR'))
        .json()
        .by_rooms.map((r: { username: string }) => r.username),
    ).toEqual(['Zara']);
  });

  it('pages a room newest first and counts all its messages', async () => {
    const partner = ROOM_PARTNERS[0].id;
    // The room holds 45 messages: page 1 takes 30 and page 2 the remaining 15, while posts_total
    // counts them all.
    const first = (await call('POST', '/api/chat', { user_id: partner, page: 1, per_page: 30 })).json();
    const second = (await call('POST', '/api/chat', { user_id: partner, page: 2, per_page: 30 })).json();
    expect(first.room_messages).toHaveLength(30);
    expect(second.room_messages).toHaveLength(15);
    expect(first.posts_total).toBe(45);
    const times = [...first.room_messages, ...second.room_messages].map(
      (m: { created_at: string }) => m.created_at,
    );
    // ISO times sort as text in time order, so sorting and reversing both pages together shows
    // that the order also holds across the page break.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('opens an empty room with a new member and keeps a sent message there', async () => {
    const member = 3;
    // Opening a room with a known member creates it empty, so this is a success and not a 404.
    const empty = (await call('POST', '/api/chat', { user_id: member, page: 1, per_page: 30 })).json();
    expect(empty).toMatchObject({ room_messages: [], posts_total: 0 });
    const sent = await call('POST', '/api/message', { user_id: member, text: 'Hello' });
    expect(sent.json().message).toMatchObject({ text: 'Hello', user_id: 7, is_read: false });
    expect(
      (await call('POST', '/api/chat', { user_id: member, page: 1, per_page: 30 })).json().posts_total,
    ).toBe(1);
    // Spaces alone count as an empty message.
    expect((await call('POST', '/api/message', { user_id: member, text: '  ' })).statusCode).toBe(422);
    expect((await rooms()).by_rooms).toContainEqual(
      expect.objectContaining({ id: member, username: 'Mariam', text: 'Hello' }),
    );
  });

  it('lists an anonymous member as "Anonymous" without a picture', async () => {
    // Changes the stored user in place. The photo is set on purpose, to show that it is held back
    // along with the name.
    Object.assign(userStore(server.ctx).byId(3)!, {
      is_anonymous: true,
      photo: [{ type: 'ProfilePhoto', path: 'https://pictures.example/mariam.png' }],
    });
    await call('POST', '/api/message', { user_id: 3, text: 'Hello' });
    expect((await rooms()).by_rooms).toContainEqual(
      expect.objectContaining({ id: 3, username: 'Anonymous', profile_photo: '' }),
    );
  });

  it('opens rooms with professionals too, but with nobody unknown', async () => {
    // Professionals have user ids counted from ADVISOR_USER_ID_BASE, apart from those of the
    // members.
    const advisor = ADVISOR_USER_ID_BASE + 2;
    expect((await call('POST', '/api/chat', { user_id: advisor, page: 1, per_page: 30 })).statusCode).toBe(
      200,
    );
    expect((await call('POST', '/api/message', { user_id: advisor, text: 'Hi' })).statusCode).toBe(200);
    // Nobody has id 31. Both routes can create a room, so both are tried, and the list is checked
    // afterwards for a room left behind.
    for (const [url, payload] of [
      ['/api/chat', { user_id: 31, page: 1, per_page: 30 }],
      ['/api/message', { user_id: 31, text: 'Hello' }],
    ] as const) {
      const res = await call('POST', url, payload);
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ error: expect.any(String) });
    }
    expect((await rooms()).by_rooms.map((r: { id: number }) => r.id)).not.toContain(31);
  });

  // The limit itself is still allowed; one character more is refused.
  it.each([
    ['at the limit', MAX_LENGTH.message, 200],
    ['over the limit', MAX_LENGTH.message + 1, 422],
  ])('answers a message text %s (%i characters) with %i', async (_case, length, status) => {
    const res = await call('POST', '/api/message', { user_id: 3, text: 'x'.repeat(length) });
    expect(res.statusCode).toBe(status);
  });

  it('marks a room read and deletes a room, only among the own rooms', async () => {
    const [room] = (await rooms()).by_rooms;
    expect((await call('PUT', '/api/message', { room_id: room.room_id })).statusCode).toBe(200);
    // Marking as read does not change the time of the last message, so the room is still first.
    expect((await rooms()).by_rooms[0].room_unread_messages).toBe(0);

    // Member 8 is signed in but not in this room, so she gets 404, the same as for a room that
    // does not exist.
    const stranger = { authorization: `Bearer ${server.ctx.sessions.issue(8)}` };
    expect(
      (await call('DELETE', '/api/chat', { room_id: room.room_id, user_id: room.id }, stranger)).statusCode,
    ).toBe(404);
    expect((await call('PUT', '/api/message', { room_id: room.room_id }, stranger)).statusCode).toBe(404);
    // The room is right but the user is not. It must survive this refusal, or the valid request
    // that follows would find nothing.
    expect((await call('DELETE', '/api/chat', { room_id: room.room_id, user_id: 999 })).statusCode).toBe(422);
    expect((await call('DELETE', '/api/chat', { room_id: room.room_id, user_id: room.id })).statusCode).toBe(
      200,
    );
    expect((await rooms()).by_rooms.map((r: { room_id: number }) => r.room_id)).not.toContain(room.room_id);
  });

  it('takes a report and refuses an empty one', async () => {
    expect((await call('POST', '/api/report', { user_id: 2001, reason: 'spam' })).statusCode).toBe(200);
    expect((await call('POST', '/api/report', {})).json()).toEqual({ error: 'The report is empty' });
  });

  it('keeps only the latest reports of each member and refuses an oversized one', async () => {
    const other = headersOf(server, 8);
    // Sent before all the others, so a limit shared between members would drop this report first.
    await call('POST', '/api/report', { reason: 'other member' }, other);
    for (let n = 1; n <= KEPT_RECORDS + 5; n += 1)
      await call('POST', '/api/report', { reason: `report ${n}` });
    const { reports } = messengerData(server.ctx);
    const own = reports.filter((r) => r.user_id === 7).map((r) => (r.report as { reason: string }).reason);
    expect(own).toHaveLength(KEPT_RECORDS);
    // Five reports more than the limit are sent, so reports 1 to 5 are dropped and 6 is the oldest
    // left.
    expect(own[0]).toBe('report 6');
    expect(own[own.length - 1]).toBe(`report ${KEPT_RECORDS + 5}`);
    expect(reports.filter((r) => r.user_id === 8)).toHaveLength(1);

    // A reason as long as the whole allowance is already too much for one report.
    const big = await call('POST', '/api/report', { reason: 'x'.repeat(MAX_RECORD_CHARS) });
    expect(big.statusCode).toBe(422);
    expect(big.json()).toEqual({ error: expect.any(String) });
  });
});
