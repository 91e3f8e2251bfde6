/**
 * @jest-environment node
 */
import { headersOf, standInForEachTest } from '../testing';

describe('assistant service', () => {
  const server = standInForEachTest();
  let auth: Record<string, string>;
  // Made anew before each test, not once while the tests are collected, so the headers belong to
  // the server the test talks to.
  beforeEach(() => {
    auth = headersOf(server, 7);
  });

  const history = async () =>
    (await server.app.inject({ method: 'GET', url: '/assistant/user_ai_messages', headers: auth })).json()
      .messages;
  // Without a payload the key is left out altogether, so clear_chat is really sent with no body.
  const post = (url: string, payload?: object) =>
    server.app.inject({ method: 'POST', url, headers: auth, ...(payload ? { payload } : {}) });

  it('answers the history of exchanges under its own base path, after sign-in only', async () => {
    const messages = await history();
    expect(messages).toHaveLength(12);
    // Twelve messages are six exchanges, each a question and its answer.
    expect(messages.filter((m: { type: string }) => m.type === 'human')).toHaveLength(6);
    const unauthenticated = await server.app.inject({ method: 'GET', url: '/assistant/user_ai_messages' });
    expect(unauthenticated.statusCode).toBe(401);
    expect(
      (await server.app.inject({ method: 'GET', url: '/api/user_ai_messages', headers: auth })).statusCode,
    ).toBe(404);
  });

  // The null case checks that an empty rating is accepted as a value too.
  it.each([['like'], ['dislike'], [null]])(
    'stores the rating %s on the answer of a question',
    async (feedback) => {
      const answer = (await history()).find((m: { type: string }) => m.type !== 'human');
      expect(
        (await post('/assistant/user_feedback', { question_id: answer.question_id, feedback })).statusCode,
      ).toBe(200);
      // A question and its answer share one question_id, so this finds both. The rating has to
      // land on the answer alone, leaving the question at null.
      const stored = (await history()).filter(
        (m: { question_id: string }) => m.question_id === answer.question_id,
      );
      expect(stored.map((m: { type: string; user_feedback: unknown }) => [m.type, m.user_feedback])).toEqual([
        ['human', null],
        ['ai', feedback],
      ]);
    },
  );

  // Both ids are unknown, but love is no valid rating and gives 422, so the rating is judged
  // before the question is looked up.
  it.each([
    [{ question_id: 'nope', feedback: 'like' }, 404],
    [{ question_id: 'nope', feedback: 'love' }, 422],
  ])('refuses the rating %j', async (body, status) => {
    const res = await post('/assistant/user_feedback', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toEqual(expect.any(String));
  });

  it('clears the chat without a body, and the history stays empty', async () => {
    expect((await post('/assistant/clear_chat')).statusCode).toBe(200);
    // Read back in a second request, which shows that the clearing was kept and not merely
    // answered.
    expect(await history()).toEqual([]);
  });
});
