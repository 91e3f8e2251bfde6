/*
 * Runs the messenger's server work: each handler takes an action's payload, calls the API and puts
 * a success or failure action for the slice. Most handlers hand this cycle to `runRequest`, and
 * `preCheckSession` goes through the same steps itself. Handlers whose answer must be merged with
 * stored rooms read the slice after the answer, pass it to the pure helpers of `./rooms` and put
 * the result. When a room isn't stored yet, a handler runs another handler with `call`, waits for
 * it, then reads the slice again. `messengerSaga` binds the handlers to their action types.
 */
import { all, call, put } from 'redux-saga/effects';

import { api, serverErrorText, toApiFailure } from '@/api';
import type { ChatList, MemberId, PreCheckAnswer, RoomAnswer } from '@/api/records/messenger';
import { payloadOf } from '../helpers/creators';
import { every, latest } from '../helpers/effects';
import { logFailure } from '../helpers/outcome';
import { isFirstPage } from '../helpers/paging';
import { selectState } from '../helpers/effects';
import { runRequest, settleRequest, callApi } from '../requests/saga';
import type { SliceAction } from '../types';
import { messengerActions as A } from './actions';
import { messengerConstants as C } from './constants';
import type { MessengerState } from './reducer';
import {
  addMessages,
  checkRoomAndAdd,
  checkRoomAvailability,
  createChats,
  createMapping,
  onSendMessage,
  removeUnreadMessages,
  roomIndex,
  updateMessages,
} from './rooms';

/**
 * Yields are typed `unknown`, so a typed result has to come through `yield*` into a typed helper;
 * a plain `yield` gives no usable type.
 */
type Handler = Generator<unknown, void, unknown>;

/** The messenger slice, read by the handlers. */
export const getMessenger = (state: { messenger: MessengerState }) => state.messenger;

/**
 * Gives the slice as it is at this moment. A snapshot held across a request goes stale, so read
 * again after each wait.
 */
function* readMessenger(): Generator<unknown, MessengerState, unknown> {
  return yield* selectState((s) => getMessenger(s));
}

export const NO_ROOM = 'No room with this member';

/** The failure text a family keeps: the server's `error`, or none. */
const textOf = (text: string | null) => text ?? null;

/**
 * Settles the request with the session id itself, which is why the call, the failure and the
 * settling are written out here. In both outcomes the slice is updated before the request settles.
 */
function* preCheckSession(action: SliceAction): Handler {
  const { type, pc_id } = payloadOf(A.preCheckSession, action);
  let found: PreCheckAnswer;
  try {
    found = yield* callApi(api.messenger.preCheckLiveChatPrivateMail, { type, pc_id });
  } catch (e) {
    const failure = toApiFailure(e);
    logFailure(action.type, failure);
    yield put(A.preCheckSessionFailure(serverErrorText(failure) ?? null));
    yield* settleRequest(action, failure);
    return;
  }
  // An answer without an id is still a success: the slice gets null and the settled request gets
  // undefined.
  const id = found.id ?? undefined;
  yield put(A.preCheckSessionSuccess({ id: id ?? null, type }));
  yield* settleRequest(action, null, id);
}

function* getSessionType(action: SliceAction): Handler {
  const { ha_id } = payloadOf(A.getSessionType, action);
  yield* runRequest(
    action,
    { success: A.getSessionTypeSuccess, failure: (_text, failure) => A.getSessionTypeFailure(failure) },
    api.messenger.getSessionType,
    { ha_id },
  );
}

function* deleteChat(action: SliceAction): Handler {
  const { room_id, user_id } = payloadOf(A.deleteChat, action);
  yield* runRequest(
    action,
    {
      failure: (text) => A.deleteChatFailure(textOf(text)),
      *then() {
        const state = yield* readMessenger();
        // Ids are compared as strings, so a stored 12 matches a requested '12'. The mapping is
        // then rebuilt from the shortened list, because removing a room shifts the positions after
        // it.
        const chats = state.chats.filter((room) => String(room.room_id) !== String(room_id));
        yield put(A.deleteChatSuccess({ chats, chatsMapping: createMapping(chats) }));
      },
    },
    api.messenger.deleteChat,
    { room_id, user_id },
  );
}

function* getChats(action: SliceAction): Handler {
  // The action may carry no payload, as when `getChatRoom` calls this handler. An empty `search`
  // counts as no search, both in the query and in how the answer is stored.
  const { search } = payloadOf(A.getChats, action) ?? {};
  yield* runRequest(
    action,
    {
      failure: (text) => A.getChatsFailure(textOf(text)),
      *then(list: ChatList) {
        const state = yield* readMessenger();
        const chats = createChats(state, list.by_rooms);
        // A search answer carries only its rooms, so the mapping and the unread total are sent
        // only with the full list.
        if (search) {
          yield put(A.getChatsSearchSuccess({ chats }));
        } else {
          yield put(
            A.getChatsSuccess({
              chats,
              chatsMapping: createMapping(chats),
              total_unread_messages: list.total_unread_messages,
            }),
          );
        }
      },
    },
    api.messenger.getChats,
    search ? { search } : undefined,
  );
}

