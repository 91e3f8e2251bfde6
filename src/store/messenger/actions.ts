/*
 * Builds the actions of the messenger slice, tying each type constant to a typed payload. Server
 * work comes as a request with its success and failure, while pop-ups, arriving messages and
 * unread counts use single actions or pairs. `sendMessage` is put together by hand because it
 * takes a second argument, the room's index, which sits beside the payload on the action and not
 * inside it. `Object.assign` gives the function its `type`, so it can be matched like the other
 * creators.
 */
import type { ApiFailure } from '@/api';
import type {
  ChatRoom,
  DeleteChatBody,
  PreCheckResult,
  PurchaseType,
  ReportAnswer,
  ReportBody,
  RoomPage,
  RoomQuery,
  SentMessage,
  SessionAvailability,
} from '@/api/records/messenger';
import type { MemberId } from '@/api/records/messenger';
import { bare, failure, optional, request, success, type Creator } from '../helpers/creators';
import type { SliceAction } from '../types';
import { messengerConstants as C } from './constants';
import type {
  ArrivedMessage,
  ChatsPayload,
  PreCheckPayload,
  RoomCounts,
  RoomList,
  RoomMember,
  RoomOfMember,
  SendMessagePayload,
  SessionTypePayload,
} from './payloads';

/** Sending a message; the room's position in the list goes along as `index`. */
const sendMessage: Creator<[payload: SendMessagePayload, index?: number], SendMessagePayload> = Object.assign(
  (payload: SendMessagePayload, index?: number): SliceAction<SendMessagePayload> => ({
    type: C.SEND_MESSAGE_REQUEST,
    payload,
    index,
  }),
  { type: C.SEND_MESSAGE_REQUEST },
);

/**
 * Where a payload carries `chats` with `chatsMapping`, the two belong together: the mapping holds
 * positions in that very list, so `{ "12": 0 }` points to `chats[0]` and goes stale if the list is
 * reordered alone. A room-list request has two successes, and the search one brings only rooms,
 * with no mapping or unread total. A second type argument on `request` names what the request
 * answers with. `showChatModal` takes false or a purchase type, so true is not accepted.
 */
export const messengerActions = {
  /** Answers the open session's id, or undefined when there is none. */
  preCheckSession: request<PreCheckPayload, MemberId | undefined>(C.PRE_CHECK_SESSION_REQUEST),
  preCheckSessionSuccess: success<PreCheckResult>(C.PRE_CHECK_SESSION_SUCCESS),
  preCheckSessionFailure: failure(C.PRE_CHECK_SESSION_FAILURE),

  getSessionType: request<SessionTypePayload, SessionAvailability>(C.GET_SESSION_TYPE_REQUEST),
  getSessionTypeSuccess: success<SessionAvailability>(C.GET_SESSION_TYPE_SUCCESS),
  getSessionTypeFailure: failure<ApiFailure>(C.GET_SESSION_TYPE_FAILURE),

  showInfoPopupLiveChat: request<boolean>(C.SHOW_POPUP_LIVE_CHAT),
  showInfoPopupPrivateMail: request<boolean>(C.SHOW_POPUP_PRIVATE_MAIL),
  showChatModal: request<false | PurchaseType>(C.SHOW_CHAT_MODAL),
  showChatTimeoutModal: request<boolean>(C.SHOW_CHAT_TIMEOUT_MODAL),
  clearMessengerState: bare(C.CLEAR_MESSENGER_STATE),

  deleteChat: request<DeleteChatBody>(C.DELETE_CHAT_REQUEST),
  deleteChatSuccess: success<RoomList>(C.DELETE_CHAT_SUCCESS),
  deleteChatFailure: failure(C.DELETE_CHAT_FAILURE),

  getChats: optional<ChatsPayload>(C.GET_CHATS_REQUEST),
  getChatsSuccess: success<RoomList & { total_unread_messages: number }>(C.GET_CHATS_SUCCESS),
  getChatsSearchSuccess: success<{ chats: ChatRoom[] }>(C.GET_CHATS_SEARCH_SUCCESS),
  getChatsFailure: failure(C.GET_CHATS_FAILURE),

  getChatRoom: request<RoomQuery>(C.GET_CHAT_ROOM_REQUEST),
  getChatRoomSuccess: success<ChatRoom[]>(C.GET_CHAT_ROOM_SUCCESS),
  /** carries the server's whole failed answer */
  getChatRoomFailure: failure<unknown>(C.GET_CHAT_ROOM_FAILURE),
  updateChatRoomSuccess: success<RoomPage>(C.UPDATE_CHAT_ROOM_SUCCESS),

  sendMessage,
  updateMessage: success<RoomList>(C.UPDATE_MESSAGE),
  sendMessageSuccess: success<SentMessage>(C.SEND_MESSAGE_SUCCESS),
  sendMessageFailure: failure(C.SEND_MESSAGE_FAILURE),

  addChatRoomMessage: request<ArrivedMessage>(C.ADD_CHAT_ROOM_MESSAGE),
  addChatRoomMessageSuccess: success<RoomCounts & RoomList>(C.ADD_CHAT_ROOM_MESSAGE_SUCCESS),

  updateRoomStatus: request<RoomOfMember>(C.UPDATE_ROOM_STATUS_REQUEST),
  updateRoomStatusSuccess: success<RoomCounts>(C.UPDATE_ROOM_STATUS_SUCCESS),
  updateRoomStatusFailure: failure(C.UPDATE_ROOM_STATUS_FAILURE),

  updateUnreadMessagesByRoom: request<RoomMember>(C.UPDATE_UNREAD_MESSAGES_BY_ROOM),
  updateUnreadMessagesByRoomSuccess: success<RoomCounts>(C.UPDATE_UNREAD_MESSAGES_BY_ROOM_SUCCESS),

  sendReport: request<ReportBody>(C.SEND_REPORT_REQUEST),
  sendReportSuccess: success<ReportAnswer>(C.SEND_REPORT_SUCCESS),
  sendReportFailure: failure(C.SEND_REPORT_FAILURE),
};
