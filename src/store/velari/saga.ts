import { all, call, put } from 'redux-saga/effects';

import { api, toApiFailure } from '../../api';
import { logFailure } from '../helpers/outcome';
import { every, latest } from '../helpers/effects';
import type { SliceAction } from '../types';
import { velariActions as A } from './actions';
import { velariConstants as C } from './constants';
import type { AssistantFailure, AssistantMessage } from './records';

type Handler = Generator<unknown, void, unknown>;

const failureOf = (request: AssistantFailure['request'], e: unknown): AssistantFailure => ({
  ...toApiFailure(e),
  request,
});

/** The history newest first: records ordered by id, compared as numbers, largest first. */
export function newestFirst(messages: unknown): AssistantMessage[] {
  if (!Array.isArray(messages)) return [];
  return [...(messages as AssistantMessage[])].sort((a, b) => Number(b.id) - Number(a.id));
}

function* getMessageList(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.velari.getMessageList)) as { data?: { messages?: unknown } };
    yield put(A.getMessagesSuccess(newestFirst(answer.data?.messages)));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.getMessagesFailure(failureOf('history', e)));
  }
}

function* updateMessageList(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.velari.updateMessageList, (action.payload ?? null) as object | null)) as {
      data?: unknown;
    };
    yield put(A.updateMessagesSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.updateMessagesFailure(failureOf('feedback', e)));
  }
}

function* clearChat(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.velari.cleatChat, action.payload as object | undefined)) as {
      data?: unknown;
    };
    yield put(A.clearChatSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.clearChatFailure(failureOf('clear', e)));
  }
}

export function* velariSaga() {
  yield all([
    latest(C.GET_MESSAGES_REQUEST, getMessageList),
    // Writes: every rating and every clear keeps its outcome.
    every(C.UPDATE_MESSAGES_REQUEST, updateMessageList),
    every(C.CLEAR_CHAT_REQUEST, clearChat),
  ]);
}
