/*
 * Keeps one-to-one rooms in memory and lets a member list, open, read, write to and delete them;
 * it also takes reports and tells whether a session with a professional is available. Handlers
 * reach rooms through roomsOf, which seeds the member's first rooms and then shows only those the
 * member belongs to, so another member's room looks the same as a missing one. Messages are stored
 * oldest first, and the last entry gives a room its preview and its place in the list.
 */
import type { FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import { directoryData } from '../data/directory';
import { messengerData, roomTime, seedRoomsFor, type Room, type StoredMessage } from '../data/messenger';
import { availableSession } from '../data/payment';
import { appendKept, KEPT } from '../data/retention';
import { userStore } from '../data/users';
import { isOversized, keepRecent, MAX_RECORD_CHARS, textRefusal } from './bodies';
import { pageSlice, queryInt, readPaging } from './directory';

type Fields = Record<string, unknown>;

/**
 * Only directory entries with this role id can offer sessions.
 */
const PC_ROLE_ID = 2;

const bodyOf = (req: FastifyRequest): Fields =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Fields) : {};

/**
 * Expects userId to be one of the two members; for an outsider it would simply return the first.
 */
const otherOf = (room: Room, userId: number) =>
  room.members[0] === userId ? room.members[1] : room.members[0];

const messageView = (m: StoredMessage) => ({
  id: m.id,
  text: m.text,
  type: m.type,
  created_at: m.created_at.toISOString(),
  user_id: m.user_id,
  is_read: m.is_read,
});

/**
 * A room has two members, so one is_read flag per message is enough: it tells whether the person
 * who did not write it has read it.
 */
const unreadFor = (room: Room, userId: number) =>
  room.messages.filter((m) => m.user_id !== userId && !m.is_read).length;

function roomsOf(ctx: ServerContext, userId: number): Room[] {
  const data = messengerData(ctx);
  // Seeding comes before the filter, so a member's very first request already finds the starting
  // rooms.
  seedRoomsFor(data, userId, new Date());
  return data.rooms.filter((r) => r.members.includes(userId));
}

/**
 * Looks among the seeded partners first, then the professionals, then the members.
 */
function partnerView(ctx: ServerContext, id: number) {
  const partner = messengerData(ctx).partners.get(id);
  if (partner) return partner;
  const advisor = directoryData(ctx).advisors.find((a) => a.user.id === id);
  if (advisor)
    return {
      id,
      username: `${advisor.first_name} ${advisor.last_name}`,
      profile_photo: advisor.profile_picture_url,
    };
  const member = userStore(ctx).byId(id);
  if (member && !member.is_anonymous) {
    const photo = member.photo.find((p) => p.type === 'ProfilePhoto')?.path ?? '';
    return { id, username: member.username, profile_photo: photo };
  }
  // Anonymous members and ids that are no longer known look the same here, so a room never fails
  // to show for want of a partner.
  return { id, username: 'Anonymous', profile_photo: '' };
}

/** Someone a room can be held with: a member, a professional, or a partner of the seeded rooms. */
const canChatWith = (ctx: ServerContext, id: number) =>
  userStore(ctx).byId(id) !== undefined ||
  directoryData(ctx).advisors.some((a) => a.user.id === id) ||
  messengerData(ctx).partners.has(id);

/**
 * A room without messages gets an empty text, type and time, not nulls.
 */
function chatRoomView(ctx: ServerContext, room: Room, userId: number) {
  const other = partnerView(ctx, otherOf(room, userId));
  const last = room.messages[room.messages.length - 1];
  return {
    id: other.id,
    room_id: room.room_id,
    username: other.username,
    profile_photo: other.profile_photo,
    text: last?.text ?? '',
    type: last?.type ?? '',
    created_at: last ? roomTime(last.created_at) : '',
    room_unread_messages: unreadFor(room, userId),
  };
}

/**
 * An empty room counts as time 0 and so sorts below all rooms with messages.
 */
const lastTime = (room: Room) => room.messages[room.messages.length - 1]?.created_at.getTime() ?? 0;

/**
 * Returns undefined only when there is no room and create is false. An existing room is returned
 * whatever create says, so it stays open even if the other person can no longer be found.
 */
function roomWith(ctx: ServerContext, userId: number, otherId: number, create: boolean): Room | undefined {
  const found = roomsOf(ctx, userId).find((r) => otherOf(r, userId) === otherId);
  if (found || !create) return found;
  const data = messengerData(ctx);
  const room: Room = { room_id: data.nextId(), members: [userId, otherId], messages: [] };
  data.rooms.push(room);
  return room;
}

