/*
 * Pins the pure list functions behind the assistant chat: turning records and socket payloads into
 * bubbles, adding and removing the typing placeholder, holding questions while offline, rating,
 * and the look of each bubble. Lists run newest first throughout, so index 0 is the latest bubble.
 * The tests pass one function's result into the next, as a chat would, and compare sender ids (1
 * member, 0 assistant, -1 placeholder) with the text.
 */
import type { AssistantMessage } from '@/api/records/velari';

import {
  afterAnswer,
  afterQuestion,
  afterSent,
  answerBubble,
  bubbleLook,
  bubblesOfHistory,
  canRate,
  hasActions,
  historyWithHeld,
  questionBubble,
  questionOf,
  shownBubbles,
  toggledFeedback,
  typingBubble,
  withFeedback,
  type AssistantChatMessage,
} from './bubbles';

/**
 * Builds a record whose texts derive from its id, so record 4 has `q4` and `text 4`; `extra` is
 * spread last and overrides any of the defaults.
 */
const record = (id: number, type: string, extra: Partial<AssistantMessage> = {}): AssistantMessage => ({
  id,
  question_id: `q${id}`,
  message: `text ${id}`,
  created_at: '2026-12-30 10:00:00',
  type,
  user_feedback: null,
  ...extra,
});
const senders = (list: readonly AssistantChatMessage[]) => list.map((b) => b.user._id);

describe('history as bubbles', () => {
  it('maps questions to the member and every other type to the assistant, in the same order', () => {
    const bubbles = bubblesOfHistory([
      record(4, 'ai', { user_feedback: 'like' }),
      record(3, 'human'),
      record(2, 'assistant'),
    ]);
    // The first bubble is spelled out in full to pin every mapped field; the other two check
    // mainly the sender. Type `assistant` lands on the same side as `ai` because only `human` is
    // treated as a question.
    expect(bubbles).toEqual([
      {
        _id: 4,
        question_id: 'q4',
        text: 'text 4',
        createdAt: '2026-12-30 10:00:00',
        type: 'ai',
        user_feedback: 'like',
        user: { _id: 0, name: 'answer' },
      },
      expect.objectContaining({ _id: 3, type: 'human', user: { _id: 1, name: 'question' } }),
      expect.objectContaining({ _id: 2, user: { _id: 0, name: 'answer' } }),
    ]);
  });

  // Each row is an argument list, so the third row passes an empty array and not a missing
  // argument.
  it.each([[undefined], [null], [[]]])('a missing list (%p) is empty', (list) => {
    expect(bubblesOfHistory(list)).toEqual([]);
  });
});

