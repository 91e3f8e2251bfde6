/*
 * Checks what record schemas take from a server and what they hand back. One shared schema,
 * `Banner`, is parsed against inputs with expected outputs, then against inputs it must refuse;
 * `looseRecord` is tried once, with a number in text and an unnamed member.
 */
import * as v from 'valibot';

import { looseRecord, serverRecord } from './serverRecord';

/**
 * The members take different branches of `lenient`: plain number, optional, checked number,
 * default, list and union.
 */
const Banner = serverRecord({
  id: v.number(),
  link: v.optional(v.string()),
  order: v.optional(v.pipe(v.number(), v.integer())),
  views: v.nullish(v.number(), 0),
  sizes: v.optional(v.array(v.number())),
  code: v.optional(v.union([v.number(), v.string()])),
});

describe('server records', () => {
  it('keep the members they do not name', () => {
    expect(v.parse(Banner, { id: 1, extra: { deep: true } })).toEqual({
      id: 1,
      views: 0,
      extra: { deep: true },
    });
    expect(v.parse(looseRecord({ id: v.number() }), { id: '2', extra: 1 })).toEqual({ id: 2, extra: 1 });
  });

  it.each([
    [
      'numbers written as text',
      { id: ' 12 ', order: '3', views: '-1.5', sizes: ['1', 2] },
      { id: 12, order: 3, views: -1.5, sizes: [1, 2] },
    ],
    [
      'null for optional members',
      { id: 1, link: null, order: null, sizes: null },
      { id: 1, link: undefined, order: undefined, views: 0, sizes: undefined },
    ],
    ['null for a member with a default', { id: 1, views: null }, { id: 1, views: 0 }],
    ['a union, which keeps what it took', { id: 1, code: '7' }, { id: 1, code: '7', views: 0 }],
  ])('take %s', (_name, input, output) => {
    // `toEqual` ignores undefined members, so a null read as undefined passes whether or not its
    // key stays.
    expect(v.parse(Banner, input)).toEqual(output);
  });

  it.each([
    ['a list', [{ id: 1 }]],
    ['null', null],
    ['a text', 'id'],
    ['a number with letters', { id: '12abc' }],
    ['an empty text for a number', { id: '' }],
    ['a blank text for a number', { id: '  ' }],
    ['not a number', { id: Number.NaN }],
    ['a record for a number', { id: { value: 1 } }],
    ['a text that is no whole number where one is checked', { id: 1, order: '2.5' }],
    ['null for a member that must be there', { id: null }],
    ['a missing member', { link: 'x' }],
  ])('refuse %s', (_name, input) => {
    // Text is converted before the checks run: "2.5" becomes 2.5 and then fails `integer`, while a
    // blank text trims to "", which is no decimal.
    expect(v.safeParse(Banner, input).success).toBe(false);
  });
});
