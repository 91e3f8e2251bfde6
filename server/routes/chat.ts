/*
 * Serves chat channels, messages, uploads, read marks and push devices from the store of
 * `chatStore`, and reports changes to connected members as socket events. Handlers acting for a
 * member go through `chatUser` and, for a channel, `memberChannel`; both send their own refusal
 * and give null, after which the handler returns `reply`. New messages from the route and from the
 * test hook meet in `postMessage`, which updates the channel before it emits. Sockets join a room
 * per user during the handshake, and `emitTo` finds them there. The hooks change the same store,
 * so what they plan shows in the ordinary routes.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, originFor, type AreaRegistrar, type ServerContext } from '../context';
import { withPictureAddresses } from '../pictureAddresses';
import {
  channelRecord,
  chatStore,
  cidOf,
  CHAT_CLIENT_KEY,
  messageRecord,
  type ChatAttachment,
  type ChatChannel,
  type ChatMessage,
} from '../data/chat';
import { appendKept, KEPT } from '../data/retention';
import { userStore } from '../data/users';
import { textRefusal } from './bodies';

/** A voice message's upload is refused above this size. */
const MAX_AUDIO_BYTES = 10 * 1024 * 1024;

/** Messages of a channel sent with each channel of a query, newest last. */
export const MESSAGES_PER_CHANNEL = 25;
/**
 * Page sizes of the channel list: 10 without a usable `limit`, and a request for more than 30 is
 * cut to 30.
 */
export const DEFAULT_PAGE = 10;
export const MAX_PAGE = 30;
/** At most this many messages per page of a channel's messages. */
export const MAX_MESSAGES_PAGE = 100;

type Body = Record<string, unknown>;
/**
 * A missing body, a list or plain text becomes an empty record, so handlers can read fields
 * without a check and treat them as absent.
 */
