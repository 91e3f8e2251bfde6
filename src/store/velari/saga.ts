/*
 * Carries out the assistant's three calls and reports each outcome as an action. velariSaga picks
 * the handler by action type; the handler gives runRequest the two outcome creators, the API call
 * and, for the writes, the body taken from the action. Failures are tagged with the call they
 * belong to, because all three share one error field in the state.
 */
import { all } from 'redux-saga/effects';

import { api, type ApiFailure } from '@/api';
import type { AssistantFailure, AssistantMessage } from '@/api/records/velari';
import { payloadOf } from '../helpers/creators';
import { every, latest } from '../helpers/effects';
import { runRequest } from '../requests/saga';
import type { SliceAction } from '../types';
import { velariActions as A } from './actions';
import { velariConstants as C } from './constants';

type Handler = Generator<unknown, void, unknown>;

/**
 * request is written after the spread, so the tag holds even if the failure brought a field of
 * that name.
 */
const failureOf = (request: AssistantFailure['request'], failure: ApiFailure): AssistantFailure => ({
  ...failure,
  request,
});

/** The history newest first: records ordered by id, largest first. */
export function newestFirst(messages: readonly AssistantMessage[]): AssistantMessage[] {
  // Sorts a copy, because sort reorders in place and the caller's array is readonly. For 7 and 12
  // the comparator gives 12 - 7 = 5, above zero, so 12 goes first.
  return [...messages].sort((a, b) => b.id - a.id);
}

function* getMessageList(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      success: (history) => A.getMessagesSuccess(newestFirst(history.messages)),
      failure: (_text, failure) => A.getMessagesFailure(failureOf('history', failure)),
    },
    api.velari.getMessageList,
  );
}

/**
 * The answer changes no stored record: the reducer just resets the error, so user_feedback in the
 * list stays as it was loaded.
 */
function* updateMessageList(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      success: A.updateMessagesSuccess,
      failure: (_text, failure) => A.updateMessagesFailure(failureOf('feedback', failure)),
    },
    api.velari.updateMessageList,
    payloadOf(A.updateMessagesRequest, action),
  );
}

function* clearChat(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      success: A.clearChatSuccess,
      failure: (_text, failure) => A.clearChatFailure(failureOf('clear', failure)),
    },
    api.velari.cleatChat,
    payloadOf(A.clearChatRequest, action),
  );
}

export function* velariSaga() {
  yield all([
    latest(C.GET_MESSAGES_REQUEST, getMessageList),
    // Writes: every rating and every clear keeps its outcome.
    every(C.UPDATE_MESSAGES_REQUEST, updateMessageList),
    every(C.CLEAR_CHAT_REQUEST, clearChat),
  ]);
}
