/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { buildServer, type StandIn } from '../app';
import { cannedAnswer, DEFAULT_ANSWER } from './assistant';

/**
 * Rebuilt for each test by beforeEach, so sessions issued and questions asked in one test do not
 * reach the next.
 */
let server: StandIn;
let url: string;
const clients: Socket[] = [];
/**
 * Without an argument the header is left out altogether, not sent empty. Reconnection is off so
 * that a refused handshake yields one connect_error and no retries behind the test's back.
 */
const connect = (authorization?: string) => {
  const client = io(`${url}/assistant`, {
    extraHeaders: authorization ? { Authorization: authorization } : {},
    reconnection: false,
  });
  clients.push(client);
  return client;
};
/**
 * The listener is attached as soon as this is called, so call it before the event can arrive. It
 * never rejects: an event that does not come shows up as a test timeout.
 */
const next = (client: Socket, event: string) =>
  new Promise<unknown>((resolve) => client.once(event, (payload: unknown) => resolve(payload)));

beforeEach(async () => {
  server = await buildServer({ testHooks: true });
  // Port 0 lets the system pick a free port, so the address is known once listen resolves.
  url = await server.listen(0);
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so none is disconnected
  // twice. They go before the server closes.
  clients.splice(0).forEach((c) => c.disconnect());
  await server.close();
});

describe('assistant namespace', () => {
  it.each([
    ['How much water a day?', /water/],
    ['My baby does not kick', /movements/],
    ['Something else entirely', /^Thank you/],
  ])('answers %j from its table', (question, expected) => {
    expect(cannedAnswer(question)).toMatch(expected);
  });

  // The first case sends no header, the second a well-formed one whose token was never issued.
  // Sessions.userOf gives null for both, hence the same 401.
  it.each([[undefined], ['Bearer nope']])('refuses the handshake %p as unauthorized', async (header) => {
    const error = (await next(connect(header), 'connect_error')) as Error & { data?: unknown };
    expect(error.message).toBe('Unauthorized');
    expect(error.data).toEqual({ status: 401 });
  });

  it('answers a question with its id after a delay, and both land in the history', async () => {
    const authorization = `Bearer ${server.ctx.sessions.issue(7)}`;
    const client = connect(authorization);
    await next(client, 'connect');
    // The padding is deliberate: the history below holds the question trimmed.
    client.emit('ask_question', { question: '  Anything to drink?  ' });
    const answer = (await next(client, 'answer')) as { answer: string; question_id: string };
    expect(answer.answer).toMatch(/water/);
    const history = (
      await server.app.inject({
        method: 'GET',
        url: '/assistant/user_ai_messages',
        headers: { authorization },
      })
    ).json().messages as Array<{ question_id: string; message: string; type: string }>;
    // Both messages of an exchange carry its question id, so filtering by it leaves this pair, the
    // question ahead of its answer.
    expect(history.filter((m) => m.question_id === answer.question_id)).toEqual([
      expect.objectContaining({ message: 'Anything to drink?', type: 'human' }),
      expect.objectContaining({ message: answer.answer, type: 'ai' }),
    ]);
    expect(cannedAnswer('zzz')).toBe(DEFAULT_ANSWER);
  });

  it('neither keeps nor answers a question past its limit or holding a NUL; the next is answered', async () => {
    const authorization = `Bearer ${server.ctx.sessions.issue(7)}`;
    const client = connect(authorization);
    await next(client, 'connect');
    const answers: unknown[] = [];
    client.on('answer', (payload: unknown) => answers.push(payload));
    client.emit('ask_question', { question: 'w'.repeat(5001) });
    // Neither bad question could pass for the good one: "sleep" would bring the tiredness answer
    // and a run of "w" the default one, and neither text mentions water.
    client.emit('ask_question', { question: 'sleep\u0000' });
    client.emit('ask_question', { question: 'Anything to drink?' });
    // Events of one socket are handled in order: the first answer to come is the last question's.
    const first = (await next(client, 'answer')) as { answer: string };
    expect(first.answer).toMatch(/water/);
    // The collecting listener was attached before any question was sent, so an answer to a refused
    // one would be counted here too.
    expect(answers).toHaveLength(1);
    const history = (
      await server.app.inject({
        method: 'GET',
        url: '/assistant/user_ai_messages',
        headers: { authorization },
      })
    ).json().messages as Array<{ message: string }>;
    expect(history.map((m) => m.message)).not.toContain('w'.repeat(5001));
    expect(history.some((m) => m.message.includes('\u0000'))).toBe(false);
  });
});
