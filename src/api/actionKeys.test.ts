/*
 * Checks how a write that may be attempted twice is sent: under one key per action, and with a
 * look at the server first when the earlier outcome is unknown. A scripted send plays out
 * successes and failures in order and records the key of each attempt. What sendOnce learns in one
 * call affects the next call with the same key, so the tests use keys of their own.
 */
import { AxiosHeaders } from 'axios';

import { IDEMPOTENCY_HEADER, outcomeUnknown, sendOnce, withActionKey } from './actionKeys';
import type { ApiResponse, RequestOptions } from './client';

const answer = <T>(data: T): ApiResponse<T> => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config: { headers: new AxiosHeaders() },
});

/**
 * No response at all: the write may or may not have reached the server.
 */
const cut = { message: 'Network Error' };
/**
 * The server answered 422, so it is certain that nothing was written.
 */
const refused = { message: 'x', status: 422, response: { status: 422, data: { error: 'Title required!' } } };

/** A server stand-in: each send answers with the next outcome and notes its key header. */
function server(...outcomes: Array<'ok' | object>) {
  // Undefined is noted when a send has no key header, so keys has one entry per attempt.
  const keys: unknown[] = [];
  const send = jest.fn(async (options: RequestOptions) => {
    keys.push((options.headers as Record<string, unknown> | undefined)?.[IDEMPOTENCY_HEADER]);
    // Outcomes are used up in order. Once they run out, shift() gives undefined, which is thrown
    // too, so a send the test did not plan for fails instead of passing quietly.
    const next = outcomes.shift();
    if (next !== 'ok') throw next;
    return answer({ id: 7 });
  });
  return { send, keys };
}

// The question is whether the write could have happened. A 503 or a broken 200 leaves that open
// even though a status arrived; a 401 or 422 settles it.
describe('outcomeUnknown', () => {
  it.each([
    ['no answer', cut, true],
    ['a server fault', { message: 'x', response: { status: 503, data: '' } }, true],
    ['an unreadable 2xx body', { message: 'Malformed answer', malformed: true }, true],
    ['a 2xx answer that broke off', { message: 'aborted', response: { status: 200, data: '' } }, true],
    ['a refusal', refused, false],
    ['a refused sign-in', { message: 'x', response: { status: 401, data: {} } }, false],
  ])('%s', (_name, failure, unknown) => {
    expect(outcomeUnknown(failure)).toBe(unknown);
  });
});

describe('sendOnce', () => {
  it('sends each attempt of one action with its key, and nothing without one', async () => {
    const { send, keys } = server(cut, 'ok', 'ok');
    // toBe asks for the very same object: the caller gets the failure unwrapped.
    await expect(sendOnce('a-1', send)).rejects.toBe(cut);
    await expect(sendOnce('a-1', send)).resolves.toMatchObject({ data: { id: 7 } });
    await sendOnce(undefined, send);
    expect(keys).toEqual(['a-1', 'a-1', undefined]);
  });

  // The headers are merged, not replaced: timezone survives next to the key.
  it('keeps the options it is given beside the key', () => {
    expect(withActionKey('k', { params: { page: 1 }, headers: { timezone: '5.5' } })).toEqual({
      params: { page: 1 },
      headers: { timezone: '5.5', [IDEMPOTENCY_HEADER]: 'k' },
    });
  });

  it('after an unknown outcome reads back first, and does not write when the first attempt landed', async () => {
    const { send } = server(cut);
    // Finds the write only when given the first snapshot, [3]. The second call offers an empty
    // one, for which this returns null, so getting id 9 proves that the first was kept.
    const landed = jest.fn(async (before: number[]) => (before.includes(3) ? answer({ id: 9 }) : null));
    await expect(sendOnce('b-1', send, { readBack: { before: () => [3], landed } })).rejects.toBe(cut);
    // Reading back waits for the next attempt; the failed call itself just rejects.
    expect(landed).not.toHaveBeenCalled();
    // The snapshot of the first attempt is the one compared with, not a later one.
    const found = await sendOnce('b-1', send, { readBack: { before: () => [], landed } });
    expect(found.data).toEqual({ id: 9 });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Failing to read back counts like finding nothing: the write is sent again. The unchanged key
  // marks it as a repeat of the same action.
  it.each([
    ['did not land', async () => null],
    ['cannot be read back', async () => Promise.reject(cut)],
  ])('writes again with the same key when the first attempt %s', async (_name, landed) => {
    const { send, keys } = server(cut, 'ok');
    const readBack = { before: () => [], landed: jest.fn(landed) };
    await expect(sendOnce('c-1', send, { readBack })).rejects.toBe(cut);
    await expect(sendOnce('c-1', send, { readBack })).resolves.toMatchObject({ data: { id: 7 } });
    expect(readBack.landed).toHaveBeenCalledTimes(1);
    expect(keys).toEqual(['c-1', 'c-1']);
  });

  it('reads nothing back after a refusal: that write did not happen', async () => {
    const { send } = server(refused, 'ok');
    // This would report id 1 as landed if it were asked, so the second send shows that it was not
    // consulted.
    const readBack = { before: () => [], landed: jest.fn(async () => answer({ id: 1 })) };
    await expect(sendOnce('d-1', send, { readBack })).rejects.toBe(refused);
    await sendOnce('d-1', send, { readBack });
    expect(readBack.landed).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
