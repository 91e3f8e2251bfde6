/*
 * Covers the key helpers first and then `useKeyedRequest` in a rendered hook. A press dispatches a
 * marked action into a recording store, and the test plays the server by settling that action's
 * request id in the shared `requestTracker`. The outcome settled there decides whether the next
 * press repeats the first attempt or starts a new action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { request } from '../helpers/creators';
import type { SliceAction } from '../types';
import { keyed, keyFor, useKeyedRequest, type HeldKey } from './actionKey';
import { requestTracker, type RequestError } from './tracker';

let made = 0;
/**
 * A counter instead of the real key maker: no key repeats, and none equals the held `key-0`, as
 * counting starts at 1.
 */
const make = () => `key-${(made += 1)}`;

describe('keyFor', () => {
  const photo = { uri: 'file:///a.jpg' };
  const held: HeldKey = { key: 'key-0', input: ['Thank you', photo, null] };

  it.each([
    ['the first attempt gets a new key', null, ['Thank you', photo, null], 'new'],
    ['a retry of the same input gets a held key', held, ['Thank you', photo, null], 'held'],
    ['a changed text gets a new key', held, ['Thank you!', photo, null], 'new'],
    ['another photo of the same address gets a new key', held, ['Thank you', { ...photo }, null], 'new'],
    ['a reply where a comment was sent gets a new key', held, ['Thank you', photo, 12], 'new'],
    ['fewer parts gets a new key', held, ['Thank you', photo], 'new'],
  ] as const)('%s gets a %s key', (_name, before, input, expected) => {
    // The first row passes null as the held key, so `keyFor` has nothing to compare and must call
    // `make`.
    const next = keyFor(before, input, make);
    if (expected === 'held') expect(next).toBe(held);
    else expect(next.key).not.toBe(held.key);
    expect(next.input).toEqual(input);
  });

  it('marks an action with the key and keeps its request id', () => {
    const action = { type: 'X', payload: 1, meta: { requestId: 'request-1' } };
    expect(keyed(action, 'k')).toEqual({
      type: 'X',
      payload: 1,
      meta: { requestId: 'request-1', actionKey: 'k' },
    });
  });
});

describe('useKeyedRequest', () => {
  const saveCard = request<{ name: string; token: string }>('SAVE_CARD_REQUEST');

  function setUp() {
    const sent: SliceAction[] = [];
    // The reducer serves only as a recorder; the type check keeps Redux's own init action out of
    // `sent`, so its indexes match the presses.
    const store = createStore((state: object = {}, action: SliceAction) => {
      if (action.type === saveCard.type) sent.push(action);
      return state;
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The token changes at each press, as a card tokeniser's does; the name is what she typed.
    const hook = renderHook(() => useKeyedRequest(saveCard, ([card]) => [card.name]), { wrapper });
    const press = (name: string, token: string) => act(() => hook.result.current.start({ name, token }));
    // Settles the newest attempt. The tracker ignores an id that is not busy, so `end` has an
    // effect only after a `press`, and once per press.
    const end = (error: RequestError | null) =>
      act(() => requestTracker.settle(sent.at(-1)?.meta?.requestId, error));
    return { sent, press, end };
  }

  it('a retry after an unknown outcome resends the first attempt under its key', () => {
    const { sent, press, end } = setUp();
    press('AMAL', 't1');
    end({});
    press('AMAL', 't2');
    end({ status: 502 });
    press('AMAL', 't3');
    // Tokens t2 and t3 never leave the hook: the name is unchanged, so the key stays held and the
    // arguments stored with it are sent again.
    expect(sent.map((a) => a.payload)).toEqual([
      { name: 'AMAL', token: 't1' },
      { name: 'AMAL', token: 't1' },
      { name: 'AMAL', token: 't1' },
    ]);
    expect(new Set(sent.map((a) => a.meta?.actionKey)).size).toBe(1);
  });

  // Three ways to a new key: a success and the 422 both drop the held key, while after `{}` it is
  // still held and the changed name makes `keyFor` replace it.
  it.each([
    ['a success', null, 'AMAL'],
    ['a refusal', { status: 422, serverText: 'Card declined' }, 'AMAL'],
    ['changed input after an unknown outcome', {}, 'AMAL R'],
  ])('%s makes the next press a new action', (_name, outcome, nextName) => {
    const { sent, press, end } = setUp();
    press('AMAL', 't1');
    end(outcome);
    press(nextName, 't2');
    // The new token proves that the stored arguments were replaced along with the key; a new key
    // with the old arguments would still send t1.
    expect(sent[1].payload).toEqual({ name: nextName, token: 't2' });
    expect(sent[1].meta?.actionKey).not.toBe(sent[0].meta?.actionKey);
  });
});
