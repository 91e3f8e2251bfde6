/**
 * @jest-environment node
 */
import { ROOM_PARTNERS } from '../../../server/data/messenger';
import { ADVISOR_USER_ID_BASE } from '../../../server/data/directory';
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { awaitRequest } from '../requests';
import { messengerActions as A } from './actions';
import type { RoomMessage } from '@/api/records/messenger';

const PRO = ADVISOR_USER_ID_BASE + 2;
const [FIRST, SECOND] = ROOM_PARTNERS.map((p) => p.id);

describe('messenger handlers against the stand-in backend', () => {
  const t = standInStoreForEachTest(7);

  // A function, because state objects are replaced on change; a saved result would go on showing
  // the old state.
  const messenger = () => t.store.getState().messenger;
  // The dispatch sets the loading flag again, so a second call waits for its own answer even
  // though rooms are already listed. The length check makes sure that a list really arrived.
  const loadRooms = async () => {
    t.store.dispatch(A.getChats());
    await t.until((s) => s.messenger.chats.length > 0 && !s.messenger.getChatsLoading);
  };
  // What the session flow hears of its pre-check: `shown(id)` after an answer, 'error' after a failure.
  const preCheck = (
    body: Parameters<typeof A.preCheckSession>[0],
    seen: unknown[],
    shown: (id: unknown) => unknown,
  ) =>
    void awaitRequest(t.store.dispatch, A.preCheckSession, body).then(
      (id) => seen.push(shown(id)),
      () => seen.push('error'),
    );
  // The flag starts as true and the request sets it to true again, so false means this request has
  // ended, by success or by failure. Tests of failing rooms use the helper for that reason.
  const loadRoom = async (user_id: number, page = 1) => {
    t.store.dispatch(A.getChatRoom({ user_id, page, per_page: 30 }));
    await t.until((s) => s.messenger.getChatRoomLoading === false);
  };

  describe('session pre-check', () => {
    it.each([
      ['live_chat', 'idSessionLiveChat', 'idSessionPrivateMail', true],
      ['mail', 'idSessionPrivateMail', 'idSessionLiveChat', false],
    ] as const)('for %s stores the kind asked and nulls the other', async (type, asked, other, found) => {
      const calls: unknown[] = [];
      preCheck({ type, pc_id: PRO }, calls, (id) => id);
      await t.until(() => calls.length > 0);
      expect(messenger()[other]).toBeNull();
      // When a session is found, the waiting caller receives the same id that the store holds.
      // When none is found the caller gets undefined, while the store holds null.
      if (found) expect(calls).toEqual([messenger()[asked]]);
      else expect(calls).toEqual([undefined]);
      if (found) expect(messenger()[asked]).toEqual(expect.any(Number));
      else expect(messenger()[asked]).toBeNull();
      // The first recorded request must carry just the two fields given, so an extra field in the
      // body would fail.
      const [sent] = await t.requests();
      expect(sent.body).toEqual({ type, pc_id: PRO });
    });

    it('a failure stores the error and fails the waiting screen', async () => {
      await t.fault({
        path: '/api/condition-of-given-advisor',
        status: 500,
        body: { error: 'Server busy' },
        times: 1,
      });
      const seen: unknown[] = [];
      // The callback would record 'success' if the promise resolved by mistake, so the list shows
      // which way it went.
      preCheck({ type: 'mail', pc_id: PRO }, seen, () => 'success');
      // Waits for the store and for the promise, because the two need not settle at the same
      // moment.
      await t.until((s) => s.messenger.preChecSessionLoading === false && seen.length > 0);
      expect(seen).toEqual(['error']);
      expect(messenger().preChecSessionError).toBe('Server busy');
    });

    it('a malformed answer fails the waiting screen', async () => {
      // The fault sets no error status; it is the object in place of an id that has to turn the
      // answer into a failure. Nothing of it may reach the stored session.
      await t.fault({ path: '/api/condition-of-given-advisor', body: { id: { session: 1 } }, times: 1 });
      const seen: unknown[] = [];
      preCheck({ type: 'mail', pc_id: PRO }, seen, () => 'success');
      await t.until((s) => s.messenger.preChecSessionLoading === false && seen.length > 0);
      expect(seen).toEqual(['error']);
      expect(messenger().idSessionPrivateMail).toBeNull();
    });

    it('of two quick pre-checks only the later one answers', async () => {
      // Only the first pre-check is held back for 150 ms, so the second one overtakes it.
      await t.fault({ path: '/api/condition-of-given-advisor', delayMs: 150, times: 1 });
      const seen: unknown[] = [];
      preCheck({ type: 'live_chat', pc_id: PRO }, seen, () => 'first');
      // Gives the first request time to go out and use up the single fault before the second
      // starts.
      await settle(20);
      preCheck({ type: 'live_chat', pc_id: PRO }, seen, () => 'second');
      // 20 + 250 ms is well past the delay of 150 ms, so a late first answer would have shown up.
      // A rejected first call would show as 'error', so the expected list also proves that it
      // stays silent.
      await settle(250);
      expect(seen).toEqual(['second']);
    });
  });

  it('the availability answer is stored and handed on; its failure changes nothing', async () => {
    const answers: unknown[] = [];
    // The rejection is swallowed here, so a failure shows only as an answer that never gets added
    // to the list.
    const ask = (ha_id: number) =>
      void awaitRequest(t.store.dispatch, A.getSessionType, { ha_id }).then(
        (a) => answers.push(a),
        () => undefined,
      );
    ask(1);
    await t.until(() => answers.length > 0);
    expect(messenger().userSessionType).toEqual({ id: 1, is_active: true });
    expect(answers).toEqual([{ id: 1, is_active: true }]);

    await t.fault({ path: '/api/health-advisor-status', status: 500, times: 1 });
    const before = t.store.getState().messenger;
    ask(2);
    // A failure leaves no trace in the state to wait for, hence the fixed pause.
    await settle(100);
    // The same object, not an equal one: neither the request nor its failure has a case in the
    // reducer.
    expect(messenger()).toBe(before);
    expect(answers).toHaveLength(1);
  });

  describe('rooms', () => {
    it('loads the list with its index and total; a search fills only the search list', async () => {
      await loadRooms();
      const { chats, chatsMapping, totalUnreadMessages } = messenger();
      expect(chats).toHaveLength(ROOM_PARTNERS.length);
      expect(chatsMapping[String(FIRST)]).toBe(0);
      expect(totalUnreadMessages).toBeGreaterThan(0);

      t.store.dispatch(A.getChats({ search: 'zara' }));
      await t.until((s) => s.messenger.searchChats.length > 0);
      expect(messenger().searchChats.map((r) => r.username)).toEqual(['Zara']);
      // The list, its index and the total from before the search must all survive it.
      expect(messenger()).toMatchObject({ chats, chatsMapping, totalUnreadMessages });
      // The question mark leaves out the plain list request that loadRooms made earlier.
      const search = (await t.requests()).filter((r) => r.url.startsWith('/api/chat?'));
      expect(search.map((r) => r.url)).toEqual(['/api/chat?search=zara']);
    });

    it('a failed list keeps the rooms and stores the text', async () => {
      await loadRooms();
      const { chats } = messenger();
      await t.fault({
        path: '/api/chat',
        method: 'GET',
        status: 500,
        body: { error: 'No rooms now' },
        times: 1,
      });
      t.store.dispatch(A.getChats());
      // Before a first request the field is absent, and a running request sets it to null, so both
      // are ruled out while waiting.
      await t.until((s) => s.messenger.getChatsError !== null && s.messenger.getChatsError !== undefined);
      // Identity shows that the rooms were not rebuilt from the failed answer.
      expect(messenger().chats).toBe(chats);
      expect(messenger().getChatsError).toBe('No rooms now');
    });

    it.each([
      ['rooms that are no list', { by_rooms: 'none', total_unread_messages: 2 }],
      ['a room that is no room', { by_rooms: [{ id: 1 }], total_unread_messages: 2 }],
    ])('a malformed list (%s) keeps the rooms and their count', async (_name, body) => {
      await loadRooms();
      const { chats, totalUnreadMessages } = messenger();
      // No error status is set, so the body alone decides. Neither the rooms nor the total of 2
      // may be taken over from it.
      await t.fault({ path: '/api/chat', method: 'GET', body, times: 1 });
      t.store.dispatch(A.getChats());
      await t.until((s) => !s.messenger.getChatsLoading);
      // The loading flag closes although no error is stored, so a malformed list ends differently
      // from a failed one.
      expect(messenger()).toMatchObject({ chats, totalUnreadMessages, getChatsError: null });
    });

    it('a room of a member not yet listed loads the list first; page 1 replaces, page 2 appends', async () => {
      await loadRoom(FIRST);
      // The room is asked for first. Its member is not listed yet, so the list is fetched next,
      // and only then is there a room to put the messages into.
      expect((await t.requests()).map((r) => `${r.method} ${r.url}`)).toEqual([
        'POST /api/chat',
        'GET /api/chat',
      ]);
      // Looks the room up through the index on each call, so it follows the room if a refresh
      // moves it.
      const loaded = () => messenger().chats[messenger().chatsMapping[String(FIRST)]].messages;
      expect(loaded()?.room_messages).toHaveLength(30);
      expect(loaded()).toMatchObject({ posts_total: 45, user_id: FIRST });

      await loadRoom(FIRST, 2);
      // The room has 45 messages: page 1 brings 30 and page 2 the remaining 15. Asking for page 1
      // again then goes back to 30.
      expect(loaded()?.room_messages).toHaveLength(45);
      await loadRoom(FIRST, 1);
      expect(loaded()?.room_messages).toHaveLength(30);

      // A refreshed list keeps the loaded messages.
      await loadRooms();
      expect(loaded()?.room_messages).toHaveLength(30);
    });

    it('a room of a member who has none leaves the list as it was; a failed room request keeps the answer body', async () => {
      await loadRooms();
      const { chats } = messenger();
      await t.fault({
        path: '/api/chat',
        method: 'POST',
        body: { room_messages: [], posts_total: 0 },
        times: 1,
      });
      await loadRoom(31);
      // Compares content only, so a list fetched again with the same rooms passes too.
      expect(messenger().chats).toEqual(chats);
      await t.fault({ path: '/api/chat', method: 'POST', status: 422, body: { error: 'nope' }, times: 1 });
      await loadRoom(FIRST);
      // Room failures keep the whole answer body, while other requests, such as sending a message,
      // keep only its text.
      expect(messenger().getChatRoomError).toEqual({ error: 'nope' });
      expect(messenger().chats).toEqual(chats);
    });

    it('shows a sent message at once and keeps it when the post fails', async () => {
      // The room's messages must be loaded first, since sending to a room without them fails
      // before the post.
      await loadRoom(SECOND);
      const shown: RoomMessage = {
        text: 'Hello there',
        created_at: '2024-06-01 09:00',
        user_id: 7,
        is_read: false,
      };
      await t.fault({
        path: '/api/message',
        method: 'POST',
        status: 500,
        body: { error: 'Not sent' },
        times: 1,
      });
      // `dataToUpdate` is the message shown in the room, and `data` is the body meant for the
      // server.
      t.store.dispatch(
        A.sendMessage(
          { user_id: SECOND, dataToUpdate: shown, data: { user_id: SECOND, text: shown.text } },
          1,
        ),
      );
      await t.until((s) => s.messenger.sendMessageLoading === false);
      // The failed post does not undo anything: the room stays at the front with its new preview,
      // and the error is stored beside it.
      expect(messenger().chats[0]).toMatchObject({ id: SECOND, text: 'Hello there' });
      expect(messenger().chats[0].messages?.room_messages[0]).toEqual(shown);
      expect(messenger().sendMessageError).toBe('Not sent');
    });

    it('a message to a room whose messages were never loaded fails before anything is posted', async () => {
      // Loads the list only, so the rooms are known but hold no messages.
      await loadRooms();
      t.store.dispatch(
        A.sendMessage({
          user_id: SECOND,
          dataToUpdate: { text: 'x', created_at: '', user_id: 7, is_read: false },
          data: { user_id: SECOND, text: 'x' },
        }),
      );
      await t.until((s) => s.messenger.sendMessageLoading === false);
      expect(messenger().sendMessageError).toEqual(expect.any(String));
      // The failure alone could also come from the server, so the recorded requests are checked to
      // show that nothing was sent.
      expect((await t.requests()).some((r) => r.url === '/api/message')).toBe(false);
    });

    it('two deletions back to back both leave the list', async () => {
      await loadRooms();
      const [a, b, ...rest] = messenger().chats;
      // Delays the first deletion, so the second finishes while the first is still open. A first
      // answer applied to the list as it was at dispatch would bring the second room back.
      await t.fault({ path: '/api/chat', method: 'DELETE', delayMs: 150, times: 1 });
      t.store.dispatch(A.deleteChat({ room_id: a.room_id, user_id: a.id }));
      await settle(20);
      t.store.dispatch(A.deleteChat({ room_id: b.room_id, user_id: b.id }));
      await settle(300);
      expect(messenger().chats.map((r) => r.room_id)).toEqual(rest.map((r) => r.room_id));
      // The third room moves from position 2 to 0, which shows that the index was rebuilt after
      // the removals.
      expect(messenger().chatsMapping[String(rest[0].id)]).toBe(0);
      expect(messenger().deleteChatLoading).toBe(false);
    });

    it('a failed deletion keeps the room and stores the text', async () => {
      await loadRooms();
      const [a] = messenger().chats;
      t.store.dispatch(A.deleteChat({ room_id: a.room_id, user_id: 424242 }));
      await t.until((s) => s.messenger.deleteChatLoading === false);
      expect(messenger().chats[0]).toBe(a);
      expect(messenger().deleteChatError).toBe('user_id does not belong to this room');
    });

    it('reading a room on the server clears its unread count', async () => {
      await loadRooms();
      const [a] = messenger().chats;
      const total = messenger().totalUnreadMessages;
      t.store.dispatch(A.updateRoomStatus({ room_id: a.room_id, user_id: a.id }));
      await t.until((s) => s.messenger.updateRoomStatusLoading === false);
      expect(messenger().chats[0].room_unread_messages).toBe(0);
      // `a` and `total` were read before the request, so the difference is the count the room had
      // then.
      expect(messenger().totalUnreadMessages).toBe(total - a.room_unread_messages);
      // The user id serves to find the room in the state and is not sent; the body holds the room
      // id alone.
      expect((await t.requests()).find((r) => r.method === 'PUT')?.body).toEqual({ room_id: a.room_id });
    });

    it('marking a room read loads its first page when it has none, then marks it', async () => {
      await loadRooms();
      const unread = messenger().chats[0].room_unread_messages;
      const total = messenger().totalUnreadMessages;
      t.store.dispatch(A.updateUnreadMessagesByRoom({ user_id: FIRST }));
      // This wait needs a room with unread messages: with none, total - unread would equal the
      // total and hold at once.
      await t.until((s) => s.messenger.totalUnreadMessages === total - unread);
      // The stored total of 45 shows that the first page was fetched on the way, as the list
      // itself brings no messages.
      expect(messenger().chats[0]).toMatchObject({ room_unread_messages: 0, messages: { posts_total: 45 } });
    });

    it('a message for a member not in the list refreshes it and adds the message without counting it again', async () => {
      const arrived: RoomMessage = {
        text: 'Are you there?',
        created_at: '2024-06-01 09:00',
        user_id: SECOND,
        is_read: false,
      };
      // No rooms are loaded at this point, so the member cannot be found until the list has been
      // fetched.
      t.store.dispatch(A.addChatRoomMessage({ user_id: SECOND, message: arrived }));
      // The fetched list starts with FIRST, so SECOND in first place means that the message has
      // been added and not just that the list arrived.
      await t.until((s) => s.messenger.chats[0]?.id === SECOND);
      const room = messenger().chats[0];
      expect(room).toMatchObject({ text: 'Are you there?' });
      // A refreshed list carries no loaded messages, so the arrived one stands alone.
      expect(room.messages?.room_messages).toEqual([arrived]);
      const listed = messenger().chats.reduce((sum, r) => sum + r.room_unread_messages, 0);
      // The fetched counts already include the message. Counting it on the total again would make
      // the total one higher than the sum over the rooms.
      expect(messenger().totalUnreadMessages).toBe(listed);
    });

    it('sends a report as the body', async () => {
      t.store.dispatch(A.sendReport({ user_id: FIRST, reason: 'spam' }));
      await t.until((s) => s.messenger.sendReportLoading === false);
      // Null rather than undefined: the request itself sets the field, and the success leaves it
      // so.
      expect(messenger().sendReportError).toBeNull();
      expect((await t.requests())[0]).toMatchObject({
        method: 'POST',
        url: '/api/report',
        body: { user_id: FIRST, reason: 'spam' },
      });
    });
  });
});
