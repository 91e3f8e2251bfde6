/*
 * Builds the actions of the assistant's three calls: loading the history, rating an answer and
 * clearing the chat. A request action starts the saga, which answers with the success or failure
 * action that the reducer stores.
 */
import type {
  AssistantFailure,
  AssistantMessage,
  ClearChatAnswer,
  ClearChatBody,
  FeedbackAnswer,
  FeedbackPayload,
} from '@/api/records/velari';
import { failure, optional, request, success } from '../helpers/creators';
import { velariConstants as C } from './constants';

/**
 * payloadOf and errorOf are handed these same creators to read an action back, so the type
 * argument here also types what the reducer and saga receive.
 */
export const velariActions = {
  getMessagesRequest: request(C.GET_MESSAGES_REQUEST),
  getMessagesSuccess: success<AssistantMessage[]>(C.GET_MESSAGES_SUCCESS),
  getMessagesFailure: failure<AssistantFailure>(C.GET_MESSAGES_FAILURE),
  updateMessagesRequest: request<FeedbackPayload>(C.UPDATE_MESSAGES_REQUEST),
  updateMessagesSuccess: success<FeedbackAnswer>(C.UPDATE_MESSAGES_SUCCESS),
  updateMessagesFailure: failure<AssistantFailure>(C.UPDATE_MESSAGES_FAILURE),
  clearChatRequest: optional<ClearChatBody>(C.CLEAR_CHAT_REQUEST),
  clearChatSuccess: success<ClearChatAnswer>(C.CLEAR_CHAT_SUCCESS),
  clearChatFailure: failure<AssistantFailure>(C.CLEAR_CHAT_FAILURE),
};
