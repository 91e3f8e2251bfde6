/*
 * Runs messengerReducer as a plain function, without a store. The first table gives a start state,
 * an action and the fields expected to change; the result must equal the start state with those
 * fields laid over it, so a change to some other field fails too. The second table holds actions
 * that must hand back the very same state object. The last test chains two actions and then
 * clears, to show that fields added along the way disappear again.
 */
import { messengerActions as A } from './actions';
import { messengerConstants as C } from './constants';
import { messengerReducer, initialState, type MessengerState } from './reducer';

/**
 * The member id (5) and the room_id (50) differ on purpose: chatsMapping is keyed by the member,
 * so the matching index is { '5': 0 }, not { '50': 0 }.
 */
const rooms = [
  {
    id: 5,
    room_id: 50,
    username: 'a',
    profile_photo: '',
    text: '',
    type: '',
    created_at: '',
    room_unread_messages: 1,
  },
];

describe('messenger reducer', () => {
  it.each<[string, MessengerState, Parameters<typeof messengerReducer>[1], Partial<MessengerState>]>([
    [
      'a request opens its family',
      initialState,
      A.deleteChat({ room_id: 1, user_id: 2 }),
      { deleteChatLoading: true, deleteChatError: null },
    ],
    [
      'a failure closes it with the error',
      { ...initialState, sendReportLoading: true },
      A.sendReportFailure('bad'),
      { sendReportLoading: false, sendReportError: 'bad' },
    ],
    [
      'a failure without a text',
      { ...initialState, getChatsLoading: true },
      A.getChatsFailure(null),
      { getChatsLoading: false, getChatsError: null },
    ],
    [
      'a pre-check for mail',
      { ...initialState, idSessionLiveChat: 3 },
      A.preCheckSessionSuccess({ id: 17, type: 'mail' }),
      { idSessionPrivateMail: 17, idSessionLiveChat: null, preChecSessionLoading: false },
    ],
    [
      'a pre-check that found nothing',
      { ...initialState, idSessionPrivateMail: 3 },
      A.preCheckSessionSuccess({ id: null, type: 'live_chat' }),
      { idSessionPrivateMail: null, idSessionLiveChat: null, preChecSessionLoading: false },
    ],
    [
      'the room list',
      initialState,
      A.getChatsSuccess({ chats: rooms, chatsMapping: { '5': 0 }, total_unread_messages: 1 }),
      { chats: rooms, chatsMapping: { '5': 0 }, totalUnreadMessages: 1, getChatsLoading: false },
    ],
    [
      'a room list whose total arrives as text',
      initialState,
      A.getChatsSuccess({ chats: rooms, chatsMapping: { '5': 0 }, total_unread_messages: '3' as never }),
      { chats: rooms, chatsMapping: { '5': 0 }, totalUnreadMessages: 3, getChatsLoading: false },
    ],
    [
      'a room search',
      { ...initialState, getChatsLoading: true, totalUnreadMessages: 4 },
      A.getChatsSearchSuccess({ chats: rooms }),
      { searchChats: rooms, getChatsLoading: false },
    ],
    ['the purchase dialog', initialState, A.showChatModal('bundle'), { isShowChatModal: 'bundle' }],
    ['the live-chat popup', initialState, A.showInfoPopupLiveChat(true), { isShowInfoPopupLiveChat: true }],
    [
      'the availability',
      initialState,
      A.getSessionTypeSuccess({ is_active: true }),
      { userSessionType: { is_active: true } },
    ],
    [
      'a read room',
      { ...initialState, chats: rooms, totalUnreadMessages: 3 },
      A.updateUnreadMessagesByRoomSuccess({ chats: [], totalUnreadMessages: 2 }),
      { chats: [], totalUnreadMessages: 2 },
    ],
    [
      'a later room page',
      {
        ...initialState,
        chats: [
          {
            ...rooms[0],
            messages: { room_messages: [{ text: 'a', created_at: '', user_id: 5, is_read: true }] },
          },
        ],
        chatsMapping: { '5': 0 },
      },
      A.updateChatRoomSuccess({
        user_id: 5,
        room_messages: [{ text: 'b', created_at: '', user_id: 5, is_read: true }],
      }),
      {
        chats: [
          {
            ...rooms[0],
            messages: {
              user_id: 5,
              room_messages: [
                { text: 'a', created_at: '', user_id: 5, is_read: true },
                { text: 'b', created_at: '', user_id: 5, is_read: true },
              ],
            },
          },
        ],
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Expected fields are laid over the start state, so a case lists only what changes. In the
    // room search case totalUnreadMessages is not listed and therefore has to stay 4.
    expect(messengerReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // These actions match neither a request family nor a further case, apart from the last two:
  // their type is handled, but a page that is missing or null is dropped before the rooms are
  // touched.
  it.each([
    [A.getSessionType({ ha_id: 1 })],
    [A.getSessionTypeFailure({ message: 'x' })],
    [A.addChatRoomMessage({ user_id: 1, message: { text: '', created_at: '', user_id: 1, is_read: false } })],
    [A.updateUnreadMessagesByRoom({ user_id: 1 })],
    [{ type: 'GET_MESSAGES_REQUEST' }],
    [{ type: C.UPDATE_CHAT_ROOM_SUCCESS }],
    [A.updateChatRoomSuccess(null as never)],
  ])('leaves the state as it was for %j', (action) => {
    // The room list differs from the initial one, so a reducer that fell back to initialState
    // would not pass.
    const state = { ...initialState, chats: rooms };
    // Identity is checked, not equality: a copy with the same content would fail here, and it
    // would also make subscribers that compare references update for nothing.
    expect(messengerReducer(state, action)).toBe(state);
  });

  it('spells the read-state success without "UNREAD_", and the clear drops the added fields', () => {
    expect(C.UPDATE_UNREAD_MESSAGES_BY_ROOM_SUCCESS).toBe('UPDATE_MESSAGES_BY_ROOM_SUCCESS');
    // After these two actions the state holds deleteChatLoading and deleteChatError, which
    // initialState lacks, and one popup flag that differs from its initial value.
    const busy = messengerReducer(
      messengerReducer(initialState, A.deleteChat({ room_id: 1, user_id: 2 })),
      A.showInfoPopupPrivateMail(true),
    );
    const cleared = messengerReducer(busy, A.clearMessengerState());
    expect(cleared).toEqual(initialState);
    // toEqual treats a key holding undefined like an absent one, so only this check proves that
    // the key itself is gone.
    expect('deleteChatLoading' in cleared).toBe(false);
  });
});
