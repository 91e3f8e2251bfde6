import * as v from 'valibot';

import { serverRecord } from './serverRecord';

const Banner = serverRecord({ id: v.number(), link: v.optional(v.string()) });

describe('server records', () => {
  it('keep the members they do not name', () => {
    expect(v.parse(Banner, { id: 1, extra: { deep: true } })).toEqual({ id: 1, extra: { deep: true } });
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'id'],
    ['a member of the wrong kind', { id: '1' }],
    ['a missing member', { link: 'x' }],
  ])('refuse %s', (_name, input) => {
    expect(v.safeParse(Banner, input).success).toBe(false);
  });
});
