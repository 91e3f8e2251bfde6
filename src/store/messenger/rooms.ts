import type { ChatRoom, ChatsMapping, MemberId, RoomMessage, RoomPage } from '@/api/records/messenger';

/** The part of the messenger state the room functions read. */
export interface RoomsState {
  chats: ChatRoom[];
  chatsMapping: ChatsMapping;
  totalUnreadMessages: number;
}

export const ROOM_PAGE_SIZE = 30;
export const PHOTO_PREVIEW = 'Photo';
export const EMPTY_ROOM_PREVIEW = 'Start messaging';

/** An unread count as a number: answers may send it as text. */
export const toCount = (value: unknown): number => Number(value) || 0;

const isPage = (value: unknown): value is RoomPage =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The member index of a room list. */
export function createMapping(chats: readonly ChatRoom[]): ChatsMapping {
  const mapping: ChatsMapping = {};
  chats.forEach((room, index) => {
    mapping[String(room.id)] = index;
  });
  return mapping;
}

/** Position of the member's room, through the index (checked against the list). */
export function roomIndex(state: RoomsState, userId: MemberId | undefined): number {
  if (userId === undefined || userId === null) return -1;
  const index = state.chatsMapping[String(userId)];
  return typeof index === 'number' && String(state.chats[index]?.id) === String(userId) ? index : -1;
}

/**
 * A refreshed list, each room keeping the messages loaded for the same member before (found through
 * the index, so a room that moved in the list keeps its own messages).
 */
export function createChats(state: RoomsState, rooms: readonly ChatRoom[]): ChatRoom[] {
  return rooms.map((room) => {
    const before = state.chats[roomIndex(state, room.id)];
    const { messages: _dropped, ...fresh } = room;
    const counted = { ...fresh, room_unread_messages: toCount(room.room_unread_messages) };
    return before?.messages ? { ...counted, messages: before.messages } : counted;
  });
}

function withRoom(
  state: RoomsState,
  userId: MemberId | undefined,
  change: (room: ChatRoom) => ChatRoom,
): ChatRoom[] {
  const index = roomIndex(state, userId);
  if (index < 0) return state.chats;
  return state.chats.map((room, i) => (i === index ? change(room) : room));
}

/** The first page of a room: replaces its loaded messages. A missing page changes nothing. */
export function addMessages(state: RoomsState, answer: RoomPage | null | undefined): ChatRoom[] {
  if (!isPage(answer)) return state.chats;
  return withRoom(state, answer.user_id, (room) => ({
    ...room,
    messages: { ...answer, room_messages: Array.isArray(answer.room_messages) ? answer.room_messages : [] },
    ...(answer.posts_total ? {} : { text: EMPTY_ROOM_PREVIEW }),
  }));
}

/** A later page of a room: appended to its loaded messages. A missing page changes nothing. */
export function updateMessages(state: RoomsState, page: RoomPage | null | undefined): ChatRoom[] {
  if (!isPage(page)) return state.chats;
  return withRoom(state, page.user_id, (room) => ({
    ...room,
    messages: {
      ...page,
      room_messages: [
        ...(room.messages?.room_messages ?? []),
        ...(Array.isArray(page.room_messages) ? page.room_messages : []),
      ],
    },
  }));
}

/** The message put first; a room reaching a multiple of 30 drops its oldest loaded message. */
export function prependCapped(
  messages: readonly RoomMessage[] | undefined,
  message: RoomMessage,
): RoomMessage[] {
  const next = [message, ...(messages ?? [])];
  if (next.length % ROOM_PAGE_SIZE === 0) next.pop();
  return next;
}

function moveToFront(chats: readonly ChatRoom[], index: number, room: ChatRoom): ChatRoom[] {
  return [room, ...chats.slice(0, index), ...chats.slice(index + 1)];
}

