/**
 * @jest-environment node
 */
import axios from 'axios';

import {
  createAssistantSocket,
  isAuthorizationRefusal,
  retryDelay,
  type AssistantConnection,
} from '@/api/assistantSocket';
import { startStandIn, startStore, type StandInHarness } from '@/testing/standIn';
import { authActions } from '@/store/auth';
import type { AssistantHandshake } from '../../../server/sockets/assistant';
import { followToken } from './assistantConnection';
import { addAssistantHandlers } from './assistantAnswers';

/**
 * Real time passes in these tests, because the socket talks to a running server and Jest's timers
 * are not faked here.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Short delays so that whole retry sequences fit in a test: 60 ms, then 120, then 150 from the
 * third failure on.
 */
const FAST = { firstMs: 60, maxMs: 150 };

let standIn: StandInHarness;
let socket: AssistantConnection;
const hook = () => axios.create({ baseURL: `${standIn.url}/__test/assistant` });
const handshakes = async () => (await hook().get<AssistantHandshake[]>('/handshakes')).data;
const connectedUsers = async () =>
  (await hook().get<Array<{ userId: number }>>('/connected')).data.map((c) => c.userId);
const token = (userId: number) => `Bearer ${standIn.server.ctx.sessions.issue(userId)}`;
/**
 * Polls until the value matches and returns that value. It reads at least once, even with a tiny
 * limit; a timeout throws with the last value read, and a read that rejects ends the wait at once.
 */
async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, ms = 3000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() - started > ms) throw new Error(`never matched: ${JSON.stringify(value)}`);
    await pause(10);
  }
}

beforeEach(async () => {
  standIn = await startStandIn();
  socket = createAssistantSocket(`${standIn.url}/assistant`, FAST);
});
// The token is withdrawn while the server still runs, so its closing does not look like a lost
// connection to be taken up again.
afterEach(async () => {
  socket.follow(null);
  await standIn.close();
});

describe('retry rules', () => {
  it.each([
    [0, 0],
    [1, 60],
    [2, 120],
    [3, 150],
    [9, 150],
  ])('after %i failures waits %i ms', (failures, ms) => {
    // The third failure shows the cap: doubling 120 would give 240, which is cut to 150, and the
    // ninth gets the same.
    expect(retryDelay(failures, FAST)).toBe(ms);
  });

  // Only a refused token should end the retries. A busy service or a transport error has to count
  // as temporary, and null must give false instead of throwing.
  it.each<[unknown, boolean]>([
    [Object.assign(new Error('Unauthorized'), { data: { status: 401 } }), true],
    [new Error('unauthenticated'), true],
    [Object.assign(new Error('Service busy'), { data: { status: 503 } }), false],
    [new Error('xhr poll error'), false],
    [null, false],
  ])('%p is a refusal of the token: %p', (error, refusal) => {
    expect(isAuthorizationRefusal(error)).toBe(refusal);
  });
});

