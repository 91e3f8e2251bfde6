/*
 * Keeps the messenger's state and turns each action into at most two partial changes, which the
 * reducer merges over the old state. One change comes from a table of request families and sets
 * loading and error fields; the other stores the data an action carries. Clearing is handled
 * before both, and an action that yields neither change returns the old state object. Most room
 * lists arrive ready-made in the payload, while a later page of a room is worked out here from the
 * current state. The list and its member index must always agree, so cases that can move rooms
 * replace both together.
 */
import type {
  ChatRoom,
  ChatsMapping,
  MemberId,
  PurchaseType,
  SessionAvailability,
} from '@/api/records/messenger';
import { payloadOf, type FailureError } from '../helpers/creators';
import type { SliceAction } from '../types';
import { messengerActions as A } from './actions';
import { messengerConstants as C } from './constants';
import { toCount, updateMessages } from './rooms';

export interface MessengerState {
  chats: ChatRoom[];
  searchChats: ChatRoom[];
  /**
   * Member id as text to position in `chats`: rooms of members 6 and 7, in that order, give { '6':
   * 0, '7': 1 }. A list stored in a new order needs a new index with it, or lookups by member miss
   * their room.
   */
  chatsMapping: ChatsMapping;
  /**
   * This flag and getChatRoomLoading start as true, before a request was made, unlike the optional
   * loading flags below, which are absent at first.
   */
  getChatsLoading: boolean;
  getChatRoomLoading: boolean;
  totalUnreadMessages: number;
  isShowChatModal: false | PurchaseType;
  isShowChatTimeoutModal: boolean;
  isShowInfoPopupPrivateMail: boolean;
  isShowInfoPopupLiveChat: boolean;
  /**
   * A successful pre-check writes both session ids, so at most one of the two is set afterwards.
   */
  idSessionLiveChat: MemberId | null;
  idSessionPrivateMail: MemberId | null;
  /** the professional's availability as last fetched, "" before */
  userSessionType: SessionAvailability | '';
  // Added by the first request of their family; absent reads as false or null.
  sendReportLoading?: boolean;
  /**
   * Absent before the first request, null once one has started, and then the failure's error. A
   * success does not write it, so it keeps the null set by the request.
   */
  sendReportError?: FailureError;
  /** the server's whole failed answer */
  getChatRoomError?: unknown;
  sendMessageLoading?: boolean;
  sendMessageError?: FailureError;
  getChatsError?: FailureError;
  updateRoomStatusLoading?: boolean;
  updateRoomStatusError?: FailureError;
  deleteChatLoading?: boolean;
  deleteChatError?: FailureError;
  preChecSessionLoading?: boolean;
  preChecSessionError?: FailureError;
}

/**
 * The optional fields are left out on purpose: clearing returns this object, which is how fields
 * added by requests vanish again.
 */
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

/**
 * Builds field names from the family's prefix: the deleteChat request gives { deleteChatLoading:
 * true, deleteChatError: null }. The loose return type means the compiler does not compare a
 * prefix with MessengerState, so 'preChecSession' has to match the spelling of the fields there.
 */
function familyChange(action: SliceAction): Record<string, unknown> | null {
  for (const [requested, succeeded, failed, prefix] of FAMILIES) {
    if (action.type === requested) return { [`${prefix}Loading`]: true, [`${prefix}Error`]: null };
    if (action.type === succeeded) return { [`${prefix}Loading`]: false };
    // An undefined error becomes null, so after a failure the field holds a value or null.
    if (action.type === failed)
      return { [`${prefix}Loading`]: false, [`${prefix}Error`]: action.error ?? null };
  }
  return null;
}

/**
 * The data part of an action. It runs in addition to familyChange, so a type may be handled by
 * both: a pre-check success gets its loading flag there and its session ids here.
 */
