import type { ApiFailure } from '../../api';

/** One record of the assistant history: a question ("human") or an answer. */
export interface AssistantMessage {
  id: number;
  question_id: string;
  message: string;
  created_at: string;
  type: string;
  user_feedback: 'like' | 'dislike' | null;
}

export type AssistantFeedback = 'like' | 'dislike' | null;

export interface FeedbackPayload {
  question_id: string;
  feedback: AssistantFeedback;
}

/** Which of the three calls failed, with the failure as plain data (no request headers). */
export interface AssistantFailure extends ApiFailure {
  request: 'history' | 'feedback' | 'clear';
}