/** A message sent in a room: shown first in it, the room moved to the front. */
export function onSendMessage(
  state: RoomsState,
  { new_message, user_id }: { new_message: RoomMessage; user_id: MemberId },
): Pick<RoomsState, 'chats' | 'chatsMapping'> {
  const index = roomIndex(state, user_id);
  if (index < 0) return { chats: state.chats, chatsMapping: state.chatsMapping };
  const room = state.chats[index];
  const changed: ChatRoom = {
    ...room,
    text: new_message.text || PHOTO_PREVIEW,
    created_at: new_message.created_at,
    messages: {
      ...(room.messages ?? {}),
      room_messages: prependCapped(room.messages?.room_messages, new_message),
    },
  };
  const chats = moveToFront(state.chats, index, changed);
  return { chats, chatsMapping: createMapping(chats) };
}

/** The room's unread messages taken off the total and its count set to 0. */
export function removeUnreadMessages(
  state: RoomsState,
  { user_id }: { user_id: MemberId },
): Pick<RoomsState, 'chats' | 'totalUnreadMessages'> {
  const index = roomIndex(state, user_id);
  const unread = index < 0 ? 0 : toCount(state.chats[index].room_unread_messages);
  if (!unread) return { chats: state.chats, totalUnreadMessages: state.totalUnreadMessages };
  return {
    chats: withRoom(state, user_id, (room) => ({ ...room, room_unread_messages: 0 })),
    totalUnreadMessages: toCount(state.totalUnreadMessages) - unread,
  };
}

/** The room's preview set to the message, with one more unread message. */
export function addMessageToRoom(
  state: RoomsState,
  { user_id, message }: { user_id: MemberId; message: string | RoomMessage },
): ChatRoom[] {
  const text = typeof message === 'string' ? message : message.text;
  return withRoom(state, user_id, (room) => ({
    ...room,
    text,
    room_unread_messages: toCount(room.room_unread_messages) + 1,
  }));
}

/**
 * A message arrived in the member's room: preview, unread counts when `counting`, the message first
 * in the room and the room at the front. Null when the member has no room.
 */
export function checkRoomAndAdd(
  state: RoomsState,
  { user_id, message }: { user_id: MemberId; message: RoomMessage },
  counting: boolean,
): RoomsState | null {
  const index = roomIndex(state, user_id);
  if (index < 0) return null;
  const room = state.chats[index];
  const changed: ChatRoom = {
    ...room,
    text: message.text,
    room_unread_messages: toCount(room.room_unread_messages) + (counting ? 1 : 0),
    messages: {
      ...(room.messages ?? {}),
      room_messages: prependCapped(room.messages?.room_messages, message),
    },
  };
  const chats = moveToFront(state.chats, index, changed);
  return {
    chats,
    chatsMapping: createMapping(chats),
    totalUnreadMessages: toCount(state.totalUnreadMessages) + (counting ? 1 : 0),
  };
}

/**
 * The member's room with loaded messages marked read: from the newest, every message not sent by the
 * member, up to the member's latest one; the room's unread count taken off the total. Null when the
 * member has no room with loaded messages.
 */
export function checkRoomAvailability(
  state: RoomsState,
  { user_id }: { user_id: MemberId },
): Pick<RoomsState, 'chats' | 'totalUnreadMessages'> | null {
  const index = roomIndex(state, user_id);
  const room = index < 0 ? undefined : state.chats[index];
  if (!room?.messages) return null;
  const messages = [...room.messages.room_messages];
  for (let i = 0; i < messages.length; i += 1) {
    if (String(messages[i].user_id) === String(user_id)) break;
    messages[i] = { ...messages[i], is_read: true };
  }
  const changed: ChatRoom = {
    ...room,
    room_unread_messages: 0,
    messages: { ...room.messages, room_messages: messages },
  };
  return {
    chats: state.chats.map((r, i) => (i === index ? changed : r)),
    totalUnreadMessages: toCount(state.totalUnreadMessages) - toCount(room.room_unread_messages),
  };
}
