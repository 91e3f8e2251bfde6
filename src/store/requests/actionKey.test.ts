/*
 * Checks the two pure helpers for action keys: when `keyFor` keeps a held key or makes another,
 * and how `keyed` writes a key into an action's meta.
 */
import { keyed, keyFor, type HeldKey } from './actionKey';

let made = 0;
const make = () => `key-${(made += 1)}`;

describe('keyFor', () => {
  const photo = { uri: 'file:///a.jpg' };
  const held: HeldKey = { key: 'key-0', input: ['Thank you', photo, null] };

  // Input parts are compared with `Object.is`, so a copied photo with an equal `uri` counts as
  // changed, and a shorter list differs by its length alone.
  it.each([
    ['the first attempt', null, ['Thank you', photo, null], 'new'],
    ['a retry of the same input', held, ['Thank you', photo, null], 'held'],
    ['a changed text', held, ['Thank you!', photo, null], 'new'],
    ['another photo of the same address', held, ['Thank you', { ...photo }, null], 'new'],
    ['a reply where a comment was sent', held, ['Thank you', photo, 12], 'new'],
    ['fewer parts', held, ['Thank you', photo], 'new'],
  ] as const)('%s gets a %s key', (_name, before, input, expected) => {
    const next = keyFor(before, input, make);
    // `toBe` asks for the held object itself, not an equal copy.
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