const bodyOf = (req: FastifyRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/** The chat user of a request: the client key and a chat token issued by POST "/live-session/token". */
function chatUser(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): string | null {
  if (req.headers['x-chat-key'] !== CHAT_CLIENT_KEY) {
    void fail(reply, 401, 'Unknown API key');
    return null;
  }
  // The whole authorization header is handed over as the token, with no scheme word cut off before
  // it.
  const owner = userStore(ctx).chatUserOf(req.headers.authorization);
  if (owner === null) {
    void fail(reply, 401, 'Invalid chat token');
    return null;
  }
  // User ids are numbers in the user store but text throughout the chat: in members, unread counts
  // and message authors. Comparing without this conversion would never match.
  return String(owner);
}

/**
 * Finds the channel named in the path for one of its members. A channel that does not exist and
 * one the user is not in give the same 404. The result is the stored object itself, so what a
 * handler writes to it stays.
 */
function memberChannel(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply, userId: string) {
  const { type, id } = req.params as { type: string; id: string };
  const channel = chatStore(ctx).channels.get(`${type}:${id}`);
  if (!channel || !channel.members.includes(userId)) {
    void fail(reply, 404, 'No such channel');
    return null;
  }
  return channel;
}

/**
 * The handshake joins this room and `emitTo` looks it up, so both must build the name here.
 */
const userRoom = (id: string) => `user:${id}`;

/**
 * Sends an event to every member of a channel (or to one user), each with their own counts, and
 * to each connection with the pictures on the origin it came to.
 */
function emitTo(ctx: ServerContext, userIds: string[], type: string, make: (userId: string) => object) {
  const nsp = ctx.io.of('/chat');
  for (const id of userIds) {
    // Built once per user, because `make` puts in that member's own counts; the user's sockets
    // then differ only in picture addresses.
    const event = { type, ...make(id) };
    // A user without a live socket has no room and is passed over; nothing is queued for later.
    for (const socketId of nsp.adapter.rooms.get(userRoom(id)) ?? []) {
      const socket = nsp.sockets.get(socketId);
      if (!socket) continue;
      // The origin comes from the socket's own handshake, as two devices of one user may have
      // reached the server under different addresses.
      const { headers, secure } = socket.handshake;
      socket.emit(
        type,
        withPictureAddresses(event, originFor(ctx, { headers, protocol: secure ? 'https' : 'http' })),
      );
    }
  }
}

/** Adds a message to a channel: counts, time, events and the pushes the service would send. */
export function postMessage(
  ctx: ServerContext,
  channel: ChatChannel,
  from: string,
  fields: { id?: unknown; text?: unknown; attachments?: unknown; extra?: Body },
): ChatMessage {
  const store = chatStore(ctx);
  // Entries without a text `type` are dropped silently, and anything but a list counts as no
  // attachments, so a message is not refused for them.
  const attachments: ChatAttachment[] = Array.isArray(fields.attachments)
    ? fields.attachments.filter(
        (a): a is ChatAttachment => !!a && typeof a === 'object' && typeof (a as Body).type === 'string',
      )
    : [];
  // `extra` is spread first so that the fields set here win over client fields of the same name;
  // the author is therefore `from` in any case. A client's text id of up to 64 characters is kept,
  // which lets a resend be recognised, and otherwise a random one is given.
  const message: ChatMessage = {
    ...(fields.extra ?? {}),
    id: typeof fields.id === 'string' && fields.id.length <= 64 ? fields.id : randomUUID(),
    cid: cidOf(channel),
    text: typeof fields.text === 'string' ? fields.text : '',
    user: { id: from },
    attachments,
    created_at: new Date().toISOString(),
  };
  appendKept(channel.messages, message, KEPT.messagesPerChannel);
  channel.last_message_at = message.created_at;
  // Raised before the events go out, since each event reads the counts. The sender's own count
  // stays as it is.
  for (const m of channel.members) if (m !== from) channel.unread.set(m, (channel.unread.get(m) ?? 0) + 1);
  const record = messageRecord(ctx, message, channel);
  emitTo(ctx, channel.members, 'message.new', (id) => ({
    cid: cidOf(channel),
    message: record,
    unread_count: channel.unread.get(id) ?? 0,
    total_unread_count: store.totalUnread(id),
  }));
  // Pushes are only recorded, for the hook that lists them. Each device of another member gets
  // one, whether or not that member is connected at the moment.
  for (const device of store.devices.values()) {
    if (device.user_id === from || !channel.members.includes(device.user_id)) continue;
    appendKept(
      store.pushes,
      {
        device: device.id,
        user_id: device.user_id,
        title: `New message from ${record.user.username ?? 'someone'}`,
        data: { id: message.id, channel_id: channel.id },
      },
      KEPT.pushes,
    );
  }
  return record;
}

/**
 * The sender is left out by user id, so their own other devices hear nothing of the typing either.
 * Chat ids are text, hence the `Number` for the user lookup.
 */
export function emitTyping(ctx: ServerContext, channel: ChatChannel, from: string, typing: boolean) {
  const username = userStore(ctx).byId(Number(from))?.username;
  emitTo(
    ctx,
    channel.members.filter((m) => m !== from),
    typing ? 'typing.start' : 'typing.stop',
    () => ({ cid: cidOf(channel), user: { id: from, username } }),
  );
}

/**
 * The record is built anew for each member, as `channelRecord` takes the member it is meant for.
 */
export function emitChannelUpdated(ctx: ServerContext, channel: ChatChannel) {
  emitTo(ctx, channel.members, 'channel.updated', (id) => ({
    cid: cidOf(channel),
    channel: channelRecord(ctx, channel, id),
  }));
}

/**
 * The parts of a query filter that `matches` understands; other keys are ignored. The values come
 * straight from the client's JSON and are therefore unknown until tested.
 */
interface ChannelFilter {
  type?: unknown;
  id?: unknown;
  members?: { $in?: unknown };
  last_message_at?: { $gte?: unknown };
}

/**
 * An absent filter gives {}, which matches each channel, while broken JSON, a list or a bare value
 * gives null, which the caller answers with 400.
 */
function parseFilter(text: unknown): ChannelFilter | null {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ChannelFilter) : null;
  } catch {
    return null;
  }
}

/**
 * All conditions given must hold, and a missing one lets the channel pass. Membership of the
 * asking user is not tested here; the caller does that first.
 */
function matches(channel: ChatChannel, filter: ChannelFilter): boolean {
  if (filter.type !== undefined && channel.type !== filter.type) return false;
  if (filter.id !== undefined && channel.id !== filter.id) return false;
  const wanted = filter.members?.$in;
  // One shared member is enough: ["1", "9"] matches a channel of 1 and 2. Numbers are accepted, as
  // each is turned into text.
  if (Array.isArray(wanted) && !wanted.some((m) => channel.members.includes(String(m)))) return false;
  const since = filter.last_message_at?.$gte;
  if (typeof since === 'string') {
    // A channel without messages fails any time condition. The bound itself is included, and a
    // time that does not parse compares as NaN and so excludes no channel that has messages.
    if (!channel.last_message_at || Date.parse(channel.last_message_at) < Date.parse(since)) return false;
  }
  return true;
}