describe('the assistant socket against the stand-in', () => {
  it('follows the auth slice: its header unchanged, a new token on a new connection, none when cleared', async () => {
    const app = await startStore();
    // `followToken` hands over the current token at once and again after each store change. The
    // store starts without one, so no handshake is seen yet.
    const stop = followToken(app.store, socket);
    try {
      expect(await handshakes()).toEqual([]);
      const first = token(7);
      app.store.dispatch(authActions.setTokenSuccess(first));
      await until(connectedUsers, (users) => users.length === 1);
      const second = token(8);
      app.store.dispatch(authActions.setTokenSuccess(second));
      // Comparing the joined list also demands that user 7's connection is gone: with both
      // connected it would read "7,8".
      await until(connectedUsers, (users) => users.join() === '8');
      // The tokens already begin with "Bearer ", so equality also shows that no second prefix is
      // added on the way.
      expect((await handshakes()).map((h) => h.authorization)).toEqual([first, second]);
      app.store.dispatch(authActions.setTokenSuccess(null));
      await until(connectedUsers, (users) => users.length === 0);
      expect(socket.connected).toBe(false);
    } finally {
      stop();
      app.stop();
    }
  });

  it('holds an engagement question sent before the connection and delivers it once', async () => {
    const answers: unknown[] = [];
    const remove = addAssistantHandlers(socket, (payload) => answers.push(payload));
    // No token has been followed yet, so the question has to wait inside the socket until the
    // connection is made.
    socket.emit('get_engagement_question', { answer: 'How did you sleep?' });
    socket.follow(token(7));
    // The answer can only come after the question arrived, so the list of received events can then
    // be read once without polling.
    await until(
      () => answers,
      (list) => list.length === 1,
    );
    const received = (await hook().get<Array<{ event: string; payload: unknown }>>('/received')).data;
    expect(received).toEqual([
      { userId: 7, event: 'get_engagement_question', payload: { answer: 'How did you sleep?' } },
    ]);
    expect(answers[0]).toMatchObject({ answer: expect.any(String), question_id: expect.any(String) });
    remove();
  });

  it('does not send what waited for one user on the next user’s connection', async () => {
    socket.follow(token(7));
    // Sent in the same tick as both `follow` calls, before any connection can be up. The question
    // therefore still waits when user 8 takes over.
    socket.emit('ask_question', { question: 'left behind' });
    socket.follow(token(8));
    await until(connectedUsers, (users) => users.join() === '8');
    // Something that must not happen cannot be polled for, so a stray question gets 100 ms to turn
    // up.
    await pause(100);
    expect((await hook().get<unknown[]>('/received')).data).toEqual([]);
  });

  it('one error seen by two handlers makes one attempt, after a growing delay', async () => {
    await hook().post('/refuse', { times: 3, kind: 'busy' });
    // Both handlers see every failed handshake. If each one started its own retry, more than four
    // handshakes would be listed.
    const removeTabs = addAssistantHandlers(socket, () => undefined);
    const removeChat = addAssistantHandlers(socket, () => undefined);
    socket.follow(token(7));
    await until(connectedUsers, (users) => users.length === 1);
    const seen = await handshakes();
    expect(seen.map((h) => h.accepted)).toEqual([false, false, false, true]);
    // `slice(1)` shifts the index by one, so `seen[i]` is the handshake just before `h`.
    const gaps = seen.slice(1).map((h, i) => h.at - seen[i].at);
    // The bounds lie 5 ms under the delays of 60, 120 and 150 to allow for timer rounding. There
    // is no upper bound, so a slow machine does not fail the test.
    expect(gaps[0]).toBeGreaterThanOrEqual(55);
    expect(gaps[1]).toBeGreaterThanOrEqual(115);
    expect(gaps[2]).toBeGreaterThanOrEqual(145);
    removeTabs();
    removeChat();
  });

  it('stops retrying when the token is refused, and resumes with a new token', async () => {
    const remove = addAssistantHandlers(socket, () => undefined);
    socket.follow('Bearer revoked');
    await until(handshakes, (list) => list.length === 1);
    // Longer than the first three delays together (60 + 120 + 150 = 330 ms), so any retry would
    // have shown up as a further handshake.
    await pause(400);
    expect(await handshakes()).toHaveLength(1);
    socket.follow(token(7));
    await until(connectedUsers, (users) => users.join() === '7');
    expect((await handshakes()).map((h) => h.accepted)).toEqual([false, true]);
    remove();
  });

  it('is known offline once every handshake is refused; a held question goes once when it is back', async () => {
    const statuses: string[] = [];
    // Subscribed before `follow` so that the first change is caught too. Subscribing reports
    // nothing by itself, as the exact list checked below shows.
    const stop = socket.onStatus((s) => statuses.push(s));
    const remove = addAssistantHandlers(socket, () => undefined);
    // Without `times` the refusals go on until the later post sets the number to 0.
    await hook().post('/refuse', { kind: 'busy' });
    socket.follow(token(7));
    expect(socket.status).toBe('connecting');
    await until(
      () => socket.status,
      (s) => s === 'offline',
    );
    const sent = jest.fn();
    socket.emit('ask_question', { question: 'Still there?' }, sent);
    await until(handshakes, (list) => list.length >= 3);
    // Each refused try keeps it offline: no flicker back to connecting.
    expect(statuses).toEqual(['connecting', 'offline']);
    expect(sent).not.toHaveBeenCalled();

    await hook().post('/refuse', { times: 0 });
    await until(
      () => socket.status,
      (s) => s === 'online',
    );
    await until(
      async () => (await hook().get<unknown[]>('/received')).data,
      (list) => list.length === 1,
    );
    expect(sent).toHaveBeenCalledTimes(1);
    // More than the longest delay of 150 ms, so a second delivery of the held question would be
    // seen.
    await pause(200);
    expect((await hook().get<unknown[]>('/received')).data).toEqual([
      { userId: 7, event: 'ask_question', payload: { question: 'Still there?' } },
    ]);
    // Connected, it goes at once.
    const now = jest.fn();
    socket.emit('ask_question', { question: 'And now?' }, now);
    // Checked without waiting: on a live connection the callback has run by the time `emit`
    // returns.
    expect(now).toHaveBeenCalledTimes(1);
    stop();
    remove();
  });

  it('comes back by itself after a dropped transport, and answers reach every handler', async () => {
    const tabs: unknown[] = [];
    const chat: unknown[] = [];
    const removeTabs = addAssistantHandlers(socket, (p) => tabs.push(p));
    const removeChat = addAssistantHandlers(socket, (p) => chat.push(p));
    socket.follow(token(7));
    await until(connectedUsers, (users) => users.length === 1);
    await hook().post('/drop', { userId: 7 });
    // Not known offline while it reconnects by itself.
    await until(
      () => socket.status,
      (s) => s !== 'online',
    );
    expect(socket.status).toBe('connecting');
    // The reconnect may be quicker than the polling, and then the empty list is never seen. That
    // is no failure, so the timeout is swallowed.
    await until(connectedUsers, (users) => users.length === 0, 1000).catch(() => undefined);
    await until(() => socket.connected, Boolean, 5000);
    await until(connectedUsers, (users) => users.length === 1);
    await hook().post('/answer', { userId: 7, payload: { answer: 'hello' } });
    await until(
      () => chat,
      (list) => list.length === 1,
    );
    expect(tabs).toEqual([{ answer: 'hello' }]);
    removeChat();
    await hook().post('/answer', { userId: 7, payload: {} });
    // Once `tabs` holds the second answer it has been delivered, so the unchanged length of `chat`
    // shows that its handler was really removed.
    await until(
      () => tabs,
      (list) => list.length === 2,
    );
    expect(chat).toHaveLength(1);
    removeTabs();
  });
});
