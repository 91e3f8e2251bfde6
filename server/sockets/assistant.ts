/*
 * Runs the assistant's Socket.IO namespace and the HTTP hooks by which tests steer and inspect it.
 * A handshake is matched to a session, and the user id found is kept on the socket and names the
 * room that answers go to. An incoming question is logged, checked, and after a delay stored as an
 * exchange and answered to the user's whole room. Socket handlers and hooks meet in one state
 * object per server, so a hook's change to the delay or to the refusals takes effect on the
 * running namespace.
 */
import type { Namespace } from 'socket.io';

import { perServer, type AreaRegistrar, type ServerContext } from '../context';
import { textProblem } from '../../src/utils/validation/inputRules';
import { addExchange, assistantData } from '../data/assistant';

/** The namespace the assistant socket joins ("/assistant" under the default path). */
export const ASSISTANT_NAMESPACE = '/assistant';

/** Canned answers by keyword, first match wins. */
const CANNED: ReadonlyArray<[RegExp, string]> = [
  [/water|drink|hydrat/i, 'Most guidance suggests about 8 to 12 cups of water a day; more when it is hot.'],
  [/sleep|tired|rest/i, 'Tiredness is common; short rests and a regular bedtime help many mothers.'],
  [/move|kick/i, 'Many feel the first movements between weeks 16 and 25.'],
  [/sick|nause/i, 'Small frequent meals and ginger help many women; ask your doctor if it is severe.'],
  [/feed|milk|breast/i, 'A newborn usually feeds every 2 to 3 hours, 8 to 12 times a day.'],
  [
    /exercise|walk|sport/i,
    'Gentle activity such as walking or swimming is usually safe; check with your doctor.',
  ],
];
export const DEFAULT_ANSWER =
  'Thank you for your question. Talk to your doctor about anything that worries you.';
export const ENGAGEMENT_REPLY = 'Thanks for telling me. Ask me anything about it whenever you like.';

export function cannedAnswer(question: string): string {
  return CANNED.find(([pattern]) => pattern.test(question))?.[1] ?? DEFAULT_ANSWER;
}

/** One handshake as the namespace saw it. */
export interface AssistantHandshake {
  /**
   * Null when the handshake carried no such header.
   */
  authorization: string | null;
  userId: number | null;
  /**
   * False also for a valid user turned away by a planned refusal, so userId can be set while this
   * is false.
   */
  accepted: boolean;
  at: number;
}

export interface AssistantSocketState {
  /**
   * Milliseconds, read when a question arrives: a change leaves answers already scheduled as they
   * are.
   */
  answerDelayMs: number;
  /** Handshakes still to refuse with an authorization error; -1 refuses all. */
  refuse: number;
  /** How handshakes are refused: for the `Authorization` value, or as a busy service. */
  refuseWith: 'authorization' | 'busy';
  handshakes: AssistantHandshake[];
  /** Events received, in order, with the user who sent them. */
  received: Array<{ userId: number; event: string; payload: unknown }>;
}

/**
 * The factory returns new arrays on each run, so servers built side by side do not share logs.
 * Registration and hooks both look the state up by ctx and rely on getting the same object.
 */
export const assistantSocketState: (ctx: ServerContext) => AssistantSocketState = perServer(() => ({
  answerDelayMs: 300,
  refuse: 0,
  refuseWith: 'authorization',
  handshakes: [],
  received: [],
}));

/**
 * Connections of one user share this room, so an answer reaches all their open clients, including
 * one that reconnected during the delay.
 */
const room = (userId: number) => `user:${userId}`;
/**
 * Payloads come from the client unchecked. Anything but a string in the field gives null, so {
 * question: 5 } is dropped just like a missing question.
 */
