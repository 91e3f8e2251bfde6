/**
 * @jest-environment node
 */
import { shiftDay } from '../data/dates';
import { userStore } from '../data/users';
import { headersOf, standInForEachTest } from '../testing';

describe('home and ads areas', () => {
  const server = standInForEachTest();
  // A zero offset keeps the server's day equal to the UTC day from which the tests below compute
  // their dates.
  const headersAt = (userId: number) => headersOf(server, userId, { timezone: '0' });

  // Requests run as member 61 unless a test names another one.
  const get = (url: string, userId = 61) =>
    server.app.inject({ method: 'GET', url, headers: headersAt(userId) });

  // The second column is the exact member name in the answer, "adds" included.
  it.each([
    ['/api/homepage-offers', 'offers'],
    ['/api/homepage-banners', 'banners'],
    ['/api/homepage-insights', 'insights'],
    ['/api/homepage-articles', 'articles'],
    ['/api/homepage-calendar', 'homepage_calendar'],
    ['/api/homepage-ads', 'adds'],
  ])('%s answers its list under %s, and only to a signed-in user', async (url, member) => {
    const body = (await get(url)).json();
    expect(Array.isArray(body[member]) && body[member].length > 0).toBe(true);
    // Sent without headers, so no user is signed in.
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(401);
  });

  it('links some banners to hub articles that exist', async () => {
    const banners: Array<{ banner_link: string }> = (await get('/api/homepage-banners')).json().banners;
    // Takes the digits after the last slash, so a link ending in "/12" gives 12. Links without
    // such an ending yield an empty list, which flatMap drops.
    const ids = banners.flatMap((b) => /\/(\d+)$/.exec(b.banner_link)?.[1] ?? []).map(Number);
    // Without this check the loop below would pass on an empty list without testing anything.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect((await get(`/api/admin-study-posts?id=${id}`)).statusCode).toBe(200);
  });

  it('seeds the link shapes the home must sort out: bare, upper-case scheme, script, http inside a path', async () => {
    const ads: Array<{ add_link: string }> = (await get('/api/homepage-ads')).json().adds;
    const banners: Array<{ banner_link: string }> = (await get('/api/homepage-banners')).json().banners;
    const adLinks = ads.map((a) => a.add_link);
    expect(adLinks).toEqual(
      expect.arrayContaining([expect.stringMatching(/^HTTPS:\/\//), expect.stringMatching(/^javascript:/)]),
    );
    // A bare link has no scheme at all, that is, no letters followed by a colon at its start.
    expect(adLinks.some((l) => !/^[a-z]+:/i.test(l))).toBe(true);
    // Looks at the first six banners only, so the seeded order matters: the odd links must be
    // among them.
    const shown = banners.slice(0, 6).map((b) => b.banner_link);
    expect(shown.some((l) => /^javascript:/.test(l))).toBe(true);
    // Matches a link that has "http" somewhere inside but does not start with it, which a plain
    // substring test would take for a web address.
    expect(shown.some((l) => !/^https?:/i.test(l) && l.includes('http'))).toBe(true);
  });

  it('gives a parent one card per child and the pregnant stage the baby of its week', async () => {
    // The UTC date, in line with the zero offset sent in the headers.
    const today = new Date().toISOString().slice(0, 10);
    // Sets the birth date the given number of days before today, so the expected ages hold on
    // whatever day the test runs.
    const child = (id: number, days: number) => ({
      id,
      name: `c${id}`,
      gender: 'girl',
      birth_of_date: shiftDay(today, -days),
      weight: 0,
      height: 0,
      head_size: 0,
      growth_history: [],
    });
    const papa = userStore(server.ctx).add({
      email: 'p@example.org',
      username: 'P',
      mama_type: 'Papa',
      children: [child(901, 160), child(902, 920)],
    });
    const cards = (await get('/api/homepage-calendar', papa.id)).json().homepage_calendar;
    // 160 days are a little over 5 months and 920 a little over 30, so the ages count whole months
    // and the cards follow the order of the children. parseInt reads the leading number of the age
    // text.
    expect(cards.map((c: { age: string }) => parseInt(c.age, 10))).toEqual([5, 30]);
    expect(cards[0]).toMatchObject({ child: 'girl', feeding_amount_short: expect.stringMatching(/ML.*H/) });

    // Ten weeks before the due date of a 40-week pregnancy is week 30 with no days over, which
    // both answers below must agree on.
    const due = shiftDay(today, 10 * 7);
    const pregnant = userStore(server.ctx).add({
      email: 'm@example.org',
      username: 'M',
      mama_type: 'Mama-to-be',
      delivery_date: `${due} 00:00:00`,
    });
    const [card] = (await get('/api/homepage-calendar', pregnant.id)).json().homepage_calendar;
    expect(card).toMatchObject({
      age: '30 Weeks',
      birth_of_date: due,
      weight: expect.stringMatching(/^\d+ grams$/),
    });
    expect((await get('/api/pregnancy-week', pregnant.id)).json()).toEqual({
      pregnancy_weeks: 30,
      pregnancy_days: 0,
      estimated_date_of_birth: due,
    });
  });

  it('marks an opened article read for that member only', async () => {
    const [article] = (await get('/api/homepage-articles')).json().articles;
    expect(article).toMatchObject({
      summary: expect.any(String),
      homepage_image_path: expect.any(String),
      is_read: false,
    });
    // Posts as member 61, the same one `get` uses by default, so the list read afterwards shows
    // that member's own mark.
    const read = (articleId: unknown) =>
      server.app.inject({
        method: 'POST',
        url: '/api/read-article',
        headers: headersAt(61),
        payload: { article_id: articleId },
      });
    expect((await read(article.id)).statusCode).toBe(200);
    expect((await get('/api/homepage-articles')).json().articles[0].is_read).toBe(true);
    // Another member's list must stay unread, which shows that the mark is kept per member and not
    // on the article.
    expect((await get('/api/homepage-articles', 62)).json().articles[0].is_read).toBe(false);
    // Id 1 is not accepted as an article to mark, and the route answers 404 instead of storing it.
    expect((await read(1)).statusCode).toBe(404);
  });

  it('answers seven ads, one by id, and 404 for another', async () => {
    const adds = (await get('/api/homepage-ads')).json().adds;
    expect(adds).toHaveLength(7);
    // The single ad must equal its list entry in full, so both routes have to give the same shape.
    expect((await get(`/api/add?id=${adds[2].id}`)).json().add).toEqual(adds[2]);
    expect((await get('/api/add?id=99')).statusCode).toBe(404);
  });
});
