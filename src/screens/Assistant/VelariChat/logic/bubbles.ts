import type { AssistantFeedback, AssistantMessage } from '@/api/records/velari';

/** Who a bubble belongs to: 1 the member (right), 0 the assistant (left), -1 the typing placeholder. */
export type BubbleSender = 1 | 0 | -1;

/** One bubble of the assistant chat. */
export interface AssistantChatMessage {
  _id: number;
  /** The question an answer belongs to; only answers that carry one can be rated. */
  question_id?: string;
  text: string;
  createdAt: string;
  type: string;
  user_feedback: AssistantFeedback;
  user: { _id: BubbleSender; name: 'question' | 'answer' };
  /** A question held until the connection is up. */
  waiting?: boolean;
}

export const MEMBER = { _id: 1, name: 'question' } as const;
const ASSISTANT = { _id: 0, name: 'answer' } as const;
const TYPING = { _id: -1, name: 'question' } as const;

// Bubbles made on the device count down from far above any id of the service's records.
let lastLocalId = Number.MAX_SAFE_INTEGER;
export const nextLocalId = (): number => (lastLocalId -= 1);

export function bubbleOfRecord(record: AssistantMessage): AssistantChatMessage {
  const question = record.type === 'human';
  return {
    _id: record.id,
    question_id: record.question_id,
    text: record.message,
    createdAt: record.created_at,
    type: record.type,
    user_feedback: record.user_feedback ?? null,
    user: question ? MEMBER : ASSISTANT,
  };
}

/** The history as bubbles, newest first as it comes; a missing list is empty. */
export const bubblesOfHistory = (records: readonly AssistantMessage[] | null | undefined) =>
  (records ?? []).map(bubbleOfRecord);

export function questionBubble(text: string, now = new Date()): AssistantChatMessage {
  return {
    _id: nextLocalId(),
    text,
    createdAt: now.toISOString(),
    type: 'human',
    user_feedback: null,
    user: MEMBER,
  };
}

export function typingBubble(now = new Date()): AssistantChatMessage {
  return {
    _id: nextLocalId(),
    text: 'typing',
    createdAt: now.toISOString(),
    type: 'user',
    user_feedback: null,
    user: TYPING,
  };
}

/**
 * The bubble of an "answer" event; nothing for a payload that is no object. An answer without text
 * stands on the member's side without actions; one without `question_id` cannot be rated.
 */
export function answerBubble(payload: unknown, now = new Date()): AssistantChatMessage | null {
  if (!payload || typeof payload !== 'object') return null;
  const { answer, question_id } = payload as { answer?: unknown; question_id?: unknown };
  const text = typeof answer === 'string' ? answer : '';
  return {
    _id: nextLocalId(),
    ...(typeof question_id === 'string' && question_id ? { question_id } : {}),
    text,
    createdAt: now.toISOString(),
    type: 'ai',
    user_feedback: null,
    user: text ? ASSISTANT : MEMBER,
  };
}

export const isTyping = (bubble: AssistantChatMessage) => bubble.user._id === -1;
export const withoutTyping = (list: readonly AssistantChatMessage[]) => list.filter((b) => !isTyping(b));

/** The text to send: trimmed; nothing when only blanks are left. */
export function questionOf(text: string): string | null {
  const trimmed = text.trim();
  return trimmed ? trimmed : null;
}

/** After a question: one placeholder at a time, in front of the question. */
export const afterQuestion = (
  list: readonly AssistantChatMessage[],
  question: AssistantChatMessage,
  typing: AssistantChatMessage,
) => [typing, question, ...withoutTyping(list)];

/** After an answer: it replaces the placeholder as the newest bubble. */
export const afterAnswer = (list: readonly AssistantChatMessage[], answer: AssistantChatMessage) => [
  answer,
  ...withoutTyping(list),
];

/** A held question went out: it waits no more, and the assistant is typing. */
export const afterSent = (list: readonly AssistantChatMessage[], id: number) => {
  const sent = list.map((b) => (b._id === id && b.waiting ? { ...b, waiting: false } : b));
  return sent.some(isTyping) || !list.some((b) => b._id === id) ? sent : [typingBubble(), ...sent];
};

/** The history in place of the bubbles shown, with the questions still held in front of it. */
export const historyWithHeld = (
  history: readonly AssistantChatMessage[],
  list: readonly AssistantChatMessage[],
) => [...list.filter((b) => b.waiting), ...history];

/** What is drawn: while the assistant is known to be offline nobody is typing. */
export const shownBubbles = (list: readonly AssistantChatMessage[], offline: boolean) =>
  offline ? withoutTyping(list) : list;

/** A second tap on the same mark clears it; the other mark replaces it. */
export const toggledFeedback = (
  current: AssistantFeedback,
  pressed: 'like' | 'dislike',
): AssistantFeedback => (current === pressed ? null : pressed);

export const withFeedback = (
  list: readonly AssistantChatMessage[],
  id: number,
  feedback: AssistantFeedback,
) => list.map((b) => (b._id === id ? { ...b, user_feedback: feedback } : b));

/** The assistant's bubbles carry the actions; rating needs the question the answer belongs to. */
export const hasActions = (bubble: AssistantChatMessage) => bubble.user._id === 0;
export const canRate = (bubble: AssistantChatMessage) => hasActions(bubble) && !!bubble.question_id;

/** How a bubble is drawn beside its older neighbour (the list is newest first). */
export interface BubbleLook {
  side: 'start' | 'end';
  avatar: boolean;
  /** The top corner on the bubble's own side is square. */
  squareTop: boolean;
}

export function bubbleLook(list: readonly AssistantChatMessage[], index: number): BubbleLook {
  const bubble = list[index];
  const older = list[index + 1];
  const sameSender = older !== undefined && older.user._id === bubble.user._id;
  // The member's bubbles stand at the end of the row (right in English).
  const left = bubble.user._id !== 1;
  return { side: left ? 'start' : 'end', avatar: left && !sameSender, squareTop: !sameSender };
}
