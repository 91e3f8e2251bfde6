import type { SliceAction } from '../types';
import { velariConstants as C } from './constants';
import type { AssistantFailure, AssistantMessage, FeedbackPayload } from './records';

export const velariActions = {
  getMessagesRequest: (payload?: unknown): SliceAction => ({ type: C.GET_MESSAGES_REQUEST, payload }),
  getMessagesSuccess: (payload: AssistantMessage[]): SliceAction<AssistantMessage[]> => ({
    type: C.GET_MESSAGES_SUCCESS,
    payload,
  }),
  getMessagesFailure: (error: AssistantFailure): SliceAction => ({ type: C.GET_MESSAGES_FAILURE, error }),
  updateMessagesRequest: (payload: FeedbackPayload): SliceAction<FeedbackPayload> => ({
    type: C.UPDATE_MESSAGES_REQUEST,
    payload,
  }),
  updateMessagesSuccess: (payload?: unknown): SliceAction => ({ type: C.UPDATE_MESSAGES_SUCCESS, payload }),
  updateMessagesFailure: (error: AssistantFailure): SliceAction => ({
    type: C.UPDATE_MESSAGES_FAILURE,
    error,
  }),
  clearChatRequest: (payload?: unknown): SliceAction => ({ type: C.CLEAR_CHAT_REQUEST, payload }),
  clearChatSuccess: (payload?: unknown): SliceAction => ({ type: C.CLEAR_CHAT_SUCCESS, payload }),
  clearChatFailure: (error: AssistantFailure): SliceAction => ({ type: C.CLEAR_CHAT_FAILURE, error }),
};