function channelState(ctx: ServerContext, channel: ChatChannel, userId: string) {
  return {
    channel: channelRecord(ctx, channel, userId),
    messages: channel.messages.slice(-MESSAGES_PER_CHANNEL).map((m) => messageRecord(ctx, m, channel)),
    unread_count: channel.unread.get(userId) ?? 0,
  };
}

/**
 * Reads a number from the query: with a maximum of 100, "500" becomes 100, while "-1", "abc" or a
 * missing value gives the fallback. 0 is accepted, so a `limit` of 0 yields an empty page.
 */
const pageNumber = (value: unknown, fallback: number, max: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
};

/** The stand-in of the hosted chat service: HTTP here, live events on the socket namespace "/chat". */
export const chatRoutes: AreaRegistrar = (app, ctx) => {
  const store = chatStore(ctx);

  // Runs for each socket before it counts as connected. Passing an error to `next` refuses the
  // connection; joining the room here means that no event is missed after it opens.
  ctx.io.of('/chat').use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as Body;
    const owner = userStore(ctx).chatUserOf(auth.token);
    if (auth.key !== CHAT_CLIENT_KEY || owner === null) return next(new Error('Unauthorized'));
    socket.data.userId = String(owner);
    void socket.join(userRoom(String(owner)));
    store.socketConnections.push({ user_id: String(owner), at: Date.now() });
    next();
  });

  app.post('/connect', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    // Compared strictly as text, so the number 1 is refused where "1" is accepted.
    const wanted = (bodyOf(req).user as Body | undefined)?.id;
    if (wanted !== userId) return fail(reply, 401, 'The token belongs to another user');
    // A positive count goes down by one with each refusal, so 2 refuses two attempts and lets the
    // third in; -1 stays and refuses all. A wrong token or user fails earlier and uses up none of
    // them.
    if (store.refuseConnections !== 0) {
      if (store.refuseConnections > 0) store.refuseConnections -= 1;
      return fail(reply, 401, 'Connection refused');
    }
    const account = userStore(ctx).byId(Number(userId));
    return { me: { id: userId, username: account?.username, total_unread_count: store.totalUnread(userId) } };
  });

  app.get('/channels', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const query = req.query as Body;
    const filter = parseFilter(query.filter);
    if (!filter) return fail(reply, 400, 'filter must be a JSON record');
    const limit = pageNumber(query.limit, DEFAULT_PAGE, MAX_PAGE);
    const offset = pageNumber(query.offset, 0, Number.MAX_SAFE_INTEGER);
    // Only the user's own channels, whatever the filter asks; newest message first.
    const found = [...store.channels.values()]
      .filter((c) => c.members.includes(userId) && matches(c, filter))
      .sort((a, b) => (b.last_message_at ?? '').localeCompare(a.last_message_at ?? ''));
    // Cut after sorting, so pages follow one order; an offset past the end gives an empty list.
    return { channels: found.slice(offset, offset + limit).map((c) => channelState(ctx, c, userId)) };
  });

  app.get('/channels/:type/:id', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const channel = memberChannel(ctx, req, reply, userId);
    return channel ? channelState(ctx, channel, userId) : reply;
  });

  app.post('/channels/:type/:id/message', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const channel = memberChannel(ctx, req, reply, userId);
    if (!channel) return reply;
    // Fields that the server sets itself are taken out by name, so a client cannot choose the
    // author, time, type or deleted state. What is left in `extra` is stored with the message as
    // the client's own fields.
    const {
      id,
      text,
      attachments,
      user: _user,
      cid: _cid,
      created_at: _at,
      deleted_at: _deleted,
      quoted_message: _quoted,
      quoted_message_id,
      type: _type,
      status: _status,
      ...extra
    } = (bodyOf(req).message ?? {}) as Body;
    // A message sent again with its id (a resend after a lost answer) is answered with the one held.
    const held = typeof id === 'string' ? store.messageById(id) : undefined;
    // Comes before the frozen and length checks, so a resend is answered even if the channel was
    // frozen in between. It also keeps the message from being counted and emitted twice. The same
    // id from another author or channel is a conflict.
    if (held) {
      if (held.channel !== channel || held.message.user.id !== userId)
        return fail(reply, 409, 'A message with this id exists');
      return { message: messageRecord(ctx, held.message, channel) };
    }
    // Only the id of the quoted message is kept, once it is known to be in this channel; a quoted
    // message sent along was dropped above.
    if (quoted_message_id !== undefined) {
      if (typeof quoted_message_id !== 'string' || !channel.messages.some((m) => m.id === quoted_message_id))
        return fail(reply, 422, 'quoted_message_id names no message of this channel');
      extra.quoted_message_id = quoted_message_id;
    }
    if (channel.frozen) return fail(reply, 403, 'The channel is frozen');
    // An over-long message is refused whole, never cut.
    const refused = typeof text === 'string' ? textRefusal('The message', text, 'message') : null;
    if (refused) return fail(reply, 422, refused);
    return { message: postMessage(ctx, channel, userId, { id, text, attachments, extra }) };
  });

  // A page of a channel's messages, oldest first: the newest ones, those before the message `id_lt`,
  // or those after the message `id_gt` (a client catching up after a lost connection).
  app.get('/channels/:type/:id/messages', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const channel = memberChannel(ctx, req, reply, userId);
    if (!channel) return reply;
    const query = req.query as Body;
    const limit = pageNumber(query.limit, MESSAGES_PER_CHANNEL, MAX_MESSAGES_PAGE);
    if (query.id_lt !== undefined && query.id_gt !== undefined)
      return fail(reply, 400, 'Give id_lt or id_gt, not both');
    const named = query.id_gt ?? query.id_lt;
    // -1 means either that no id was given or that it was not found; the next line tells the two
    // apart by `named`.
    const at = named === undefined ? -1 : channel.messages.findIndex((m) => m.id === named);
    if (named !== undefined && at < 0) return fail(reply, 400, 'The id names no message of this channel');
    let page: ChatMessage[];
    // Starts right behind the named message. In a list n1, n2 and so on, `id_gt=n5` with limit 3
    // gives `at` 4 and slice(5, 8), which is n6 to n8.
    if (query.id_gt !== undefined) page = channel.messages.slice(at + 1, at + 1 + limit);
    else {
      // Ends just before the named message, or at the newest one without an id: `id_lt=n5` with
      // limit 2 is slice(2, 4), so n3 and n4. The lower bound of 0 matters, as a negative start
      // would count from the end of the list.
      const end = at >= 0 ? at : channel.messages.length;
      page = channel.messages.slice(Math.max(0, end - limit), end);
    }
    return { messages: page.map((m) => messageRecord(ctx, m, channel)) };
  });

  app.post('/channels/:type/:id/read', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const channel = memberChannel(ctx, req, reply, userId);
    if (!channel) return reply;
    // Cleared before the event is made, so that its total already leaves this channel out. The
    // event goes to the reader alone and keeps their other devices in step.
    channel.unread.set(userId, 0);
    emitTo(ctx, [userId], 'notification.mark_read', () => ({
      cid: cidOf(channel),
      unread_count: 0,
      total_unread_count: store.totalUnread(userId),
    }));
    return { ok: true };
  });

  app.post('/channels/:type/:id/typing', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const channel = memberChannel(ctx, req, reply, userId);
    if (!channel) return reply;
    // Only an explicit false reports the end of typing; a request without the field counts as a
    // start.
    emitTyping(ctx, channel, userId, bodyOf(req).typing !== false);
    return { ok: true };
  });

  app.post('/channels/:type/:id/file', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const channel = memberChannel(ctx, req, reply, userId);
    if (!channel) return reply;
    if (!req.isMultipart()) return fail(reply, 400, 'Send the file as a multipart form');
    let part;
    let data: Buffer;
    // Reading the upload throws when it passes the size limit of the multipart plugin; any failure
    // while reading is answered with 413.
    try {
      part = await req.file();
      if (!part) return fail(reply, 400, 'No file');
      data = await part.toBuffer();
    } catch {
      return fail(reply, 413, 'The file is too big');
    }
    // The recording limit is checked on the bytes actually read, not on a size the client states.
    // Other file types meet only the plugin's limit above.
    if (part.mimetype.startsWith('audio/') && data.length > MAX_AUDIO_BYTES) {
      return fail(reply, 413, 'The recording is too long');
    }
    const id = randomUUID();
    store.files.set(id, { type: part.mimetype, data, cid: cidOf(channel), name: part.filename });
    // The channel's oldest uploads go beyond its share.
    const own = [...store.files].filter(([, file]) => file.cid === cidOf(channel));
    // A Map keeps the order of insertion, so the front of `own` holds the oldest files: with 12
    // files and a share of 10, the first two go. Files of other channels are not counted.
    for (const [old] of own.slice(0, Math.max(0, own.length - KEPT.filesPerChannel))) store.files.delete(old);
    return { file: `${originFor(ctx, req)}/chat/files/${id}` };
  });

  // Served with their own type; audio elements ask for byte ranges to seek.
  app.get('/files/:id', async (req, reply) => {
    const file = store.files.get((req.params as { id: string }).id);
    if (!file) return fail(reply, 404, 'No such file');
    // Uploads are the members' own content: pictures, videos and sounds show, anything else is only downloaded.
    const shown = /^(image\/(?!svg)|video\/|audio\/)/.test(file.type);
    // SVG can carry scripts, so it is left out of the shown images and goes out as a plain
    // download.
    const type = shown ? file.type : 'application/octet-stream';
    // `nosniff` keeps the browser from guessing another type than the one sent, which would undo
    // the choice made above.
    reply
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', shown ? 'inline' : 'attachment')
      .header('Accept-Ranges', 'bytes');
    // Understands a single range only. A header with several ranges, or in another unit, does not
    // match and gets the whole file with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    const size = file.data.length;
    if (!range || (range[1] === '' && range[2] === '')) return reply.type(type).send(file.data);
    // Without a first number the range counts from the end: "bytes=-4" of 16 bytes starts at 12,
    // and "bytes=-99" starts at 0.
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    // An end past the file is pulled back to the last byte, so "bytes=10-99" of 16 bytes ends at
    // 15.
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    // Catches a start behind the file, a reversed range such as 7-4, and any range of an empty
    // file. The answer names the real size, so the client can ask again.
    if (start >= size || start > end) {
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    // The range includes its end but `subarray` does not, hence the + 1: 4-7 becomes subarray(4,
    // 8), four bytes.
    return reply
      .code(206)
      .type(type)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .send(file.data.subarray(start, end + 1));
  });

  app.get('/messages/:id', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const found = store.messageById((req.params as { id: string }).id);
    // A message in a channel the user does not belong to gives the same 404 as an unknown id.
    if (!found || !found.channel.members.includes(userId)) return fail(reply, 404, 'No such message');
    return { message: messageRecord(ctx, found.message, found.channel) };
  });

  app.delete('/messages/:id', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const found = store.messageById((req.params as { id: string }).id);
    if (!found || !found.channel.members.includes(userId)) return fail(reply, 404, 'No such message');
    if (found.message.user.id !== userId) return fail(reply, 403, 'Only your own messages');
    // The message stays in the list, emptied and marked, so its place is kept and its id still
    // works for paging. Unread counts are not changed.
    found.message.deleted_at = new Date().toISOString();
    found.message.text = '';
    found.message.attachments = [];
    found.message.type = 'deleted';
    // Made after the fields are emptied, so the event and the answer carry none of the old
    // content.
    const record = messageRecord(ctx, found.message, found.channel);
    emitTo(ctx, found.channel.members, 'message.deleted', () => ({
      cid: cidOf(found.channel),
      message: record,
    }));
    return { message: record };
  });

  app.post('/devices', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    if (typeof body.id !== 'string' || body.id === '') return fail(reply, 400, 'id is required');
    if (body.user_id !== userId) return fail(reply, 403, 'A device is added for the connected user only');
    // Keyed by the device's id, so adding it again replaces the entry instead of doubling the
    // pushes, and a device belongs to one user at a time.
    store.devices.set(body.id, {
      id: body.id,
      user_id: userId,
      push_provider: String(body.push_provider ?? ''),
      push_provider_name: String(body.push_provider_name ?? ''),
    });
    return { ok: true };
  });

  app.delete('/devices', async (req, reply) => {
    const userId = chatUser(ctx, req, reply);
    if (userId === null) return reply;
    const id = (req.query as Body).id;
    const device = typeof id === 'string' ? store.devices.get(id) : undefined;
    // Only a known device of another user is refused. An unknown id still answers ok, so a removal
    // can be repeated.
    if (device && device.user_id !== userId) return fail(reply, 403, 'Not your device');
    if (device) store.devices.delete(device.id);
    return { ok: true };
  });
};

