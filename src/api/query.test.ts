/*
 * Pins down how parameters leave the app: query text from `encodeQuery` and `withQuery`, bodies
 * pruned by `withoutFunctions`, and the decimal hours of `timezoneOffsetHours`. Queries and bodies
 * differ on null: a query drops the member, a body keeps it. The zone table checks just the zone
 * the process runs in.
 */
import { timezoneOffsetHours } from './clients';
import { encodeQuery, withQuery, withoutFunctions } from './query';

describe('query strings', () => {
  // False, 0 and '' must survive, so the drop test can't be plain truthiness. An array repeats its
  // key per item, and an empty one sends nothing.
  it.each([
    [{ page: 1, per_page: 16 }, 'page=1&per_page=16'],
    [{ topic_ids: null, include_pinned_posts: true, page: 2 }, 'include_pinned_posts=true&page=2'],
    [{ search: 'a&b=c d', skip: undefined }, 'search=a%26b%3Dc%20d'],
    [{ name: 'é/?#' }, 'name=%C3%A9%2F%3F%23'],
    [{ onSuccess: () => undefined, date: '2024-05-01' }, 'date=2024-05-01'],
    [{ categories: [1, 2], empty: [] }, 'categories=1&categories=2'],
    [{ is_active: false, zero: 0, blank: '' }, 'is_active=false&zero=0&blank='],
    [undefined, ''],
    [null, ''],
  ])('%j is sent as "%s"', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  // `as const` keeps the pairs as tuples, which `withQuery` requires. When no pair survives, the
  // path gets no trailing "?".
  it.each([
    [
      '/month-growth-detail',
      [
        ['month', 3],
        ['week', null],
      ],
      '/month-growth-detail?month=3',
    ],
    ['/topic', [['name', 'mum & baby?']], '/topic?name=mum%20%26%20baby%3F'],
    ['/admin-pc-user', [['admin_user_id', undefined]], '/admin-pc-user'],
  ] as const)('%s with %j is %s', (path, members, expected) => {
    expect(withQuery(path, members)).toBe(expected);
  });
});

describe('bodies', () => {
  it('leave out function members at every depth and keep the rest', () => {
    const body = {
      email: 'a@b.c',
      onSuccess: jest.fn(),
      nested: { callback: jest.fn(), keep: null },
      list: [1, jest.fn()],
    };
    // The function item is removed, not turned into null as JSON.stringify would do, so the list
    // shortens to [1].
    expect(withoutFunctions(body)).toEqual({ email: 'a@b.c', nested: { keep: null }, list: [1] });
  });
});

describe('timezone header', () => {
  const expected: Record<string, number> = { 'Asia/Kolkata': 5.5, 'America/Sao_Paulo': -3, UTC: 0 };
  const zone = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

  (zone in expected ? it : it.skip)(`is the decimal offset of ${zone}`, () => {
    // Neither zone keeps summer time now, so any date gives the same offset.
    expect(timezoneOffsetHours(new Date('2024-06-15T12:00:00Z'))).toBe(expected[zone]);
    expect(timezoneOffsetHours(new Date('2024-12-15T12:00:00Z'))).toBe(expected[zone]);
  });

  it('is a plain 0, not -0, at UTC', () => {
    const utc = { getTimezoneOffset: () => 0 } as Date;
    // `===` can't tell -0 from 0; Object.is can.
    expect(Object.is(timezoneOffsetHours(utc), 0)).toBe(true);
    // getTimezoneOffset is negative east of UTC, so -345 minutes gives 345 / 60 = 5.75.
    expect(timezoneOffsetHours({ getTimezoneOffset: () => -345 } as Date)).toBe(5.75);
  });
});