function furtherChange(state: MessengerState, action: SliceAction): Partial<MessengerState> | null {
  switch (action.type) {
    case C.PRE_CHECK_SESSION_SUCCESS: {
      const { id, type } = payloadOf(A.preCheckSessionSuccess, action);
      // An answer { id: 17, type: 'mail' } stores 17 as the mail session and clears the live-chat
      // one. A null id clears both.
      return {
        idSessionPrivateMail: type === 'mail' ? id : null,
        idSessionLiveChat: type === 'live_chat' ? id : null,
      };
    }
    case C.GET_CHATS_SUCCESS: {
      const rooms = payloadOf(A.getChatsSuccess, action);
      return {
        chats: rooms.chats,
        chatsMapping: rooms.chatsMapping,
        totalUnreadMessages: toCount(rooms.total_unread_messages),
      };
    }
    // This type is in no family, so the loading flag has to be closed here; otherwise it would
    // stay true after a search. `chats`, its index and the total are left alone.
    case C.GET_CHATS_SEARCH_SUCCESS:
      return { getChatsLoading: false, searchChats: payloadOf(A.getChatsSearchSuccess, action).chats };
    // The payload is the whole room list, not one room. The index is not replaced, so the list
    // must keep its order.
    case C.GET_CHAT_ROOM_SUCCESS:
      return { chats: payloadOf(A.getChatRoomSuccess, action) };
    case C.UPDATE_ROOM_STATUS_SUCCESS:
    // Both actions carry a list and a total of the same shape. Only counts and read marks are
    // expected to differ, so the index stays valid as long as the order does.
    case C.UPDATE_UNREAD_MESSAGES_BY_ROOM_SUCCESS: {
      const { chats, totalUnreadMessages } = payloadOf(A.updateRoomStatusSuccess, action);
      return { chats, totalUnreadMessages };
    }
    // Removing or moving a room shifts the positions of others, so the index comes with the list.
    case C.DELETE_CHAT_SUCCESS:
    case C.UPDATE_MESSAGE: {
      const { chats, chatsMapping } = payloadOf(A.updateMessage, action);
      return { chats, chatsMapping };
    }
    case C.ADD_CHAT_ROOM_MESSAGE_SUCCESS: {
      const { chats, chatsMapping, totalUnreadMessages } = payloadOf(A.addChatRoomMessageSuccess, action);
      return { chats, chatsMapping, totalUnreadMessages };
    }
    // The one case that computes from `state`: the page's messages are appended to those the
    // member's room holds at this moment.
    case C.UPDATE_CHAT_ROOM_SUCCESS: {
      const page = payloadOf(A.updateChatRoomSuccess, action);
      // A page that is no record is ignored.
      if (!page || typeof page !== 'object') return null;
      return { chats: updateMessages(state, page) };
    }
    case C.SHOW_CHAT_MODAL:
      return { isShowChatModal: payloadOf(A.showChatModal, action) };
    case C.SHOW_CHAT_TIMEOUT_MODAL:
      return { isShowChatTimeoutModal: payloadOf(A.showChatTimeoutModal, action) };
    case C.SHOW_POPUP_PRIVATE_MAIL:
      return { isShowInfoPopupPrivateMail: payloadOf(A.showInfoPopupPrivateMail, action) };
    case C.SHOW_POPUP_LIVE_CHAT:
      return { isShowInfoPopupLiveChat: payloadOf(A.showInfoPopupLiveChat, action) };
    case C.GET_SESSION_TYPE_SUCCESS:
      return { userSessionType: payloadOf(A.getSessionTypeSuccess, action) };
    default:
      return null;
  }
}

export function messengerReducer(state: MessengerState = initialState, action: SliceAction): MessengerState {
  if (action.type === C.CLEAR_MESSENGER_STATE) return initialState;
  const family = familyChange(action);
  const further = furtherChange(state, action);
  // Keeping the reference tells subscribers that nothing changed.
  if (!family && !further) return state;
  // Spreading null adds nothing, so either part may be missing.
  return { ...state, ...family, ...further };
}
