import type { AssistantFailure, AssistantMessage } from '@/api/records/velari';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { velariActions as A } from './actions';
import { velariConstants as C } from './constants';

export interface VelariState {
  /** newest first */
  messageList: AssistantMessage[];
  isLoading: boolean;
  /** the assistant chat has asked for its history at least once */
  is_onboarding: boolean;
  error: AssistantFailure | null;
}

export const initialState: VelariState = {
  messageList: [],
  isLoading: false,
  is_onboarding: false,
  error: null,
};

export function velariReducer(state: VelariState = initialState, action: SliceAction): VelariState {
  switch (action.type) {
    case C.GET_MESSAGES_REQUEST:
      return { ...state, isLoading: true, is_onboarding: true, error: null };
    case C.GET_MESSAGES_SUCCESS:
      return {
        ...state,
        isLoading: false,
        is_onboarding: true,
        messageList: payloadOf(A.getMessagesSuccess, action),
        error: null,
      };
    case C.GET_MESSAGES_FAILURE:
      // A history that could not be loaded is not shown: it may be the previous account's.
      return {
        ...state,
        isLoading: false,
        is_onboarding: true,
        messageList: [],
        error: errorOf(A.getMessagesFailure, action),
      };
    case C.UPDATE_MESSAGES_REQUEST:
    case C.UPDATE_MESSAGES_SUCCESS:
    case C.CLEAR_CHAT_REQUEST:
      return { ...state, error: null };
    case C.CLEAR_CHAT_SUCCESS:
      return { ...state, messageList: [], error: null };
    // A rating or a clear that failed keeps the history and the history's loading flag as they were.
    case C.UPDATE_MESSAGES_FAILURE:
      return { ...state, error: errorOf(A.updateMessagesFailure, action) };
    case C.CLEAR_CHAT_FAILURE:
      return { ...state, error: errorOf(A.clearChatFailure, action) };
    default:
      return state;
  }
}