describe('questions and the typing placeholder', () => {
  // Only the ends are trimmed: the line break between the two lines survives, while input made of
  // blanks alone gives null, meaning nothing to send.
  it.each([
    ['  hello  ', 'hello'],
    ['\n line one\nline two \t', 'line one\nline two'],
    ['   ', null],
    ['', null],
    ['\n\t', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(questionOf(typed)).toBe(sent);
  });

  // The second `afterQuestion` drops the first placeholder before putting its own in front, which
  // leaves typing, two, one. The answer then takes the placeholder's position, and both questions
  // stay.
  it('keeps one placeholder for two questions, and the first answer takes it away', () => {
    const first = questionBubble('one');
    const second = questionBubble('two');
    let list = afterQuestion([], first, typingBubble());
    list = afterQuestion(list, second, typingBubble());
    expect(list.map((b) => [b.user._id, b.text])).toEqual([
      [-1, 'typing'],
      [1, 'two'],
      [1, 'one'],
    ]);
    const answer = answerBubble({ answer: 'yes', question_id: 'a' });
    list = afterAnswer(list, answer!);
    expect(senders(list)).toEqual([0, 1, 1]);
    // Locally made bubbles draw their ids from one counter, so an answer and two questions must
    // give three distinct ids.
    expect(new Set(list.map((b) => b._id)).size).toBe(3);
  });

  // The placeholder is recognised by its sender id -1 and not by its text, so a member can write
  // the same word without losing the question.
  it('a question whose text is "typing" is no placeholder and stays', () => {
    const list = afterQuestion([], questionBubble('typing'), typingBubble());
    expect(afterAnswer(list, answerBubble({ answer: 'a' })!).map((b) => [b.user._id, b.text])).toEqual([
      [0, 'a'],
      [1, 'typing'],
    ]);
  });
});

describe('questions held while the assistant is offline', () => {
  // Marks a question as waiting the way an offline send leaves it; `questionBubble` itself sets no
  // such flag.
  const held = (text: string) => ({ ...questionBubble(text), waiting: true });
  const look = (list: readonly AssistantChatMessage[]) =>
    list.map((b) => `${b.user._id}:${b.text}${b.waiting ? ' (waiting)' : ''}`);

  // The lists are given as functions so that their bubbles are built when a case runs. The boolean
  // is the offline flag: it hides the placeholder from what is drawn, but the list passed in is
  // not changed.
  it.each<[string, () => AssistantChatMessage[], boolean, string[]]>([
    [
      'offline: no typing dots, the held question shown',
      () => afterQuestion([], held('q'), typingBubble()),
      true,
      ['1:q (waiting)'],
    ],
    [
      'connecting or online: the dots as asked',
      () => afterQuestion([], held('q'), typingBubble()),
      false,
      ['-1:typing', '1:q (waiting)'],
    ],
    [
      'offline: the dots of a question sent before the drop go too',
      () => afterQuestion([], questionBubble('sent'), typingBubble()),
      true,
      ['1:sent'],
    ],
  ])('%s', (_name, list, offline, shown) => {
    expect(look(shownBubbles(list(), offline))).toEqual(shown);
  });

  // `historyWithHeld` keeps just the waiting bubbles of the shown list and puts them before the
  // history, in the order they had. Reporting the first as sent adds a placeholder; reporting the
  // second finds one already there and adds none. A repeated report matches a bubble that no
  // longer waits, so the result equals the input.
  it('a held question that goes waits no more, with one placeholder in front', () => {
    const first = held('one');
    const second = held('two');
    // Asked offline, then the history came back without them.
    let list = historyWithHeld(bubblesOfHistory([record(1, 'ai')]), [second, first]);
    expect(look(list)).toEqual(['1:two (waiting)', '1:one (waiting)', '0:text 1']);
    list = afterSent(list, first._id);
    list = afterSent(list, second._id);
    expect(look(list)).toEqual(['-1:typing', '1:two', '1:one', '0:text 1']);
    // A second report changes nothing.
    expect(afterSent(list, first._id)).toEqual(list);
  });

  it('a question that went at once leaves the list as it is', () => {
    const list = afterQuestion([], questionBubble('q'), typingBubble());
    // An id that is not in the list must not bring up typing dots, so the empty list stays empty.
    expect(afterSent([], 12)).toEqual([]);
    // Index 1 is the question, because `afterQuestion` puts the placeholder at index 0.
    expect(afterSent(list, list[1]._id)).toEqual(list);
  });
});

describe('answers from the socket', () => {
  // The last column lists only the fields that matter for a case, and null means that no bubble is
  // made. An answer that is empty or not a string becomes empty text on the member's side, which
  // also takes its actions away.
  it.each<[string, unknown, Partial<AssistantChatMessage> | null]>([
    [
      'a full answer',
      { answer: 'Hi', question_id: 'q9' },
      { text: 'Hi', question_id: 'q9', user: { _id: 0, name: 'answer' } },
    ],
    ['no question id', { answer: 'Hi' }, { text: 'Hi', user: { _id: 0, name: 'answer' } }],
    [
      'an empty answer',
      { answer: '', question_id: 'q9' },
      { text: '', question_id: 'q9', user: { _id: 1, name: 'question' } },
    ],
    ['an answer that is no text', { answer: 5 }, { text: '', user: { _id: 1, name: 'question' } }],
    ['a payload that is no object', 'Hi', null],
    ['no payload', undefined, null],
  ])('%s', (_name, payload, expected) => {
    const bubble = answerBubble(payload);
    if (expected === null) expect(bubble).toBeNull();
    else expect(bubble).toMatchObject({ type: 'ai', user_feedback: null, ...expected });
    // `toMatchObject` ignores surplus fields, so the absence of `question_id` needs its own check;
    // the key must be left out, not set to undefined.
    if (bubble && !('question_id' in (expected ?? {}))) expect(bubble).not.toHaveProperty('question_id');
  });

  // Rating needs two things, a bubble on the assistant's side and a question id. The third payload
  // has the id but no text, so it fails on the first condition.
  it.each<[unknown, boolean, boolean]>([
    [{ answer: 'Hi', question_id: 'q9' }, true, true],
    // Rated under no other question's id: copy only.
    [{ answer: 'Hi' }, true, false],
    [{ answer: '', question_id: 'q9' }, false, false],
  ])('%j: actions %p, rating %p', (payload, actions, rating) => {
    const bubble = answerBubble(payload)!;
    expect([hasActions(bubble), canRate(bubble)]).toEqual([actions, rating]);
  });
});

describe('ratings', () => {
  // Pressing the current mark gives null, and pressing the other one replaces it in a single step
  // without passing through null.
  it.each([
    [null, 'like', 'like'],
    ['like', 'like', null],
    ['like', 'dislike', 'dislike'],
    ['dislike', 'dislike', null],
    ['dislike', 'like', 'like'],
  ] as const)('%p then %p gives %p', (current, pressed, next) => {
    expect(toggledFeedback(current, pressed)).toBe(next);
  });

  // Record 2 comes first in the list, so the expected order is null, then `dislike` for id 1.
  it('marks only the bubble with that id', () => {
    const list = bubblesOfHistory([record(2, 'ai'), record(1, 'ai')]);
    expect(withFeedback(list, 1, 'dislike').map((b) => b.user_feedback)).toEqual([null, 'dislike']);
  });
});

describe('bubble looks', () => {
  // Each bubble is compared with the next index, its older neighbour. Answer 5 is followed by
  // answer 4, so it gets neither avatar nor square corner; answer 4 is followed by the question,
  // so it gets both. The placeholder has sender -1 and therefore forms a run of its own, even
  // directly before an answer. The last bubble has no older neighbour and counts as the start of a
  // run.
  it('puts the avatar on the oldest of each run and squares the first of a run', () => {
    // newest first: typing, answer, answer, question, answer
    const list = [
      typingBubble(),
      ...bubblesOfHistory([record(5, 'ai'), record(4, 'ai'), record(3, 'human'), record(2, 'ai')]),
    ];
    expect(list.map((_, i) => bubbleLook(list, i))).toEqual([
      { side: 'start', avatar: true, squareTop: true },
      { side: 'start', avatar: false, squareTop: false },
      { side: 'start', avatar: true, squareTop: true },
      { side: 'end', avatar: false, squareTop: true },
      { side: 'start', avatar: true, squareTop: true },
    ]);
  });
});