/** Rooms and messages of the REST messenger, reports, and the session pre-check. */
export const messengerRoutes: AreaRegistrar = (app, ctx) => {
  app.get('/chat', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const search = (req.query as Fields).search;
    const needle = typeof search === 'string' ? search.trim().toLowerCase() : '';
    const rooms = [...roomsOf(ctx, userId)].sort((a, b) => lastTime(b) - lastTime(a));
    const views = rooms.map((r) => chatRoomView(ctx, r, userId));
    const by_rooms = needle ? views.filter((v) => v.username.toLowerCase().includes(needle)) : views;
    // Counted over all rooms and not just the ones that match, so the total does not change while
    // the member types a search.
    const total_unread_messages = rooms.reduce((sum, r) => sum + unreadFor(r, userId), 0);
    return { by_rooms, total_unread_messages };
  });

  app.post('/chat', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    const otherId = queryInt(body.user_id, NaN);
    if (otherId === null || otherId === userId) return fail(reply, 422, 'user_id must name another member');
    // readPaging is handed the reply and answers bad values itself, so all that is left on null is
    // to stop.
    const paging = readPaging(body, reply, 30);
    if (!paging) return reply;
    // Whether the other person is known decides if a missing room may be created; for an unknown
    // id nothing is stored and 404 follows.
    const room = roomWith(ctx, userId, otherId, canChatWith(ctx, otherId));
    if (!room) return fail(reply, 404, 'User not found');
    // Reverses a copy, because the stored array must stay oldest first. With 45 messages and 30
    // per page, page 2 holds the 15 oldest.
    const newestFirst = [...room.messages].reverse();
    const { items, pagesTotal } = pageSlice(newestFirst, paging.page, paging.perPage);
    return {
      room_id: room.room_id,
      room_messages: items.map(messageView),
      posts_total: room.messages.length,
      pages_total: pagesTotal,
      current_page: paging.page,
    };
  });

  app.post('/message', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const { user_id, text, type } = bodyOf(req);
    const otherId = queryInt(user_id, NaN);
    if (otherId === null || otherId === userId) return fail(reply, 422, 'user_id must name another member');
    // A photo may come with an empty text, but text still has to be a string. A type other than
    // "photo" is stored as "text" further down.
    if (typeof text !== 'string' || (type !== 'photo' && !text.trim()))
      return fail(reply, 422, 'The message is empty');
    // The text is checked before roomWith, so a refused message does not leave a new empty room
    // behind.
    const refused = textRefusal('The message', text, 'message');
    if (refused) return fail(reply, 422, refused);
    const room = roomWith(ctx, userId, otherId, canChatWith(ctx, otherId));
    if (!room) return fail(reply, 404, 'User not found');
    const message: StoredMessage = {
      id: messengerData(ctx).nextId(),
      text,
      type: type === 'photo' ? 'photo' : 'text',
      created_at: new Date(),
      user_id: userId,
      is_read: false,
    };
    // Appends to the room and holds it to KEPT.messagesPerChannel, so a long conversation does not
    // grow without end.
    appendKept(room.messages, message, KEPT.messagesPerChannel);
    return { message: messageView(message), room_id: room.room_id };
  });

  app.put('/message', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const roomId = queryInt(bodyOf(req).room_id, NaN);
    // An unusable room_id, whether null or NaN, equals no room's id and ends in the 404 below.
    const room = roomsOf(ctx, userId).find((r) => r.room_id === roomId);
    if (!room) return fail(reply, 404, 'Room not found');
    // The member's own messages are skipped, since their flag shows whether the other side has
    // read them.
    for (const m of room.messages) if (m.user_id !== userId) m.is_read = true;
    return { room_id: room.room_id, room_unread_messages: 0 };
  });

  app.delete('/chat', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    const roomId = queryInt(body.room_id, NaN);
    const room = roomsOf(ctx, userId).find((r) => r.room_id === roomId);
    if (!room) return fail(reply, 404, 'Room not found');
    // user_id is optional and serves as a cross-check. Both sides are compared as text, so 5 and
    // "5" are the same.
    if (body.user_id !== undefined && String(body.user_id) !== String(otherOf(room, userId))) {
      return fail(reply, 422, 'user_id does not belong to this room');
    }
    const data = messengerData(ctx);
    // The room is one shared record, so it disappears for both members along with its messages.
    data.rooms = data.rooms.filter((r) => r !== room);
    return { room_id: room.room_id };
  });

  app.post('/report', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const report = bodyOf(req);
    // A body that is not an object was turned into {} by bodyOf, so it is refused here too.
    if (Object.keys(report).length === 0) return fail(reply, 422, 'The report is empty');
    if (isOversized(report))
      return fail(reply, 422, `The report is too long (at most ${MAX_RECORD_CHARS} characters)`);
    // The last argument picks out this member's reports, so the limit applies per member and one
    // who reports a lot cannot push out the reports of others.
    keepRecent(messengerData(ctx).reports, { user_id: userId, report }, (r) => r.user_id === userId);
    return { message: 'Thank you, the report was received' };
  });

  app.post('/condition-of-given-advisor', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const { type, pc_id } = bodyOf(req);
    if (type !== 'live_chat' && type !== 'mail')
      return fail(reply, 422, 'type must be "live_chat" or "mail"');
    const advisor = directoryData(ctx).advisors.find((a) => String(a.user.id) === String(pc_id));
    // An unknown id, another role and a hidden professional all get the same answer.
    if (!advisor || advisor.role.id !== PC_ROLE_ID || advisor.is_hidden) {
      return fail(reply, 404, 'This professional does not offer sessions');
    }
    const session = availableSession(ctx, userId, type, advisor.user.id);
    // An empty object with status 200 means that no session is available; it is not an error.
    return session ? { id: session.id } : {};
  });
};
