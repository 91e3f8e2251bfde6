/*
 * Exercises the room list functions on small hand-built states. The helpers make messages and
 * rooms that can be told apart by their numbers, and a state whose index always fits its list. The
 * tests then follow a room through refreshing, paging, sending, receiving and reading, and check
 * content and order, and in places that untouched lists and rooms keep their identity. Several
 * cases feed counts as text, since answers may send them that way.
 */
import type { ChatRoom, RoomMessage } from '@/api/records/messenger';
import {
  addMessageToRoom,
  addMessages,
  checkRoomAndAdd,
  checkRoomAvailability,
  createChats,
  createMapping,
  onSendMessage,
  prependCapped,
  removeUnreadMessages,
  updateMessages,
  type RoomsState,
} from './rooms';

/**
 * The number goes into both text and time, so a message that lands in the wrong place shows up in
 * a comparison. Messages start unread and are sent by user 1 unless told otherwise.
 */
const message = (n: number, user_id = 1, text = `t${n}`): RoomMessage => ({
  text,
  created_at: `2024-01-01 10:${n}`,
  user_id,
  is_read: false,
});
const messages = (count: number) => Array.from({ length: count }, (_, i) => message(i));
/**
 * room_id is ten times the id, so code that mixed up the two would not find the room. `extra` is
 * spread last and overrides the defaults.
 */
const room = (id: number, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  id,
  room_id: id * 10,
  username: `u${id}`,
  profile_photo: '',
  text: '',
  type: '',
  created_at: '',
  room_unread_messages: 0,
  ...extra,
});
/**
 * The index is derived from the list because roomIndex compares the two: an entry that points to
 * another member's room counts as not found.
 */
const stateOf = (chats: ChatRoom[], totalUnreadMessages = 0): RoomsState => ({
  chats,
  chatsMapping: createMapping(chats),
  totalUnreadMessages,
});

