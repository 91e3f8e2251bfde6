import type { SliceAction } from '../types';
import { messengerConstants as C } from './constants';
import type {
  ChatRoom,
  ChatsMapping,
  MemberId,
  PreCheckResult,
  PurchaseType,
  RoomMessage,
  RoomPage,
} from './records';

export interface PreCheckPayload {
  type: 'live_chat' | 'mail';
  pc_id: MemberId;
  onSuccess?: (sessionId?: MemberId) => void;
  onError?: () => void;
}

export interface SessionTypePayload {
  ha_id: MemberId;
  onSuccess?: (answer: unknown) => void;
}

export interface SendMessagePayload {
  user_id: MemberId;
  dataToUpdate: RoomMessage;
  data: Record<string, unknown>;
}

const request =
  <P>(type: string) =>
  (payload: P): SliceAction<P> => ({ type, payload });
const failure =
  (type: string) =>
  (error?: unknown): SliceAction => ({ type, error });

export const messengerActions = {
  preCheckSession: request<PreCheckPayload>(C.PRE_CHECK_SESSION_REQUEST),
  preCheckSessionSuccess: request<PreCheckResult>(C.PRE_CHECK_SESSION_SUCCESS),
  preCheckSessionFailure: failure(C.PRE_CHECK_SESSION_FAILURE),

  getSessionType: request<SessionTypePayload>(C.GET_SESSION_TYPE_REQUEST),
  getSessionTypeSuccess: request<unknown>(C.GET_SESSION_TYPE_SUCCESS),
  getSessionTypeFailure: failure(C.GET_SESSION_TYPE_FAILURE),

  showInfoPopupLiveChat: request<boolean>(C.SHOW_POPUP_LIVE_CHAT),
  showInfoPopupPrivateMail: request<boolean>(C.SHOW_POPUP_PRIVATE_MAIL),
  showChatModal: request<false | PurchaseType>(C.SHOW_CHAT_MODAL),
  showChatTimeoutModal: request<boolean>(C.SHOW_CHAT_TIMEOUT_MODAL),
  clearMessengerState: (): SliceAction => ({ type: C.CLEAR_MESSENGER_STATE }),

  deleteChat: request<{ room_id: MemberId; user_id: MemberId }>(C.DELETE_CHAT_REQUEST),
  deleteChatSuccess: request<{ chats: ChatRoom[]; chatsMapping: ChatsMapping }>(C.DELETE_CHAT_SUCCESS),
  deleteChatFailure: failure(C.DELETE_CHAT_FAILURE),

  getChats: (payload?: { search?: string; callback?: () => void }): SliceAction => ({
    type: C.GET_CHATS_REQUEST,
    payload,
  }),
  getChatsSuccess: request<{ chats: ChatRoom[]; chatsMapping: ChatsMapping; total_unread_messages: number }>(
    C.GET_CHATS_SUCCESS,
  ),
  getChatsSearchSuccess: request<{ chats: ChatRoom[] }>(C.GET_CHATS_SEARCH_SUCCESS),
  getChatsFailure: failure(C.GET_CHATS_FAILURE),

  getChatRoom: request<{ user_id: MemberId; page: number; per_page: number }>(C.GET_CHAT_ROOM_REQUEST),
  getChatRoomSuccess: request<ChatRoom[]>(C.GET_CHAT_ROOM_SUCCESS),
  getChatRoomFailure: failure(C.GET_CHAT_ROOM_FAILURE),
  updateChatRoomSuccess: request<RoomPage>(C.UPDATE_CHAT_ROOM_SUCCESS),

  sendMessage: (payload: SendMessagePayload, index?: number): SliceAction<SendMessagePayload> => ({
    type: C.SEND_MESSAGE_REQUEST,
    payload,
    index,
  }),
  updateMessage: request<{ chats: ChatRoom[]; chatsMapping: ChatsMapping }>(C.UPDATE_MESSAGE),
  sendMessageSuccess: request<unknown>(C.SEND_MESSAGE_SUCCESS),
  sendMessageFailure: failure(C.SEND_MESSAGE_FAILURE),

  addChatRoomMessage: request<{ user_id: MemberId; message: RoomMessage }>(C.ADD_CHAT_ROOM_MESSAGE),
  addChatRoomMessageSuccess: request<{
    chats: ChatRoom[];
    totalUnreadMessages: number;
    chatsMapping: ChatsMapping;
  }>(C.ADD_CHAT_ROOM_MESSAGE_SUCCESS),

  updateRoomStatus: request<{ room_id: MemberId; user_id: MemberId }>(C.UPDATE_ROOM_STATUS_REQUEST),
  updateRoomStatusSuccess: request<{ chats: ChatRoom[]; totalUnreadMessages: number }>(
    C.UPDATE_ROOM_STATUS_SUCCESS,
  ),
  updateRoomStatusFailure: failure(C.UPDATE_ROOM_STATUS_FAILURE),

  updateUnreadMessagesByRoom: request<{ user_id: MemberId }>(C.UPDATE_UNREAD_MESSAGES_BY_ROOM),
  updateUnreadMessagesByRoomSuccess: request<{ chats: ChatRoom[]; totalUnreadMessages: number }>(
    C.UPDATE_UNREAD_MESSAGES_BY_ROOM_SUCCESS,
  ),

  sendReport: request<Record<string, unknown>>(C.SEND_REPORT_REQUEST),
  sendReportSuccess: request<unknown>(C.SEND_REPORT_SUCCESS),
  sendReportFailure: failure(C.SEND_REPORT_FAILURE),
};
