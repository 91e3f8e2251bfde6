/**
 * @jest-environment node
 */
import { ADVISOR_USER_ID_BASE } from '../data/directory';
import { headersOf, standInForEachTest } from '../testing';
import { MAX_PHOTO_BYTES } from './multipartFields';

describe('professionals directory', () => {
  const server = standInForEachTest();
  let auth: Record<string, string>;
  // The token belongs to the current server's sessions, so it is issued again before each test.
  // User 7 is an ordinary member who owns no professional record.
  beforeEach(() => {
    auth = headersOf(server, 7);
  });

  // The default is read at each call, so it picks up the headers made for the running test.
  // Passing other headers replaces them entirely.
  const get = (url: string, headers = auth) => server.app.inject({ method: 'GET', url, headers });

  // The first two rows fix the seed at 45 professionals: two full pages of 20 and a third with 5.
  // A page past the end is no error but an empty list that still reports 3 pages. The name filter
  // ignores case, as AMIRA shows, and the page total counts the filtered professionals, not the
  // whole directory.
  it.each([
    ['/api/admin-pc-users?page=1&per_page=20', 20, 1, 3],
    ['/api/admin-pc-users?page=3&per_page=20', 5, 3, 3],
    ['/api/admin-pc-users?page=4&per_page=20', 0, 4, 3],
    ['/api/admin-pc-users?is_active=true&page=1&per_page=30', 9, 1, 1],
    ['/api/admin-pc-users?name=AMIRA&page=1&per_page=20', 3, 1, 1],
    ['/api/admin-pc-users?user_type_id=2&language=Arabic&page=1&per_page=20', 1, 1, 1],
  ])('%s answers %i professionals as page %i of %i', async (url, count, current, total) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.pc_users).toHaveLength(count);
    expect(body).toMatchObject({ current_page: current, pages_total: total });
  });

  it('applies every filter to each professional it answers', async () => {
    // A page of 50 is larger than the 45 seeded professionals, so one request holds all the
    // matches.
    const body = (
      await get('/api/admin-pc-users?user_type_id=2&language=Arabic&is_active=false&per_page=50')
    ).json();
    for (const a of body.pc_users) {
      expect(a.user_type.id).toBe(2);
      expect(a.user.languages).toContain('Arabic');
      expect(a.is_active).toBe(false);
    }
  });

  // Each row fails for a different reason: 0 is below the minimum of 1, abc is not a number, and
  // 500 is above the limit of 100 per page.
  it.each([['page=0'], ['page=abc'], ['per_page=500']])(
    'refuses the paging %s with an error text',
    async (query) => {
      const res = await get(`/api/admin-pc-users?${query}`);
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toEqual(expect.any(String));
    },
  );

  it('gives members the professionals without their phone numbers, which only the professional gets', async () => {
    const list = (await get('/api/admin-pc-users?page=1&per_page=50')).json().pc_users;
    // Without this check the loop below would pass on an empty list.
    expect(list.length).toBeGreaterThan(0);
    for (const a of list) expect(a).not.toHaveProperty('phone_number');
    expect((await get('/api/admin-pc-user?admin_user_id=3')).json().pc_user).not.toHaveProperty(
      'phone_number',
    );
    // The account of a professional has the id of the record plus ADVISOR_USER_ID_BASE. This
    // session therefore owns record 3 and is a stranger to record 4, which makes the two answers
    // below differ.
    const own = headersOf(server, ADVISOR_USER_ID_BASE + 3);
    expect((await get('/api/admin-pc-user?admin_user_id=3', own)).json().pc_user.phone_number).toEqual(
      expect.any(String),
    );
    expect((await get('/api/admin-pc-user?admin_user_id=4', own)).json().pc_user).not.toHaveProperty(
      'phone_number',
    );
  });

  it('answers one professional, the specialties, and 404 for an unknown id; all need sign-in', async () => {
    expect((await get('/api/admin-pc-user?admin_user_id=3')).json().pc_user).toMatchObject({
      id: 3,
      user: { id: ADVISOR_USER_ID_BASE + 3 },
    });
    expect((await get('/api/admin-user-types')).json().user_types).toHaveLength(6);
    const missing = await get('/api/admin-pc-user?admin_user_id=999');
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ error: 'Professional not found' });
    // The empty object takes the place of the default headers, so the request carries no token and
    // is refused before the list is read.
    expect((await get('/api/admin-pc-users', {})).statusCode).toBe(401);
  });

  it('seeds every kind of professional the screens tell apart', async () => {
    // Holds just the fields that the checks below look at; the answer has more.
    interface Seeded {
      is_active: boolean;
      is_hidden: boolean;
      role: { id: number };
      rating: number | null;
      rating_count: number | null;
      user_type: object | null;
      profile_picture_url: string;
      user: { languages: string[] };
    }
    // The seed fits on one page of 50, so a kind that is not found here is not in the seed at all.
    const all: Seeded[] = (await get('/api/admin-pc-users?page=1&per_page=50')).json().pc_users;
    const some = (check: (a: Seeded) => boolean) => all.some(check);
    expect(some((a) => a.is_active)).toBe(true);
    expect(some((a) => !a.is_active)).toBe(true);
    expect(some((a) => a.is_hidden)).toBe(true);
    expect(some((a) => a.role.id !== 2)).toBe(true);
    expect(some((a) => a.rating !== null && a.rating_count !== null)).toBe(true);
    // The three gaps must meet in a single record, the barely filled profile, so they cannot be
    // split into separate checks.
    expect(
      some((a) => a.user_type === null && a.profile_picture_url === '' && a.user.languages.length === 0),
    ).toBe(true);
  });

  it('switches a professional online and offline through the test hook', async () => {
    // Reads the state back through the public list, so the test covers what clients get and not
    // only the hook's own answer.
    const online = async () =>
      (await get('/api/admin-pc-users?is_active=true&per_page=50'))
        .json()
        .pc_users.map((a: { id: number }) => a.id);
    const set = (payload: object) =>
      server.app.inject({ method: 'POST', url: '/__test/directory/online', payload });
    // The precondition for the switch: professional 2 is seeded offline, otherwise the later check
    // for its presence would prove nothing.
    expect(await online()).not.toContain(2);
    expect((await set({ id: 2, is_active: true })).json().pc_user).toMatchObject({ id: 2, is_active: true });
    expect(await online()).toContain(2);
    await set({ id: 2, is_active: false });
    expect(await online()).not.toContain(2);
    // An unknown id and a value that is not a boolean get the same 422, because the hook tests
    // both in one condition. The text 'yes' is not converted to true.
    expect((await set({ id: 999, is_active: true })).statusCode).toBe(422);
    expect((await set({ id: 2, is_active: 'yes' })).statusCode).toBe(422);
  });

  describe('writes of a professional', () => {
    const ownId = 2;
    let own: Record<string, string>;
    beforeEach(() => {
      // The session is issued directly for the account that owns record 2, skipping the sign-in
      // routes. The outer headers of member 7 remain available for the refusals.
      own = { authorization: `Bearer ${server.ctx.sessions.issue(ADVISOR_USER_ID_BASE + ownId)}` };
    });

    it('changes only the own record', async () => {
      // The record exists and the body is valid, so the 403 can only come from the ownership
      // check.
      const other = await server.app.inject({
        method: 'PATCH',
        url: '/api/admin-pc-user?admin_user_id=3',
        headers: own,
        payload: { languages: ['Hindi'] },
      });
      expect(other.statusCode).toBe(403);
      const member = await server.app.inject({
        method: 'PATCH',
        url: `/api/health-advisor-status?admin_user_id=${ownId}`,
        headers: auth,
        payload: { is_active: true },
      });
      expect(member.statusCode).toBe(403);
    });

    it('takes the specialty and languages as JSON and the texts as a form', async () => {
      const json = await server.app.inject({
        method: 'PATCH',
        url: `/api/admin-pc-user?admin_user_id=${ownId}`,
        headers: own,
        payload: { user_type_id: 5, languages: ['Hindi', 'Urdu'] },
      });
      expect(json.json().pc_user).toMatchObject({
        user_type: { id: 5, name: 'Nutritionist' },
        user: { languages: ['Hindi', 'Urdu'] },
      });

      const boundary = 'X-BOUNDARY';
      // A part is its boundary line, its headers, a blank line and the value, each ended by CRLF.
      // The closing boundary, added once after the last part, carries two extra dashes; without it
      // the form would be incomplete.
      const part = (name: string, value: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
      const form = await server.app.inject({
        method: 'PATCH',
        url: `/api/admin-pc-user?admin_user_id=${ownId}`,
        headers: { ...own, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: part('first_name', 'Noor') + part('short_bio', 'New bio') + `--${boundary}--\r\n`,
      });
      expect(form.statusCode).toBe(200);
      // The form does not mention the specialty, so the 5 set by the JSON request must survive:
      // absent fields keep their value.
      expect(form.json().pc_user).toMatchObject({
        first_name: 'Noor',
        short_bio: 'New bio',
        user_type: { id: 5 },
      });
    });

    describe('the profile picture', () => {
      const boundary = 'P-BOUNDARY';
      // The body is joined from buffers because file bytes need not be valid text. A changed first
      // name travels ahead of the picture, so a refused picture also shows whether the name was
      // wrongly kept.
      const sendPicture = (type: string, content: Buffer) =>
        server.app.inject({
          method: 'PATCH',
          url: `/api/admin-pc-user?admin_user_id=${ownId}`,
          headers: { ...own, 'content-type': `multipart/form-data; boundary=${boundary}` },
          payload: Buffer.concat([
            Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nNoor\r\n`),
            Buffer.from(
              `--${boundary}\r\nContent-Disposition: form-data; name="profile_picture"; filename="p"\r\nContent-Type: ${type}\r\n\r\n`,
            ),
            content,
            Buffer.from(`\r\n--${boundary}--\r\n`),
          ]),
        });
      // Read with the member's headers, so this is the record as other users see it.
      const shown = async () => (await get(`/api/admin-pc-user?admin_user_id=${ownId}`)).json().pc_user;

      it('is kept when it is a picture', async () => {
        const res = await sendPicture('image/png', Buffer.from('PNGDATA'));
        expect(res.statusCode).toBe(200);
        expect((await shown()).profile_picture_url).toBe(
          `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`,
        );
      });

      // SVG is refused although its type starts with image/, since such a drawing can carry
      // scripts. The oversized case is exactly one byte over the limit and has an accepted type,
      // so only its size can be the reason.
      it.each([
        ['a page', 'text/html', Buffer.from('<script>alert(1)</script>')],
        ['a drawing with scripts', 'image/svg+xml', Buffer.from('<svg onload="alert(1)"/>')],
        ['an oversized picture', 'image/jpeg', Buffer.alloc(MAX_PHOTO_BYTES + 1, 1)],
      ])('refuses %s with 422, changing nothing', async (_case, type, content) => {
        const before = await shown();
        const res = await sendPicture(type, content);
        expect(res.statusCode).toBe(422);
        expect(res.json()).toEqual({ error: expect.any(String) });
        // The whole record is compared, so the first name sent along with the refused picture must
        // not have been saved either.
        expect(await shown()).toEqual(before);
      });

      it('is not taken as an address in a JSON body', async () => {
        const before = (await shown()).profile_picture_url;
        const res = await server.app.inject({
          method: 'PATCH',
          url: `/api/admin-pc-user?admin_user_id=${ownId}`,
          headers: own,
          payload: { profile_picture_url: 'data:text/html;base64,PHNjcmlwdD4=' },
        });
        // The key is dropped silently and not refused, so the request succeeds while the stored
        // picture stays as it was.
        expect(res.statusCode).toBe(200);
        expect((await shown()).profile_picture_url).toBe(before);
      });
    });

    it('refuses an unknown specialty without changing anything', async () => {
      const res = await server.app.inject({
        method: 'PATCH',
        url: `/api/admin-pc-user?admin_user_id=${ownId}`,
        headers: own,
        payload: { user_type_id: 99, languages: ['Hindi'] },
      });
      // The languages alone would be acceptable. That they are not saved shows that the fields are
      // checked together before the first one is written.
      expect(res.statusCode).toBe(422);
      expect(
        (await get(`/api/admin-pc-user?admin_user_id=${ownId}`)).json().pc_user.user.languages,
      ).not.toEqual(['Hindi']);
    });

    it('switches the online flag, which the availability answer then shows', async () => {
      const res = await server.app.inject({
        method: 'PATCH',
        url: `/api/health-advisor-status?admin_user_id=${ownId}`,
        headers: own,
        payload: { user_type_id: 1, is_active: true },
      });
      expect(res.json().pc_user.is_active).toBe(true);
      // The availability route names the professional by ha_id, while the write uses
      // admin_user_id; both mean the id of the record, not of the account. It is asked here as
      // member 7, who may read the flag but not change it.
      expect((await get(`/api/health-advisor-status?ha_id=${ownId}`)).json()).toEqual({
        id: ownId,
        is_active: true,
      });
    });
  });
});
