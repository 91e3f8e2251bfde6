import * as v from 'valibot';

import type { ApiFailure } from '../failure';
import { looseRecord, serverRecord } from './serverRecord';

/** A rating of an answer: "like", "dislike", or none. */
export const AssistantFeedback = v.nullable(v.picklist(['like', 'dislike']));
export type AssistantFeedback = v.InferOutput<typeof AssistantFeedback>;

/** One record of the assistant history: a question ("human") or an answer. */
export const AssistantMessage = looseRecord({
  id: v.number(),
  question_id: v.string(),
  message: v.string(),
  created_at: v.string(),
  type: v.string(),
  user_feedback: v.optional(AssistantFeedback, null),
});
export type AssistantMessage = v.InferOutput<typeof AssistantMessage>;

/** GET "/user_ai_messages": an answer without `messages` holds none. */
export const AssistantHistory = serverRecord({ messages: v.optional(v.array(AssistantMessage), []) });
export type AssistantHistory = v.InferOutput<typeof AssistantHistory>;

/** The body of POST "/user_feedback". */
export interface FeedbackPayload {
  question_id: string;
  feedback: AssistantFeedback;
}

/** POST "/user_feedback": the rating as stored. */
export const FeedbackAnswer = looseRecord({
  question_id: v.optional(v.string()),
  feedback: v.optional(AssistantFeedback),
});
export type FeedbackAnswer = v.InferOutput<typeof FeedbackAnswer>;

/** The body of POST "/clear_chat": the chat sends none. */
export type ClearChatBody = Record<string, never>;

/** POST "/clear_chat". */
export const ClearChatAnswer = looseRecord({ message: v.optional(v.string()) });
export type ClearChatAnswer = v.InferOutput<typeof ClearChatAnswer>;

/** Which of the three calls failed, with the failure as plain data (no request headers). */
export interface AssistantFailure extends ApiFailure {
  request: 'history' | 'feedback' | 'clear';
}