function* getChatRoom(action: SliceAction): Handler {
  const query = payloadOf(A.getChatRoom, action);
  yield* runRequest(
    action,
    {
      failure: (_text, failure) => A.getChatRoomFailure(failure.response?.data),
      *then(room: RoomAnswer) {
        let state = yield* readMessenger();
        // A negative index means the member has no stored room, and the page would have nothing to
        // be merged into.
        if (roomIndex(state, query.user_id) < 0) {
          // The list is loaded as a step of this request.
          yield call(getChats, A.getChats());
          // The first snapshot lacks the rooms just loaded, so merging into it would miss the room
          // and lose the new list.
          state = yield* readMessenger();
        }
        // The member id comes from the query and is spread last, so it wins over one in the
        // answer.
        const page = { ...room, user_id: query.user_id };
        const chats = isFirstPage(query) ? addMessages(state, page) : updateMessages(state, page);
        yield put(A.getChatRoomSuccess(chats));
      },
    },
    api.messenger.getChatRoom,
    query,
  );
}

function* sendMessage(action: SliceAction): Handler {
  const { user_id, dataToUpdate, data } = payloadOf(A.sendMessage, action);
  const state = yield* readMessenger();
  const index = roomIndex(state, user_id);
  // A room whose `messages` were not loaded is refused like a missing one, while an empty array
  // passes. Nothing is posted then, but the request is still settled, so its caller gets an
  // outcome.
  if (index < 0 || !state.chats[index].messages) {
    yield put(A.sendMessageFailure(NO_ROOM));
    yield* settleRequest(action, { message: NO_ROOM });
    return;
  }
  // The message shows at once, and stays when the post fails.
  yield put(A.updateMessage(onSendMessage(state, { new_message: dataToUpdate, user_id })));
  yield* runRequest(
    action,
    { success: A.sendMessageSuccess, failure: (text) => A.sendMessageFailure(textOf(text)) },
    api.messenger.sendMessage,
    data,
  );
}

/**
 * The server is told the `room_id`, while the stored room is found by `user_id`. Unread messages
 * are cleared only once the server has answered.
 */
function* updateRoomStatus(action: SliceAction): Handler {
  const { room_id, user_id } = payloadOf(A.updateRoomStatus, action);
  yield* runRequest(
    action,
    {
      failure: (text) => A.updateRoomStatusFailure(textOf(text)),
      *then() {
        const state = yield* readMessenger();
        yield put(A.updateRoomStatusSuccess(removeUnreadMessages(state, { user_id })));
      },
    },
    api.messenger.updateRoomStatus,
    { room_id },
  );
}

function* addChatRoomMessage(action: SliceAction): Handler {
  const arrived = payloadOf(A.addChatRoomMessage, action);
  let state = yield* readMessenger();
  // The last argument says whether to count the message as unread. A falsy result means the room
  // isn't stored, which leads to one reload and one more try.
  let result = checkRoomAndAdd(state, arrived, true);
  if (!result) {
    // The server's counts already hold the message, so it is not counted again.
    yield call(getChats, A.getChats({}));
    state = yield* readMessenger();
    result = checkRoomAndAdd(state, arrived, false);
  }
  // If the reloaded list has no such room either, nothing is put and the slice keeps the reloaded
  // list.
  if (result) yield put(A.addChatRoomMessageSuccess(result));
}

function* updateUnreadMessagesByRoom(action: SliceAction): Handler {
  const member: { user_id: MemberId } = payloadOf(A.updateUnreadMessagesByRoom, action);
  let state = yield* readMessenger();
  let result = checkRoomAvailability(state, member);
  if (!result) {
    // Loads the first page of the room. `getChatRoom` loads the chat list first when the member is
    // missing from it, so this single step can make two requests.
    yield call(getChatRoom, A.getChatRoom({ user_id: member.user_id, page: 1, per_page: 30 }));
    state = yield* readMessenger();
    result = checkRoomAvailability(state, member);
  }
  if (result) yield put(A.updateUnreadMessagesByRoomSuccess(result));
}

function* sendReport(action: SliceAction): Handler {
  yield* runRequest(
    action,
    { success: A.sendReportSuccess, failure: (text) => A.sendReportFailure(textOf(text)) },
    api.messenger.sendReport,
    payloadOf(A.sendReport, action),
  );
}

/**
 * Handlers started with `call` inside another handler bypass these watchers, so a newer action of
 * the inner type doesn't replace them.
 */
export function* messengerSaga() {
  yield all([
    latest(C.PRE_CHECK_SESSION_REQUEST, preCheckSession),
    latest(C.GET_SESSION_TYPE_REQUEST, getSessionType),
    latest(C.GET_CHATS_REQUEST, getChats),
    latest(C.GET_CHAT_ROOM_REQUEST, getChatRoom),
    latest(C.ADD_CHAT_ROOM_MESSAGE, addChatRoomMessage),
    latest(C.UPDATE_UNREAD_MESSAGES_BY_ROOM, updateUnreadMessagesByRoom),
    // Writes: a newer request of the same type never drops the outcome of an earlier one.
    every(C.DELETE_CHAT_REQUEST, deleteChat),
    every(C.SEND_MESSAGE_REQUEST, sendMessage),
    every(C.UPDATE_ROOM_STATUS_REQUEST, updateRoomStatus),
    every(C.SEND_REPORT_REQUEST, sendReport),
  ]);
}
