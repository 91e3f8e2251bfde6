import type { SliceAction } from '../types';
import { messengerConstants as C } from './constants';
import type { ChatRoom, ChatsMapping, MemberId, PreCheckResult, PurchaseType, RoomPage } from './records';
import { toCount, updateMessages } from './rooms';

export interface MessengerState {
  chats: ChatRoom[];
  searchChats: ChatRoom[];
  chatsMapping: ChatsMapping;
  getChatsLoading: boolean;
  getChatRoomLoading: boolean;
  totalUnreadMessages: number;
  isShowChatModal: false | PurchaseType;
  isShowChatTimeoutModal: boolean;
  isShowInfoPopupPrivateMail: boolean;
  isShowInfoPopupLiveChat: boolean;
  idSessionLiveChat: MemberId | null;
  idSessionPrivateMail: MemberId | null;
  userSessionType: unknown;
  // Added by the first request of their family; absent reads as false or null.
  sendReportLoading?: boolean;
  sendReportError?: unknown;
  getChatRoomError?: unknown;
  sendMessageLoading?: boolean;
  sendMessageError?: unknown;
  getChatsError?: unknown;
  updateRoomStatusLoading?: boolean;
  updateRoomStatusError?: unknown;
  deleteChatLoading?: boolean;
  deleteChatError?: unknown;
  preChecSessionLoading?: boolean;
  preChecSessionError?: unknown;
}

export const initialState: MessengerState = {
  chats: [],
  searchChats: [],
  chatsMapping: {},
  getChatsLoading: true,
  getChatRoomLoading: true,
  totalUnreadMessages: 0,
  isShowChatModal: false,
  isShowChatTimeoutModal: false,
  isShowInfoPopupPrivateMail: false,
  isShowInfoPopupLiveChat: false,
  idSessionLiveChat: null,
  idSessionPrivateMail: null,
  userSessionType: '',
};

/** Request families: request, success and failure types, and the prefix of their state fields. */
const FAMILIES: ReadonlyArray<[string, string, string, string]> = [
  [C.SEND_REPORT_REQUEST, C.SEND_REPORT_SUCCESS, C.SEND_REPORT_FAILURE, 'sendReport'],
  [C.GET_CHAT_ROOM_REQUEST, C.GET_CHAT_ROOM_SUCCESS, C.GET_CHAT_ROOM_FAILURE, 'getChatRoom'],
  [C.SEND_MESSAGE_REQUEST, C.SEND_MESSAGE_SUCCESS, C.SEND_MESSAGE_FAILURE, 'sendMessage'],
  [C.GET_CHATS_REQUEST, C.GET_CHATS_SUCCESS, C.GET_CHATS_FAILURE, 'getChats'],
  [
    C.UPDATE_ROOM_STATUS_REQUEST,
    C.UPDATE_ROOM_STATUS_SUCCESS,
    C.UPDATE_ROOM_STATUS_FAILURE,
    'updateRoomStatus',
  ],
  [C.DELETE_CHAT_REQUEST, C.DELETE_CHAT_SUCCESS, C.DELETE_CHAT_FAILURE, 'deleteChat'],
  [C.PRE_CHECK_SESSION_REQUEST, C.PRE_CHECK_SESSION_SUCCESS, C.PRE_CHECK_SESSION_FAILURE, 'preChecSession'],
];

function familyChange(action: SliceAction): Record<string, unknown> | null {
  for (const [requested, succeeded, failed, prefix] of FAMILIES) {
    if (action.type === requested) return { [`${prefix}Loading`]: true, [`${prefix}Error`]: null };
    if (action.type === succeeded) return { [`${prefix}Loading`]: false };
    if (action.type === failed)
      return { [`${prefix}Loading`]: false, [`${prefix}Error`]: action.error ?? null };
  }
  return null;
}

type Lists = {
  chats?: ChatRoom[];
  chatsMapping?: ChatsMapping;
  totalUnreadMessages?: number;
  total_unread_messages?: number;
};

function furtherChange(state: MessengerState, action: SliceAction): Partial<MessengerState> | null {
  const p = (action.payload ?? {}) as Lists;
  switch (action.type) {
    case C.PRE_CHECK_SESSION_SUCCESS: {
      const { id, type } = (action.payload ?? {}) as Partial<PreCheckResult>;
      return {
        idSessionPrivateMail: type === 'mail' ? (id ?? null) : null,
        idSessionLiveChat: type === 'live_chat' ? (id ?? null) : null,
      };
    }
    case C.GET_CHATS_SUCCESS:
      return {
        chats: p.chats ?? [],
        chatsMapping: p.chatsMapping ?? {},
        totalUnreadMessages: toCount(p.total_unread_messages),
      };
    case C.GET_CHATS_SEARCH_SUCCESS:
      return { getChatsLoading: false, searchChats: p.chats ?? [] };
    case C.GET_CHAT_ROOM_SUCCESS:
      return { chats: Array.isArray(action.payload) ? (action.payload as ChatRoom[]) : state.chats };
    case C.UPDATE_ROOM_STATUS_SUCCESS:
    case C.UPDATE_UNREAD_MESSAGES_BY_ROOM_SUCCESS:
      return {
        chats: p.chats ?? state.chats,
        totalUnreadMessages: p.totalUnreadMessages ?? state.totalUnreadMessages,
      };
    case C.DELETE_CHAT_SUCCESS:
    case C.UPDATE_MESSAGE:
      return { chats: p.chats ?? state.chats, chatsMapping: p.chatsMapping ?? state.chatsMapping };
    case C.ADD_CHAT_ROOM_MESSAGE_SUCCESS:
      return {
        chats: p.chats ?? state.chats,
        chatsMapping: p.chatsMapping ?? state.chatsMapping,
        totalUnreadMessages: p.totalUnreadMessages ?? state.totalUnreadMessages,
      };
    case C.UPDATE_CHAT_ROOM_SUCCESS:
      // A page that is no record is ignored.
      if (!action.payload || typeof action.payload !== 'object') return null;
      return { chats: updateMessages(state, action.payload as RoomPage) };
    case C.SHOW_CHAT_MODAL:
      return { isShowChatModal: (action.payload ?? false) as false | PurchaseType };
    case C.SHOW_CHAT_TIMEOUT_MODAL:
      return { isShowChatTimeoutModal: action.payload === true };
    case C.SHOW_POPUP_PRIVATE_MAIL:
      return { isShowInfoPopupPrivateMail: action.payload === true };
    case C.SHOW_POPUP_LIVE_CHAT:
      return { isShowInfoPopupLiveChat: action.payload === true };
    case C.GET_SESSION_TYPE_SUCCESS:
      return { userSessionType: action.payload };
    default:
      return null;
  }
}

export function messengerReducer(state: MessengerState = initialState, action: SliceAction): MessengerState {
  if (action.type === C.CLEAR_MESSENGER_STATE) return initialState;
  const family = familyChange(action);
  const further = furtherChange(state, action);
  if (!family && !further) return state;
  return { ...state, ...family, ...further };
}