describe('room list functions', () => {
  // The limit works on multiples of 30, not as a fixed cap. 29 plus one makes 30, so the oldest is
  // dropped and 29 remain; 30 plus one makes 31, which is kept; 59 plus one makes 60 and falls
  // back to 59.
  it.each([
    [0, 1],
    [28, 29],
    [29, 29],
    [30, 31],
    [59, 59],
    [60, 61],
  ])('a room holding %i messages holds %i after one more', (before, after) => {
    expect(prependCapped(messages(before), message(99))).toHaveLength(after);
    // The new message stays first also when one is dropped, as the drop happens at the other end.
    expect(prependCapped(messages(before), message(99))[0]).toEqual(message(99));
  });

  it('indexes rooms by member; after the first of three is dropped the others sit at 0 and 1', () => {
    const chats = [room(5), room(6), room(7)].filter((r) => r.id !== 5);
    expect(createMapping(chats)).toEqual({ '6': 0, '7': 1 });
  });

  it("a refreshed list keeps each member's loaded messages, also for a room that moved", () => {
    const loaded = { room_messages: [message(1)], posts_total: 1 };
    const state = stateOf([room(5, { messages: loaded }), room(6)]);
    // Member 5 moves from position 0 to 2. Messages matched by position would go to member 9, who
    // is new and must have none.
    const refreshed = createChats(state, [room(9), room(6), room(5, { text: 'new' })]);
    expect(refreshed.map((r) => [r.id, r.messages])).toEqual([
      [9, undefined],
      [6, undefined],
      [5, loaded],
    ]);
    // Only the messages are carried over; the preview comes from the refreshed room.
    expect(refreshed[2].text).toBe('new');
  });

  it("page 1 replaces a room's messages, a later page appends", () => {
    const state = stateOf([room(5, { messages: { room_messages: [message(1)] } }), room(6)]);
    const first = addMessages(state, { user_id: 5, room_messages: [message(2)], posts_total: 40 });
    expect(first[0].messages?.room_messages).toEqual([message(2)]);
    // The state is rebuilt from the first result, so the later page is appended to message 2 and
    // not to the original message 1.
    const next = updateMessages(stateOf(first), { user_id: 5, room_messages: [message(3)], posts_total: 40 });
    expect(next[0].messages?.room_messages).toEqual([message(2), message(3)]);
    // Neither call touches room 6, so it stays the same object through both.
    expect(next[1]).toBe(state.chats[1]);
  });

  // A total of 0 and a missing total both switch the preview to the empty-room text, while a total
  // of 2 keeps it. A page without a message list loads an empty list instead of undefined.
  it.each([
    [{ posts_total: 0 }, 'Start messaging', []],
    [{}, 'Start messaging', []],
    [{ posts_total: 2, room_messages: [message(1)] }, 'kept', [message(1)]],
  ])('a first page %j previews %s', (answer, text, loaded) => {
    const [changed] = addMessages(stateOf([room(5, { text: 'kept' })]), { user_id: 5, ...answer } as never);
    expect(changed.text).toBe(text);
    expect(changed.messages?.room_messages).toEqual(loaded);
  });

  it.each([undefined, null])('a missing page (%s) leaves the rooms as they were', (page) => {
    const state = stateOf([room(5, { messages: { room_messages: [message(1)] } })]);
    // The same array comes back, not a copy, so nothing that compares references sees a change.
    expect(addMessages(state, page)).toBe(state.chats);
    expect(updateMessages(state, page)).toBe(state.chats);
  });

  // Answers may carry unread counts as text; they are stored and added as numbers.
  it.each<[string, (state: RoomsState) => unknown, unknown]>([
    [
      'a refreshed list',
      (s) => createChats(s, [room(6, { room_unread_messages: '2' as never })])[0].room_unread_messages,
      2,
    ],
    [
      'an unread count that is no number',
      (s) => createChats(s, [room(6, { room_unread_messages: 'x' as never })])[0].room_unread_messages,
      0,
    ],
    [
      'a preview with one more unread',
      (s) => addMessageToRoom(s, { user_id: 6, message: 'hi' })[1].room_unread_messages,
      3,
    ],
    [
      'an arrived message',
      (s) => {
        // The room's '2' becomes 3 and the total '5' becomes 6. Without conversion, adding 1 to
        // the text '2' would give '21'.
        const r = checkRoomAndAdd(s, { user_id: 6, message: message(7, 6) }, true);
        return [r?.chats[0].room_unread_messages, r?.totalUnreadMessages];
      },
      [3, 6],
    ],
  ])('counts given as text: %s', (_name, run, expected) => {
    // The text counts are put in after stateOf; the room also has an empty message list, so the
    // arrived message is the first one loaded.
    const state = {
      ...stateOf([room(5), room(6, { room_unread_messages: '2' as never, messages: { room_messages: [] } })]),
      totalUnreadMessages: '5' as never,
    };
    expect(run(state)).toEqual(expected);
  });

  it.each([
    ['a text', 'hello', 'hello'],
    ['a photo', '', 'Photo'],
  ])('sending %s puts it first, moves the room to the front and reindexes', (_name, text, preview) => {
    // Room 6 starts in second place, so sending has to change the order as well as the room
    // itself.
    const state = stateOf([room(5), room(6, { messages: { room_messages: [message(1)] } })]);
    const sent = { ...message(2, 1, text), created_at: 'now' };
    const { chats, chatsMapping } = onSendMessage(state, { new_message: sent, user_id: 6 });
    expect(chats.map((r) => r.id)).toEqual([6, 5]);
    expect(chatsMapping).toEqual({ '6': 0, '5': 1 });
    // An empty text stands for a photo in the preview only; the stored message keeps its empty
    // text, as the comparison with `sent` shows.
    expect(chats[0]).toMatchObject({ text: preview, created_at: 'now' });
    expect(chats[0].messages?.room_messages).toEqual([sent, message(1)]);
  });

  it('reading a room takes its unread count off the total; a room without unread changes nothing', () => {
    const state = stateOf([room(5, { room_unread_messages: 3 }), room(6)], 5);
    const read = removeUnreadMessages(state, { user_id: 5 });
    // The room's 3 unread come off the total: 5 - 3 = 2.
    expect(read.totalUnreadMessages).toBe(2);
    expect(read.chats[0].room_unread_messages).toBe(0);
    expect(removeUnreadMessages(state, { user_id: 6 })).toEqual({
      chats: state.chats,
      totalUnreadMessages: 5,
    });
    // An unknown member takes the same path as a room with nothing unread and gets the same array
    // back.
    expect(removeUnreadMessages(state, { user_id: 99 }).chats).toBe(state.chats);
  });

  it.each([
    [true, 3, 6],
    [false, 2, 5],
  ])('an arrived message (counting %s) gives unread %i and total %i', (counting, roomUnread, total) => {
    const state = stateOf([room(5), room(6, { room_unread_messages: 2 })], 5);
    // Room 6 has no loaded messages yet, so the arrived one becomes its whole list. Preview, order
    // and index change either way; `counting` decides only whether both counts go up by one.
    const result = checkRoomAndAdd(state, { user_id: 6, message: message(7, 6, 'hi') }, counting);
    expect(result?.chats[0]).toMatchObject({
      id: 6,
      text: 'hi',
      room_unread_messages: roomUnread,
      messages: { room_messages: [message(7, 6, 'hi')] },
    });
    expect(result?.totalUnreadMessages).toBe(total);
    expect(result?.chatsMapping).toEqual({ '6': 0, '5': 1 });
    // Null, rather than an unchanged state, lets a caller tell a member without a room from a
    // message that was added.
    expect(checkRoomAndAdd(state, { user_id: 99, message: message(1) }, counting)).toBeNull();
  });

  it("marks read the newest messages not sent by the member, up to the member's latest", () => {
    // Newest first, with senders 1, 1, 6, 1. Marking stops at member 6's own message, so the last
    // one stays unread although someone else sent it.
    const loaded = [message(4, 1), message(3, 1), message(2, 6), message(1, 1)];
    const state = stateOf([room(6, { room_unread_messages: 2, messages: { room_messages: loaded } })], 7);
    const result = checkRoomAvailability(state, { user_id: 6 });
    expect(result?.chats[0].messages?.room_messages.map((m) => m.is_read)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The count comes from the room, not from the number of messages marked: 7 - 2 = 5.
    expect(result?.totalUnreadMessages).toBe(5);
    // A room without loaded messages has nothing to mark, and null says so, as it does for a
    // member without a room.
    expect(checkRoomAvailability(stateOf([room(6)]), { user_id: 6 })).toBeNull();
  });
});
