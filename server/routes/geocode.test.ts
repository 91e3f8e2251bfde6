/**
 * @jest-environment node
 */
import { PLACES } from '../data/places';
import { SEARCH_MEMBER_COUNT, SEARCH_MEMBER_ID_BASE } from '../data/searchMembers';
import { userStore } from '../data/users';
import { headersOf, standInForEachTest } from '../testing';
import { STANDIN_GEOCODER_KEY } from './geocode';

const server = standInForEachTest();

/**
 * Readings may be text so that a test can send something that is no number; the key defaults to
 * the accepted one.
 */
const reverse = (lat: number | string, lng: number | string, key: string = STANDIN_GEOCODER_KEY) =>
  server.app.inject({
    method: 'GET',
    url: '/geocode/reverse',
    query: { lat: String(lat), lng: String(lng), key },
  });

type Answer = { results: Array<{ name: string; location: { lat: number; lng: number } }> };

describe('the reverse geocoder', () => {
  it.each([
    ['an unknown key', 'someone-elses-key'],
    ['no key', ''],
  ])('refuses %s', async (_case, key) => {
    // The reading itself is valid, so the refusal can come only from the key.
    const res = await reverse(25.2, 55.27, key);
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it('snaps neighbouring readings to the same place, nearest first', async () => {
    // The two readings lie about one kilometre apart. Both must give the place's own coordinates,
    // not the ones sent.
    const [a, b] = await Promise.all([reverse(25.199, 55.271), reverse(25.205, 55.279)]);
    const first = (res: typeof a) => (res.json() as Answer).results[0];
    expect(first(a)).toEqual({ name: 'Downtown Dubai', location: { lat: 25.1972, lng: 55.2744 } });
    expect(first(b)).toEqual(first(a));
    const names = (a.json() as Answer).results.map((r) => r.name);
    // Checks the order by distance: seen from this reading, Deira is much nearer than Abu Dhabi.
    expect(names.indexOf('Deira')).toBeLessThan(names.indexOf('Abu Dhabi'));
  });

  it('finds nothing far from every place, and refuses readings that are no coordinates', async () => {
    // A valid reading beyond the reach of 300 km is a normal answer with an empty list, not an
    // error.
    expect((await reverse(48.85, 2.35)).json()).toEqual({ results: [] });
    // "north" becomes NaN and 95 exceeds the latitude limit of 90, so both end in the same 400.
    expect((await reverse('north', 55)).statusCode).toBe(400);
    expect((await reverse(95, 55)).statusCode).toBe(400);
  });
});

describe('the members seeded for the search', () => {
  it('fill several pages of every stage around the places', async () => {
    // Seeded ids start one above the base and include the last one, which keeps other accounts out
    // of the counts.
    const accounts = [...userStore(server.ctx).accounts.values()].filter(
      (a) => a.id > SEARCH_MEMBER_ID_BASE && a.id <= SEARCH_MEMBER_ID_BASE + SEARCH_MEMBER_COUNT,
    );
    expect(accounts).toHaveLength(SEARCH_MEMBER_COUNT);
    for (const stage of ['Aspiring Mama', 'Mama-to-be', 'Mama'])
      expect(accounts.filter((a) => a.mama_type === stage).length).toBeGreaterThan(60);
    expect(accounts.some((a) => a.is_anonymous)).toBe(true);
    expect(accounts.some((a) => !a.show_date_of_birth)).toBe(true);
    // Only latitude is compared; 0.05 degrees is about 5.5 km north or south.
    for (const place of PLACES)
      expect(accounts.some((a) => Math.abs(a.latitude - place.latitude) < 0.05)).toBe(true);

    const res = await server.app.inject({
      method: 'POST',
      url: '/api/users',
      headers: headersOf(server, 1),
      payload: { mama_type: ['Aspiring Mama', 'Mama-to-be', 'Mama'], page: 1, per_page: 50 },
    });
    // With 50 members per page, a third page needs more than 100 matches.
    expect(res.json().pages_total).toBeGreaterThanOrEqual(3);
  });

  it('takes a member id as a number or as its decimal text', async () => {
    // Both forms must lead to the same account, so the body may carry the id as JSON number or
    // string.
    for (const user_id of [3, '3']) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/users',
        headers: headersOf(server, 1),
        payload: { user_id },
      });
      expect(res.json()).toMatchObject({ user: { id: 3, username: 'Mariam' } });
    }
  });
});
