import { all, call, put } from 'redux-saga/effects';

import { api, serverErrorText, toApiFailure } from '../../api';
import { logFailure, runContinuation } from '../helpers/outcome';
import { every, latest } from '../helpers/effects';
import { isFirstPage } from '../helpers/paging';
import { selectState } from '../hooks';
import type { SliceAction } from '../types';
import {
  messengerActions as A,
  type PreCheckPayload,
  type SendMessagePayload,
  type SessionTypePayload,
} from './actions';
import { messengerConstants as C } from './constants';
import type { ChatRoom, MemberId, RoomMessage } from './records';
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

type Handler = Generator<unknown, void, unknown>;
type Answer<T = unknown> = { data?: T };

/** The messenger slice, read by the handlers. */
export const getMessenger = (state: { messenger: MessengerState }) => state.messenger;

const readMessenger = () => selectState((s) => getMessenger(s));

export const NO_ROOM = 'No room with this member';

function* preCheckSession(action: SliceAction): Handler {
  const { type, pc_id, onSuccess, onError } = (action.payload ?? {}) as PreCheckPayload;
  try {
    const answer = (yield call(api.messenger.preCheckLiveChatPrivateMail, { type, pc_id })) as Answer<{
      id?: MemberId | null;
    }>;
    const id = answer.data?.id ?? undefined;
    yield put(A.preCheckSessionSuccess({ id: id ?? null, type }));
    // A continuation that throws is handled as a failed call.
    onSuccess?.(id);
  } catch (e) {
    logFailure(action.type, e);
    runContinuation(() => onError?.());
    yield put(A.preCheckSessionFailure(serverErrorText(e)));
  }
}

function* getSessionType(action: SliceAction): Handler {
  const { ha_id, onSuccess } = (action.payload ?? {}) as SessionTypePayload;
  let answer: Answer;
  try {
    answer = (yield call(api.messenger.getSessionType, { ha_id })) as Answer;
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getSessionTypeFailure(toApiFailure(e)));
    return;
  }
  yield put(A.getSessionTypeSuccess(answer.data));
  runContinuation(() => onSuccess?.(answer.data));
}

function* deleteChat(action: SliceAction): Handler {
  const { room_id, user_id } = (action.payload ?? {}) as { room_id: MemberId; user_id: MemberId };
  try {
    yield call(api.messenger.deleteChat, { room_id, user_id });
    const state = (yield readMessenger()) as MessengerState;
    const chats = state.chats.filter((room) => String(room.room_id) !== String(room_id));
    yield put(A.deleteChatSuccess({ chats, chatsMapping: createMapping(chats) }));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.deleteChatFailure(serverErrorText(e)));
  }
}

function* getChats(action: SliceAction): Handler {
  const { search, callback } = (action.payload ?? {}) as { search?: string; callback?: () => void };
  try {
    const query = search ? { search } : undefined;
    const answer = (yield call(api.messenger.getChats, query)) as Answer<{
      by_rooms?: ChatRoom[];
      total_unread_messages?: number;
    }>;
    const state = (yield readMessenger()) as MessengerState;
    const chats = createChats(state, Array.isArray(answer.data?.by_rooms) ? answer.data.by_rooms : []);
    if (search) {
      yield put(A.getChatsSearchSuccess({ chats }));
    } else {
      yield put(
        A.getChatsSuccess({
          chats,
          chatsMapping: createMapping(chats),
          total_unread_messages: answer.data?.total_unread_messages ?? 0,
        }),
      );
    }
    runContinuation(() => callback?.());
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getChatsFailure(serverErrorText(e)));
  }
}

function* getChatRoom(action: SliceAction): Handler {
  const query = (action.payload ?? {}) as { user_id: MemberId; page: number; per_page: number };
  try {
    const answer = (yield call(api.messenger.getChatRoom, query)) as Answer<Record<string, unknown>>;
    let state = (yield readMessenger()) as MessengerState;
    if (roomIndex(state, query.user_id) < 0) {
      // The list is loaded as a step of this request.
      yield call(getChats, { type: C.GET_CHATS_REQUEST });
      state = (yield readMessenger()) as MessengerState;
    }
    const page = {
      ...(answer.data ?? {}),
      room_messages: (answer.data?.room_messages ?? []) as RoomMessage[],
      user_id: query.user_id,
    };
    const chats = isFirstPage(query) ? addMessages(state, page) : updateMessages(state, page);
    yield put(A.getChatRoomSuccess(chats));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getChatRoomFailure(toApiFailure(e).response?.data));
  }
}

function* sendMessage(action: SliceAction): Handler {
  const { user_id, dataToUpdate, data } = (action.payload ?? {}) as SendMessagePayload;
  try {
    const state = (yield readMessenger()) as MessengerState;
    const index = roomIndex(state, user_id);
    if (index < 0 || !state.chats[index].messages) {
      yield put(A.sendMessageFailure(NO_ROOM));
      return;
    }
    yield put(A.updateMessage(onSendMessage(state, { new_message: dataToUpdate, user_id })));
    const answer = (yield call(api.messenger.sendMessage, data)) as Answer;
    yield put(A.sendMessageSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.sendMessageFailure(serverErrorText(e)));
  }
}

function* updateRoomStatus(action: SliceAction): Handler {
  const { room_id, user_id } = (action.payload ?? {}) as { room_id: MemberId; user_id: MemberId };
  try {
    yield call(api.messenger.updateRoomStatus, { room_id });
    const state = (yield readMessenger()) as MessengerState;
    yield put(A.updateRoomStatusSuccess(removeUnreadMessages(state, { user_id })));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.updateRoomStatusFailure(serverErrorText(e)));
  }
}

function* addChatRoomMessage(action: SliceAction): Handler {
  const payload = (action.payload ?? {}) as { user_id: MemberId; message: RoomMessage };
  try {
    let state = (yield readMessenger()) as MessengerState;
    let result = checkRoomAndAdd(state, payload, true);
    if (!result) {
      // The server's counts already hold the message, so it is not counted again.
      yield call(getChats, { type: C.GET_CHATS_REQUEST, payload: {} });
      state = (yield readMessenger()) as MessengerState;
      result = checkRoomAndAdd(state, payload, false);
    }
    if (result) yield put(A.addChatRoomMessageSuccess(result));
  } catch (e) {
    logFailure(action.type, e);
  }
}

function* updateUnreadMessagesByRoom(action: SliceAction): Handler {
  const payload = (action.payload ?? {}) as { user_id: MemberId };
  try {
    let state = (yield readMessenger()) as MessengerState;
    let result = checkRoomAvailability(state, payload);
    if (!result) {
      yield call(getChatRoom, {
        type: C.GET_CHAT_ROOM_REQUEST,
        payload: { user_id: payload.user_id, page: 1, per_page: 30 },
      });
      state = (yield readMessenger()) as MessengerState;
      result = checkRoomAvailability(state, payload);
    }
    if (result) yield put(A.updateUnreadMessagesByRoomSuccess(result));
  } catch (e) {
    logFailure(action.type, e);
  }
}

function* sendReport(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.messenger.sendReport, (action.payload ?? {}) as object)) as Answer;
    yield put(A.sendReportSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.sendReportFailure(serverErrorText(e)));
  }
}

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
