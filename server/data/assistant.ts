/*
 * Keeps each member's questions and answers to the assistant in memory, as pairs of records
 * sharing a question id. Reading and adding both go through historyOf, which creates and seeds a
 * member's list the first time it is asked for. Seeding itself runs through addExchange, so the
 * two functions call each other. One id counter serves all members of a server.
 */
import { perServer, type ServerContext } from '../context';
import { KEPT } from './retention';
import type { AssistantMessage as AssistantRecord } from '../../src/api/records/velari';

export type { AssistantRecord };

export interface AssistantData {
  histories: Map<number, AssistantRecord[]>;
  nextId: () => number;
}

const EXCHANGES: ReadonlyArray<[string, string]> = [
  [
    'How much water should I drink while pregnant?',
    'Most guidance suggests about 8 to 12 cups a day; more in hot weather or when active.',
  ],
  [
    'Is it normal to feel tired in the first trimester?',
    'Yes. Rising hormone levels often bring tiredness in the first weeks; rest when you can.',
  ],
  ['When will I feel the baby move?', 'Many feel the first movements between weeks 16 and 25.'],
  [
    'What helps with morning sickness?',
    'Small frequent meals, ginger and staying hydrated help many women. Ask your doctor if it is severe.',
  ],
  ['How often should a newborn feed?', 'Usually every 2 to 3 hours, 8 to 12 times a day.'],
  [
    'Can I exercise during pregnancy?',
    'Gentle activity such as walking or swimming is usually safe; check with your doctor first.',
  ],
];

export function seedAssistant(): AssistantData {
  // Counting starts above 100, so the first id handed out is 101. An exchange draws three numbers:
  // one for the question id, then one for each of its two records, for example q-1-101 with
  // records 102 and 103.
  let counter = 100;
  return { histories: new Map(), nextId: () => (counter += 1) };
}

/**
 * Gives UTC time without fraction or zone: "2024-05-01T09:30:00.000Z" becomes "2024-05-01
 * 09:30:00".
 */
const stamp = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

/** Appends one question and its answer to the member's history. */
export function addExchange(
  data: AssistantData,
  userId: number,
  question: string,
  answer: string,
  at = new Date(),
): string {
  // Fetched before any id is drawn, so a new member's seeded exchanges get lower ids and stand
  // ahead of this one.
  const history = historyOf(data, userId);
  const questionId = `q-${userId}-${data.nextId()}`;
  history.push(
    {
      id: data.nextId(),
      question_id: questionId,
      message: question,
      created_at: stamp(at),
      type: 'human',
      user_feedback: null,
    },
    {
      id: data.nextId(),
      question_id: questionId,
      message: answer,
      created_at: stamp(at),
      type: 'ai',
      user_feedback: null,
    },
  );
  // The oldest exchanges go beyond the kept share, whole.
  if (history.length > KEPT.assistantEntries) history.splice(0, history.length - KEPT.assistantEntries);
  return questionId;
}

/** The member's history, oldest first; six exchanges are seeded on first use. */
export function historyOf(data: AssistantData, userId: number): AssistantRecord[] {
  let history = data.histories.get(userId);
  if (!history) {
    history = [];
    // The empty list must be stored before seeding: addExchange calls historyOf again, and without
    // an entry in the map that would recurse without end.
    data.histories.set(userId, history);
    const now = Date.now();
    // Spaced an hour apart: with six exchanges the first is dated six hours ago and the last one
    // hour ago.
    EXCHANGES.forEach(([q, a], i) =>
      addExchange(data, userId, q, a, new Date(now - (EXCHANGES.length - i) * 3600 * 1000)),
    );
  }
  return history;
}

/** The assistant service's histories of one running stand-in; seeded afresh for every server. */
export const assistantData: (ctx: ServerContext) => AssistantData = perServer(() => seedAssistant());