/** Test hooks of the chat stand-in, under "/__test/chat". */
export const chatTestHooks: AreaRegistrar = (app, ctx) => {
  const store = chatStore(ctx);
  const channelOf = (cid: unknown) => (typeof cid === 'string' ? store.channels.get(cid) : undefined);

  app.get('/chat/uploads', async (req) => {
    const cid = String((req.query as { cid?: unknown }).cid ?? '');
    return [...store.files.entries()]
      .filter(([, file]) => file.cid === cid)
      .map(([id, file]) => ({ id, type: file.type, size: file.data.length, name: file.name }));
  });

  // Adds a channel: { type, id, members, messages: [{ user_id, text, minutes_ago }] }, oldest first.
  app.post('/chat/channels', async (req, reply) => {
    const body = bodyOf(req);
    // Any other type becomes null and is refused below together with a missing id or an empty
    // member list.
    const type = body.type === 'physicians' ? 'physicians' : body.type === 'customers' ? 'customers' : null;
    const id = typeof body.id === 'string' ? body.id : '';
    const members = Array.isArray(body.members) ? body.members.map(String) : [];
    const messages = Array.isArray(body.messages) ? (body.messages as Body[]) : [];
    if (!type || !id || members.length === 0) return fail(reply, 400, 'type, id and members are needed');
    if (store.channels.has(`${type}:${id}`)) return fail(reply, 409, 'The channel is there already');
    // A missing or unreadable `minutes_ago` counts as 0.
    const said = messages.map((m) => ({
      from: String(m.user_id ?? ''),
      text: String(m.text ?? ''),
      minutes: Number(m.minutes_ago) || 0,
      attachments: [],
    }));
    // Checked before seeding, so a refused request leaves no half-made channel behind.
    if (said.some((s) => !members.includes(s.from))) return fail(reply, 400, 'A message from a non-member');
    return { channel: channelRecord(ctx, store.seed(type, id, members, false, said), members[0]) };
  });

  app.post('/chat/send', async (req, reply) => {
    const body = bodyOf(req);
    const channel = channelOf(body.cid);
    const from = String(body.user_id ?? '');
    if (!channel || !channel.members.includes(from)) return fail(reply, 404, 'No such channel member');
    // Calls `postMessage` directly. The frozen state and the text length are checked in the
    // members' route and not there, so this hook can also write into a frozen channel.
    return { message: postMessage(ctx, channel, from, { text: body.text, attachments: body.attachments }) };
  });

  app.post('/chat/typing', async (req, reply) => {
    const body = bodyOf(req);
    const channel = channelOf(body.cid);
    const from = String(body.user_id ?? '');
    if (!channel || !channel.members.includes(from)) return fail(reply, 404, 'No such channel member');
    emitTyping(ctx, channel, from, body.typing !== false);
    return { ok: true };
  });

  app.post('/chat/freeze', async (req, reply) => {
    const body = bodyOf(req);
    const channel = channelOf(body.cid);
    if (!channel) return fail(reply, 404, 'No such channel');
    // Freezes unless `frozen` is exactly false, so the same hook also opens the channel again.
    // Members learn of either through the event below.
    channel.frozen = body.frozen !== false;
    emitChannelUpdated(ctx, channel);
    return { ok: true };
  });

  app.post('/chat/refuse-next-connection', async () => {
    // Sets the same counter as the hook below and does not add to it, so an earlier plan is
    // replaced.
    store.refuseConnections = 1;
    return { ok: true };
  });

  // `times` connections refused from now (-1: all until told otherwise, 0: none).
  app.post('/chat/refuse-connections', async (req, reply) => {
    const { times } = bodyOf(req);
    // The number must come as a number; the text "2" is refused.
    if (typeof times !== 'number' || !Number.isInteger(times) || times < -1)
      return fail(reply, 400, 'times must be a whole number, -1 for all');
    store.refuseConnections = times;
    return { ok: true };
  });

  // Cuts the live sockets of a user (all users when none is named), as a lost network would.
  app.post('/chat/drop', async (req) => {
    const { user_id: userId } = bodyOf(req);
    const nsp = ctx.io.of('/chat');
    // Without a user id the whole namespace is taken, otherwise only that user's room.
    const sockets = await (userId === undefined ? nsp : nsp.in(userRoom(String(userId)))).fetchSockets();
    // Closes the connection beneath the socket. A Socket.IO client takes that for a lost transport
    // and reconnects by itself, which it does not do after a disconnect ordered by the server.
    // `fetchSockets` gives objects without `conn`, hence the lookup by id.
    for (const s of sockets) nsp.sockets.get(s.id)?.conn.close();
    return { dropped: sockets.length };
  });

  app.get('/chat/connections', async () => ({ connections: store.socketConnections }));

  app.get('/chat/devices', async () => ({ devices: [...store.devices.values()] }));
  app.get('/chat/pushes', async () => ({ pushes: store.pushes }));
};
