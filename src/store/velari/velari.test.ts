/**
 * @jest-environment node
 */
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { velariActions as A } from './actions';
import { velariReducer, initialState, type VelariState } from './reducer';
import type { AssistantMessage } from '@/api/records/velari';

/**
 * All records share one created_at, so an expected order can come from the ids alone.
 */
const msg = (id: number, type = 'ai'): AssistantMessage => ({
  id,
  question_id: `q${id}`,
  message: `m${id}`,
  created_at: '2024-05-01 10:00:00',
  type,
  user_feedback: null,
});
/**
 * Only request varies, so a case shows which call's failure the reducer kept.
 */
const failure = (request: 'history' | 'feedback' | 'clear') => ({
  request,
  message: 'Request failed with status code 500',
  status: 500,
});

describe('assistant reducer', () => {
  // Starts with a filled list, so that a kept history can be told from an emptied one.
  const loaded: VelariState = { ...initialState, messageList: [msg(2), msg(1)], is_onboarding: true };
  // Each row holds a title, the state before, the action and the fields to check by name.
  it.each<[string, VelariState, Parameters<typeof velariReducer>[1], Partial<VelariState>]>([
    [
      'history request',
      { ...loaded, error: failure('clear') },
      A.getMessagesRequest(),
      { isLoading: true, is_onboarding: true, error: null, messageList: loaded.messageList },
    ],
    ['first history request', initialState, A.getMessagesRequest(), { isLoading: true, is_onboarding: true }],
    [
      'history answer',
      { ...loaded, isLoading: true },
      A.getMessagesSuccess([msg(5)]),
      { isLoading: false, messageList: [msg(5)] },
    ],
    [
      'history failure',
      { ...loaded, isLoading: true },
      A.getMessagesFailure(failure('history')),
      { isLoading: false, is_onboarding: true, messageList: [], error: failure('history') },
    ],
    [
      'rating failure while the history loads',
      { ...loaded, isLoading: true },
      A.updateMessagesFailure(failure('feedback')),
      { isLoading: true, messageList: loaded.messageList, error: failure('feedback') },
    ],
    [
      'rating answer',
      { ...loaded, error: failure('feedback') },
      A.updateMessagesSuccess({}),
      { error: null, messageList: loaded.messageList },
    ],
    ['clear answer', loaded, A.clearChatSuccess({}), { messageList: [], is_onboarding: true }],
    [
      'clear failure',
      loaded,
      A.clearChatFailure(failure('clear')),
      { messageList: loaded.messageList, error: failure('clear') },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Laying the expected fields over the starting state checks the unnamed ones too: after the
    // rating answer, is_onboarding must still be true and isLoading false.
    expect(velariReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('leaves the state untouched for other types', () => {
    // toBe asks for the same object, not an equal one; a fresh copy would look like a change to
    // whoever compares by reference.
    expect(velariReducer(loaded, { type: 'GET_CHATS_REQUEST' })).toBe(loaded);
  });
});

describe('assistant handlers against the stand-in service', () => {
  // The handle looks up the current test's store on each use, so it can be made here before a
  // store exists. Each test is signed in as user 7.
  const t = standInStoreForEachTest(7);

  // A function, because the store exists only while a test runs and the reducer replaces the slice
  // object on a change.
  const velari = () => t.store.getState().velari;
  const loadHistory = async () => {
    t.store.dispatch(A.getMessagesRequest());
    // Needs at least one message to arrive: an empty history would let the wait run into its 2 s
    // limit.
    return (await t.until((s) => !s.velari.isLoading && s.velari.messageList.length > 0)).velari.messageList;
  };

  it('stores the history newest first, comparing ids as numbers', async () => {
    await t.fault({
      path: '/assistant/user_ai_messages',
      body: { messages: [msg(7), msg(12), msg(9)] },
      times: 1,
    });
    expect((await loadHistory()).map((m) => m.id)).toEqual([12, 9, 7]);
    // Requests are listed oldest first, so this also shows that nothing reached the backend before
    // the history call.
    const [received] = await t.requests();
    expect(received).toMatchObject({
      method: 'GET',
      url: '/assistant/user_ai_messages',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  // The last column is the part of the error that must match; null stands for an answer that
  // counts as a success.
  it.each([
    ['an answer without messages', { body: {} }, null],
    [
      'a failure with the service text',
      { status: 503, body: { error: 'busy' } },
      { request: 'history', status: 503, response: { status: 503, data: { error: 'busy' } } },
    ],
    ['a failure without a text', { status: 500, body: {} }, { request: 'history', status: 500 }],
    ['messages that are no list', { body: { messages: 'many' } }, { request: 'history', malformed: true }],
    [
      'records that are no messages',
      { body: { messages: [msg(1), { id: 'two' }] } },
      { request: 'history', malformed: true },
    ],
  ])('%s: empty history, onboarding done', async (_name, fault, error) => {
    await t.fault({ path: '/assistant/user_ai_messages', times: 1, ...fault });
    t.store.dispatch(A.getMessagesRequest());
    // is_onboarding turns true with the request itself, so it is isLoading that waits for the
    // answer. Waiting for an error instead would never end in the first row.
    await t.until((s) => s.velari.is_onboarding && !s.velari.isLoading);
    expect(velari().messageList).toEqual([]);
    if (error) expect(velari().error).toMatchObject(error);
    else expect(velari().error).toBeNull();
  });

  it('a newer history request wins over a slower older one', async () => {
    await t.fault({
      path: '/assistant/user_ai_messages',
      delayMs: 150,
      body: { messages: [msg(1)] },
      times: 1,
    });
    t.store.dispatch(A.getMessagesRequest());
    // Gives the older request time to reach the backend and use up the single delayed fault, so
    // the newer one gets the ordinary answer.
    await settle(20);
    t.store.dispatch(A.getMessagesRequest());
    // Outlasts the 150 ms delay, so an older answer that still counted would have replaced the
    // list by now.
    await settle(250);
    expect(velari().messageList).toHaveLength(12);
  });

  it('sends a rating as the body and leaves the stored history as it was', async () => {
    const list = await loadHistory();
    t.store.dispatch(A.updateMessagesRequest({ question_id: list[0].question_id, feedback: null }));
    await settle();
    // The very same array: the new rating is not written into the stored record.
    expect(velari().messageList).toBe(list);
    const rating = (await t.requests()).find((r) => r.url === '/assistant/user_feedback');
    expect(rating?.body).toEqual({ question_id: list[0].question_id, feedback: null });
  });

  it('a rating that fails is reported and touches neither the history nor its loading flag', async () => {
    const list = await loadHistory();
    // With a delay and no status or body, this just keeps the history on its way, so isLoading is
    // still true when the rating fails.
    await t.fault({ path: '/assistant/user_ai_messages', delayMs: 200, times: 1 });
    await t.fault({
      path: '/assistant/user_feedback',
      status: 500,
      body: { error: 'Rating not saved' },
      times: 1,
    });
    // The history must be asked for first, to have the flag set. Its answer resets the error, so
    // the rating's failure has to be seen within the 200 ms.
    t.store.dispatch(A.getMessagesRequest());
    t.store.dispatch(A.updateMessagesRequest({ question_id: list[0].question_id, feedback: 'like' }));
    await t.until((s) => s.velari.error !== null);
    expect(velari()).toMatchObject({ isLoading: true, messageList: list });
    expect(velari().error).toMatchObject({
      request: 'feedback',
      status: 500,
      response: { data: { error: 'Rating not saved' } },
    });
  });

  it('a rating is not cancelled by a newer one: the slower first failure is still reported', async () => {
    const list = await loadHistory();
    await t.fault({
      path: '/assistant/user_feedback',
      delayMs: 150,
      status: 500,
      body: { error: 'first failed' },
      times: 1,
    });
    t.store.dispatch(A.updateMessagesRequest({ question_id: list[0].question_id, feedback: 'like' }));
    // Lets the first rating take the one planned fault; the second then succeeds at once.
    await settle(20);
    t.store.dispatch(A.updateMessagesRequest({ question_id: list[0].question_id, feedback: 'dislike' }));
    // The second rating's success leaves the error null, so the wait ends with the first one's
    // failure after about 150 ms. Had the first been cancelled, the wait would time out.
    await t.until((s) => s.velari.error !== null);
    expect(velari().error).toMatchObject({
      request: 'feedback',
      response: { data: { error: 'first failed' } },
    });
  });

  it('clears the chat with no body; a failed clear keeps the history and is reported', async () => {
    const list = await loadHistory();
    await t.fault({ path: '/assistant/clear_chat', status: 502, body: { error: 'down' }, times: 1 });
    t.store.dispatch(A.clearChatRequest());
    await t.until((s) => s.velari.error !== null);
    expect(velari().messageList).toBe(list);
    expect(velari().error).toMatchObject({ request: 'clear', status: 502 });

    // The fault was planned for one request and is spent, so this clear succeeds and also resets
    // the error of the failed one.
    t.store.dispatch(A.clearChatRequest());
    await t.until((s) => s.velari.messageList.length === 0);
    expect(velari().error).toBeNull();
    const clears = (await t.requests()).filter((r) => r.url === '/assistant/clear_chat');
    expect(clears).toHaveLength(2);
    // Accepts a missing body as well as an empty object.
    expect(clears[1].body ?? {}).toEqual({});
  });

  it('a 401 of the assistant service is an ordinary failure', async () => {
    // The harness signs in on the clients and not through the store, so the token to watch is put
    // into the state here.
    t.store.dispatch({ type: 'SET_TOKEN_SUCCESS', token: 'Bearer kept' });
    await t.fault({
      path: '/assistant/user_ai_messages',
      status: 401,
      body: { error: 'Unauthenticated' },
      times: 1,
    });
    t.store.dispatch(A.getMessagesRequest());
    await t.until((s) => s.velari.error !== null);
    // Leaves time for a logout set off by the failure to empty the token before it is read.
    await settle(150);
    expect(t.store.getState().auth.token).toBe('Bearer kept');
  });
});