const textOf = (payload: unknown, field: string): string | null => {
  if (!payload || typeof payload !== 'object') return null;
  const value = (payload as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : null;
};

/**
 * Socket.IO passes the message and the data property of a middleware error on to the client's
 * connect_error, which is how the client can tell 401 from 503.
 */
function refusal(kind: AssistantSocketState['refuseWith']): Error {
  const error = new Error(kind === 'busy' ? 'Service busy' : 'Unauthorized') as Error & { data?: unknown };
  error.data = { status: kind === 'busy' ? 503 : 401 };
  return error;
}

/** The assistant's socket side: a checked handshake, canned answers that land in the history. */
export function registerAssistantSocket(ctx: ServerContext): Namespace {
  const state = assistantSocketState(ctx);
  const nsp = ctx.io.of(ASSISTANT_NAMESPACE);
  nsp.use((socket, next) => {
    const header = socket.handshake.headers.authorization;
    const authorization = typeof header === 'string' ? header : null;
    const userId = ctx.sessions.userOf(authorization ?? undefined);
    // Read before the count goes down, so the last planned refusal still applies: with refuse at 1
    // this handshake is refused, the count drops to 0 and the next may pass. A value of -1 is not
    // decremented and so keeps refusing.
    const refused = state.refuse !== 0;
    if (state.refuse > 0) state.refuse -= 1;
    const accepted = userId !== null && !refused;
    // Logged ahead of both refusals, so the list shows failed handshakes as well.
    state.handshakes.push({ authorization, userId, accepted, at: Date.now() });
    // A missing or unknown token comes first: it is answered 401 even while refusals are set to
    // "busy", and it has already used up one of the counted refusals.
    if (userId === null) return next(refusal('authorization'));
    if (refused) return next(refusal(state.refuseWith));
    // The connection handler and the connected hook read the id from here; it is set before next()
    // lets the connection through.
    socket.data.userId = userId;
    next();
  });
  nsp.on('connection', (socket) => {
    const userId = socket.data.userId as number;
    void socket.join(room(userId));
    const later = (run: () => void) => setTimeout(run, state.answerDelayMs);
    socket.on('ask_question', (payload: unknown) => {
      // Logged before the checks, so tests can also see questions that are then dropped.
      state.received.push({ userId, event: 'ask_question', payload });
      const question = textOf(payload, 'question')?.trim();
      // A question past its limit, or holding control characters, is neither kept nor answered.
      if (!question || textProblem(question, 'message')) return;
      later(() => {
        const answer = cannedAnswer(question);
        // Stored before it is sent, because the answer carries the id the exchange is given.
        const questionId = addExchange(assistantData(ctx), userId, question, answer);
        nsp.to(room(userId)).emit('answer', { answer, question_id: questionId });
      });
    });
    socket.on('get_engagement_question', (payload: unknown) => {
      state.received.push({ userId, event: 'get_engagement_question', payload });
      // Here the user's text arrives in the field "answer": it is their reply to an engagement
      // question. It is stored in the question's place, with the fixed reply as its answer.
      const question = textOf(payload, 'answer')?.trim();
      if (!question || textProblem(question, 'message')) return;
      later(() => {
        const questionId = addExchange(assistantData(ctx), userId, question, ENGAGEMENT_REPLY);
        nsp.to(room(userId)).emit('answer', { answer: ENGAGEMENT_REPLY, question_id: questionId });
      });
    });
  });
  return nsp;
}

/**
 * A request without a body yields an empty object, so the hooks can destructure it and find their
 * fields undefined.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};

/** Test hooks of the assistant socket, under "/__test/assistant". */
export const assistantSocketTestHooks: AreaRegistrar = (app, ctx) => {
  const state = assistantSocketState(ctx);
  const nsp = () => ctx.io.of(ASSISTANT_NAMESPACE);
  // Sends exactly the fields given: a missing `answer` or `question_id` stays missing.
  app.post('/assistant/answer', async (req) => {
    // The payload goes out as it came and nothing is added to the history. Number() lets the id
    // come as 7 or "7"; both name the room user:7.
    const { userId, payload } = bodyOf(req.body);
    nsp()
      .to(room(Number(userId)))
      .emit('answer', payload);
    return { ok: true };
  });
  // Drops the transport of the user's connections (all when no user is named); clients reconnect by themselves.
  app.post('/assistant/drop', async (req) => {
    const { userId } = bodyOf(req.body);
    const sockets =
      userId === undefined
        ? await nsp().fetchSockets()
        : await nsp()
            .in(room(Number(userId)))
            .fetchSockets();
    // fetchSockets returns descriptions without the connection, so the live socket is looked up by
    // id; one that has gone meanwhile is skipped. Closing the connection looks like a network loss
    // to the client, whereas a disconnect ordered by the server would stop its automatic
    // reconnection.
    for (const s of sockets) nsp().sockets.get(s.id)?.conn.close();
    return { dropped: sockets.length };
  });
  app.post('/assistant/refuse', async (req) => {
    const { times, kind } = bodyOf(req.body);
    // Without a number every handshake is refused until the state is reset; 0 ends the refusals.
    state.refuse = typeof times === 'number' ? times : -1;
    state.refuseWith = kind === 'busy' ? 'busy' : 'authorization';
    return { ok: true };
  });
  app.post('/assistant/delay', async (req) => {
    const { ms } = bodyOf(req.body);
    if (typeof ms === 'number') state.answerDelayMs = ms;
    return { ok: true };
  });
  app.get('/assistant/handshakes', async () => state.handshakes);
  app.get('/assistant/received', async () => state.received);
  // One entry per connection, so a user with two open clients is listed twice.
  app.get('/assistant/connected', async () => {
    const sockets = await nsp().fetchSockets();
    return sockets.map((s) => ({ userId: s.data.userId as number }));
  });
  // The arrays are emptied in place, since other code holds the same state object. The answer
  // delay stays as last set.
  app.delete('/assistant', async () => {
    state.refuse = 0;
    state.handshakes.length = 0;
    state.received.length = 0;
    return { ok: true };
  });
};
