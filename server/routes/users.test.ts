/**
 * @jest-environment node
 */
import { dayText, deviceClock, shiftDay } from '../data/dates';
import { en } from '../../src/i18n/en';
import { SEED_PASSWORD, userStore } from '../data/users';
import { SEARCH_MEMBER_COUNT } from '../data/searchMembers';
import { distanceKm } from './profile';
import { callerWith, standInForEachTest, tokenOf as loginToken } from '../testing';

const server = standInForEachTest();

const tokenOf = (email: string) => loginToken(server, email);
/**
 * The token is bound to the returned caller, so a test with two members needs two callers.
 */
const as = (token: string, headers: Record<string, string> = {}) => callerWith(server, token, headers);

describe('sign-up', () => {
  // A form that passes every rule. The tables below replace a member or two of it, so a refusal
  // can come only from what the row changed. The capitals in the address show that the stored
  // e-mail is lower case.
  const form = {
    email: 'Newbie@Example.com',
    username: 'Newbie',
    password: 'Secret123!',
    confirm_password: 'Secret123!',
    firebase_token: '',
    country: 'India',
  };

  it('makes an account without a stage whose e-mail code confirms it', async () => {
    const res = await server.app.inject({ method: 'POST', url: '/api/email-and-password', payload: form });
    expect(res.statusCode).toBe(200);
    // Sign-up answers with a session token, so the record can be read before the e-mail is
    // confirmed.
    const call = as((res.json() as { access_token: string }).access_token);
    expect((await call('GET', '/api/user')).json()).toMatchObject({
      email: 'newbie@example.com',
      mama_type: '',
      is_registration_completed: false,
      is_email_verified: false,
      children: [],
    });
    // The route writes the code to the log, and the pattern takes the four digits that end the
    // line. The search uses the lower-case address because that is the one logged; other wording
    // after the code would leave this undefined.
    const code = /(\d{4})$/.exec(server.ctx.logs.find((l) => l.includes('newbie@example.com')) ?? '')?.[1];
    const checked = await call('POST', '/api/check-verification-code', {
      email: 'newbie@example.com',
      verification_code: code,
    });
    // An exact match: the answer holds a token and nothing else.
    expect(checked.json()).toEqual({ access_token: expect.any(String) });
    // Read again, because the answer to the code check does not show the flag.
    expect((await call('GET', '/api/user')).json()).toMatchObject({ is_email_verified: true });
  });

  // Each row gives a case name, the changed members and the exact text of the refusal. The rows
  // about weak passwords change the confirmation too, or the mismatch could be what is refused;
  // only the last row leaves the two unequal. The name " N " shows that blanks around a name do
  // not count towards its length.
  it.each([
    ['a taken e-mail', { email: 'mama@example.com' }, 'The email has already been taken'],
    ['a bad e-mail', { email: 'not-an-email' }, 'A valid e-mail is required'],
    ['a blank name', { username: ' ' }, 'Name is required'],
    ['a name of one letter', { username: ' N ' }, 'Name must be at least 2 characters long'],
    [
      'a name of 121 letters',
      { username: 'n'.repeat(121) },
      'The username must be shorter than 120 characters',
    ],
    [
      'a password without a symbol',
      { password: 'Secret123', confirm_password: 'Secret123' },
      en.PASSWORD_WARNING,
    ],
    ['a short password', { password: 'Se1!', confirm_password: 'Se1!' }, en.PASSWORD_WARNING],
    [
      'a password without capitals',
      { password: 'secret1!', confirm_password: 'secret1!' },
      en.PASSWORD_WARNING,
    ],
    [
      'a password of capitals only',
      { password: 'SECRET1!', confirm_password: 'SECRET1!' },
      en.PASSWORD_WARNING,
    ],
    ['a mismatched confirmation', { confirm_password: 'Secret123?' }, 'Passwords do not match'],
  ])('refuses %s with 422 and the text the app shows for it', async (_case, change, error) => {
    // The change is spread last so that it replaces the valid members of the form.
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/email-and-password',
      payload: { ...form, ...change },
    });
    expect(res.statusCode).toBe(422);
    expect(res.json()).toEqual({ error });
  });

  // The accepted side of the limits above. The 120 letters stand between blanks, which are cut
  // before counting, and "Abcdef1!" has exactly eight characters.
  it.each([
    ['a name of 120 letters', { username: ` ${'n'.repeat(120)} ` }],
    ['a name of two letters', { username: 'Jo' }],
    [
      'a password of eight with a digit, a symbol and both cases',
      { password: 'Abcdef1!', confirm_password: 'Abcdef1!' },
    ],
  ])('takes what the app’s form sends: %s', async (_case, change) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/email-and-password',
      payload: { ...form, ...change },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('the own record', () => {
  it('is replaced by a profile write and refuses bad members whole', async () => {
    const call = as(await tokenOf('nostage@example.com'));
    // Interests are given once by id and once by name, and one flag as a number, since the route
    // takes these forms side by side.
    const done = await call('PUT', '/api/users', {
      verified_by_photo: true,
      is_registration_completed: true,
      mama_type: 'Papa',
      interests: [1, 'Music'],
      languages: ['Arabic', 'Klingon'],
      allow_periods_notification: 1,
    });
    expect(done.statusCode).toBe(200);
    // toMatchObject also compares the length of arrays, so a languages list with Arabic alone
    // proves that the unknown language was dropped while the rest of the write went through.
    expect(done.json()).toMatchObject({
      mama_type: 'Papa',
      is_registration_completed: true,
      verified_by_photo: true,
      languages: ['Arabic'],
      interests: [{ id: 1, name: 'Yoga' }, { name: 'Music' }],
      allow_periods_notification: true,
    });
    // The write above did not name this flag, so it must still have the value it was seeded with.
    expect((await call('GET', '/api/user')).json().chat_push_notification).toBe(true);
    // Zero has to be read as false and not as a missing member. The flag set by the earlier write
    // is checked too, because a write may touch only what it names.
    const chatOff = await call('PUT', '/api/users', { chat_push_notification: 0 });
    expect(chatOff.json()).toMatchObject({ chat_push_notification: false, allow_periods_notification: true });
    // The username is valid and is checked before the stage, so storing member by member would
    // leave "Changed" behind. Reading Dana and Papa back shows that the refusal came before
    // anything was stored.
    const refused = await call('PUT', '/api/users', { username: 'Changed', mama_type: 'Grandma' });
    expect(refused.statusCode).toBe(422);
    expect((await call('GET', '/api/user')).json()).toMatchObject({ username: 'Dana', mama_type: 'Papa' });
  });

  it('takes a multipart form with a picture', async () => {
    const boundary = 'xyz';
    // The multipart format needs the CRLF line ends, the blank line between headers and value, and
    // the two dashes after the last boundary; without them the parser cannot split the parts.
    const payload = [
      `--${boundary}\r\nContent-Disposition: form-data; name="username"\r\n\r\nLayla M\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="languages[]"\r\n\r\nHindi\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="languages[]"\r\n\r\nFrench\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n`,
      `--${boundary}--\r\n`,
    ].join('');
    // The boundary in the content-type header must be the one used in the payload.
    const sent = await server.app.inject({
      method: 'PUT',
      url: '/api/users',
      payload,
      headers: {
        authorization: `Bearer ${await tokenOf('mama@example.com')}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
    });
    expect(sent.statusCode).toBe(200);
    // The picture is kept in the record as a data URL with the MIME type of its part. The form
    // names no photo_type, so the kind falls back to ProfilePhoto.
    expect(sent.json()).toMatchObject({
      username: 'Layla M',
      languages: ['Hindi', 'French'],
      photo: [
        { type: 'ProfilePhoto', path: `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}` },
      ],
    });
  });

  it("takes the profile editor's form: repeated lists, a single 0 for none, the photo's deletion, About cleared", async () => {
    const boundary = 'edit';
    // One token serves both writes, so the second changes the record that the first one filled.
    const token = await tokenOf('mama@example.com');
    // Builds a form of text parts only. The names carry no brackets, so a list arises from
    // repetition alone: a single "languages" part stays text until a second one turns it into an
    // array.
    const send = (parts: [string, string][]) =>
      server.app.inject({
        method: 'PUT',
        url: '/api/users',
        payload:
          parts
            .map(
              ([name, value]) =>
                `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
            )
            .join('') + `--${boundary}--\r\n`,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
      });
    const first = await send([
      ['languages', 'English'],
      ['languages', 'Arabic'],
      ['self_introduction', 'Hello'],
      ['interest_ids', '1'],
      ['interest_ids', '2'],
    ]);
    expect(first.json()).toMatchObject({ languages: ['English', 'Arabic'], self_introduction: 'Hello' });
    // The ids were sent as the texts "1" and "2", so this also covers the comparison of ids as
    // text.
    expect(first.json().interests.map((i: { id: number }) => i.id)).toEqual([1, 2]);

    // Each lone "0" reaches the route as text and matches no entry, so both lists end up empty.
    // The empty self-introduction is stored as empty text, not as null.
    const second = await send([
      ['languages', '0'],
      ['self_introduction', ''],
      ['interest_ids', '0'],
      ['delete_profile_photo', '1'],
    ]);
    expect(second.json()).toMatchObject({ languages: [], interests: [], self_introduction: '' });
    // Filtered by kind because the deletion takes away the ProfilePhoto entries only; a picture of
    // another kind may stay.
    expect(second.json().photo.filter((p: { type: string }) => p.type === 'ProfilePhoto')).toEqual([]);
  });

  describe('the verification photo', () => {
    const boundary = 'vvv';
    // Sends the kind as a text part beside the file. The file's name, type and content come from
    // the caller, so the accepted and the refused case differ in nothing else.
    const upload = async (file: { name: string; type: string; data: string }) =>
      server.app.inject({
        method: 'PUT',
        url: '/api/users',
        payload: [
          `--${boundary}\r\nContent-Disposition: form-data; name="photo_type"\r\n\r\nVerificationPhoto\r\n`,
          `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n${file.data}\r\n`,
          `--${boundary}--\r\n`,
        ].join(''),
        headers: {
          authorization: `Bearer ${await tokenOf('selfie@example.com')}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
      });

    it('is kept under the kind the form names, beside the unfinished registration', async () => {
      const sent = await upload({ name: 'image.jpg', type: 'image/jpeg', data: 'JPEGDATA' });
      expect(sent.statusCode).toBe(200);
      // The photo list must have this one entry, so the picture was not also stored as an avatar.
      // The form does not name the registration flag, and an upload must not complete the
      // registration by itself.
      expect(sent.json()).toMatchObject({
        mama_type: 'Aspiring Mama',
        is_registration_completed: false,
        photo: [
          {
            type: 'VerificationPhoto',
            path: `data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`,
          },
        ],
      });
    });

    it('refuses a file that is not a picture and keeps nothing', async () => {
      // The type text/plain fails the image test while the form is read, so the route refuses
      // before it touches the account.
      const sent = await upload({ name: 'notes.txt', type: 'text/plain', data: 'hello' });
      expect(sent.statusCode).toBe(422);
      expect(sent.json()).toEqual({ error: expect.any(String) });
      // Read back through the API, since the error answer says nothing about what was stored.
      const me = await server.app.inject({
        method: 'GET',
        url: '/api/user',
        headers: { authorization: `Bearer ${await tokenOf('selfie@example.com')}` },
      });
      expect(me.json()).toMatchObject({ photo: [] });
    });
  });

  it('records the onboarding answers', async () => {
    const call = as(await tokenOf('aspiring@example.com'));
    const res = await call('POST', '/api/mama-onboarding', {
      last_period_date: '2024-03-01 00:00:00',
      period_length: 6,
      cycle_length: '30',
      usage_type_ids: [1, 3],
      is_onboarding_completed: true,
    });
    // The time is cut from the date and the text "30" is stored as a number. The usage types are
    // compared by id alone; toMatchObject ignores their other members.
    expect(res.json()).toMatchObject({
      last_period_date: '2024-03-01',
      average_period_length: 6,
      average_cycle_length: 30,
      app_usage_types: [{ id: 1 }, { id: 3 }],
    });
  });

  it('is deleted with its sessions', async () => {
    const call = as(await tokenOf('papa@example.com'));
    expect((await call('DELETE', '/api/users')).statusCode).toBe(200);
    // The token from before the deletion must stop working, which needs the sessions to be revoked
    // along with the account.
    expect((await call('GET', '/api/user')).statusCode).toBe(401);
    // The seeded password is correct, so the 404 comes from the missing account and not from a
    // wrong password.
    expect(
      (
        await server.app.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email: 'papa@example.com', password: SEED_PASSWORD },
        })
      ).statusCode,
    ).toBe(404);
  });
});

describe('members', () => {
  it('are found by stage, a page at a time, without their e-mail', async () => {
    const call = as(await tokenOf('mama@example.com'));
    // Empty lists and a distance of 0 switch their filters off. What remains are the fixed rules:
    // not the caller, and only members with a stage.
    const all = (
      await call('POST', '/api/users', {
        page: 1,
        per_page: 2,
        languages: [],
        mama_type: [],
        interests: [],
        penpals_around: 0,
      })
    ).json() as {
      users: Array<{ mama_type: string; email?: string }>;
      users_total: number;
      pages_total: number;
    };
    // Every member with a stage but the caller: four Aspiring Mamas, two Mamas-to-be, Papa and the
    // members seeded for the search.
    const total = 7 + SEARCH_MEMBER_COUNT;
    // Pages are rounded up so that a remainder gets a page of its own: 9 members at 2 a page make
    // 5 pages.
    expect(all).toMatchObject({ users_total: total, pages_total: Math.ceil(total / 2) });
    expect(all.users).toHaveLength(2);
    expect(all.users.every((u) => u.email === undefined)).toBe(true);
    const last = (await call('POST', '/api/users', { page: all.pages_total, per_page: 2 })).json() as {
      users: unknown[];
    };
    // With 9 members the last page holds 9 % 2 = 1. With 8 the remainder is 0, so the expected
    // length falls back to a full page of 2.
    expect(last.users).toHaveLength(total % 2 || 2);
    const pregnant = (
      await call('POST', '/api/users', { mama_type: ['Mama-to-be'], per_page: 50 })
    ).json() as {
      users: Array<{
        username: string;
        mama_type: string;
        pregnancy: { pregnancy_weeks: number; pregnancy_days: number };
      }>;
    };
    // The search keeps the order of the accounts and does not sort, so seeding another Mama-to-be
    // ahead of these two would break this line.
    expect(pregnant.users.slice(0, 2).map((u) => u.username)).toEqual(['Mariam', 'Huda']);
    expect(pregnant.users.every((u) => u.mama_type === 'Mama-to-be')).toBe(true);
    expect(pregnant.users[0]).toMatchObject({ pregnancy: { pregnancy_weeks: 24, pregnancy_days: 0 } });
    // A page size of 100 is the most the route gives; with a smaller one, Mariam could fall on a
    // later page.
    const near = (await call('POST', '/api/users', { penpals_around: 50, per_page: 100 })).json() as {
      users: Array<{ id: number; username: string }>;
    };
    // The places are read from the store and each distance is measured again, so the check covers
    // all members on the page. Exactly 50 km still counts as near.
    const accounts = userStore(server.ctx);
    const layla = accounts.byEmail('mama@example.com')!;
    expect(near.users.map((u) => u.username)).toContain('Mariam');
    expect(near.users.map((u) => u.username)).not.toContain('Sara');
    for (const u of near.users) expect(distanceKm(layla, accounts.byId(u.id)!)).toBeLessThanOrEqual(50);
  });

  it('are shown one by one, professionals with their record', async () => {
    const call = as(await tokenOf('mama@example.com'));
    // With a user_id the same address answers with one member under "user" instead of a page of
    // members.
    expect((await call('POST', '/api/users', { user_id: 3 })).json()).toMatchObject({
      user: { id: 3, mama_type: 'Mama-to-be' },
    });
    // The user id and the directory id are separate numbers: user 1002 is professional 2.
    expect((await call('POST', '/api/users', { user_id: 1002 })).json()).toMatchObject({
      user: { id: 1002, admin_user: { id: 2 } },
    });
    // The id must be unknown both to the accounts and to the directory before the route answers
    // 404.
    expect((await call('POST', '/api/users', { user_id: 999 })).statusCode).toBe(404);
  });

  it('hide an anonymous member and a hidden age from others, not from the member themselves', async () => {
    // The account is changed in place, which relies on byId handing out the stored object, so the
    // routes see the new values without a further call.
    const mariam = userStore(server.ctx).byId(3)!;
    Object.assign(mariam, {
      is_anonymous: true,
      show_date_of_birth: false,
      date_of_birth: '1990-01-01',
      photo: [{ type: 'ProfilePhoto', path: 'https://pictures.example/mariam.png' }],
    });
    // What others get to see: a hidden age is sent as zeros and hidden photos as an empty list, so
    // the members are still there for the app to read.
    const hidden = {
      username: 'Anonymous',
      is_anonymous: true,
      photo: [],
      age: { years: 0, months: 0, days: 0 },
    };
    const layla = as(await tokenOf('mama@example.com'));
    const found = (await layla('POST', '/api/users', { mama_type: ['Mama-to-be'] })).json() as {
      users: Array<{ id: number }>;
    };
    expect(found.users.find((u) => u.id === 3)).toEqual(expect.objectContaining(hidden));
    // The list and the single look-up are separate branches of the route, so the hiding is checked
    // on both.
    expect((await layla('POST', '/api/users', { user_id: 3 })).json().user).toMatchObject(hidden);

    // The same record is asked for with Mariam's own session; only the id of the asker differs
    // from the call before.
    const own = (await as(await tokenOf('mamatobe@example.com'))('POST', '/api/users', { user_id: 3 })).json()
      .user;
    expect(own).toMatchObject({
      username: 'Mariam',
      photo: mariam.photo,
      age: { years: expect.any(Number) },
    });
    // A lower bound, because the exact age grows with the calendar.
    expect(own.age.years).toBeGreaterThan(20);

    // A shown age reaches others.
    mariam.show_date_of_birth = true;
    // Mariam is still anonymous here, so the age depends on its own setting and not on
    // is_anonymous.
    expect((await layla('POST', '/api/users', { user_id: 3 })).json().user.age.years).toBeGreaterThan(20);
  });

  it('give other members a professional without the phone number, which the professional keeps', async () => {
    const layla = as(await tokenOf('mama@example.com'));
    for (const userId of [1001, 1002]) {
      const { admin_user } = (await layla('POST', '/api/users', { user_id: userId })).json().user;
      // Checked first, so that the missing phone number below is not just the result of an empty
      // record.
      expect(admin_user).toMatchObject({ first_name: expect.any(String) });
      // The key itself must be absent; an empty number would fail this check.
      expect(admin_user).not.toHaveProperty('phone_number');
    }
    const own = (await as(await tokenOf('advisor@example.com'))('GET', '/api/user')).json();
    expect(own.admin_user.phone_number).toEqual(expect.stringMatching(/^\+971/));
  });

  it('include the professional whose own record carries the directory entry', async () => {
    const user = (await as(await tokenOf('advisor@example.com'))('GET', '/api/user')).json();
    // The empty stage is also what keeps a professional out of the member search. User id,
    // directory id and role id are three different numbers here.
    expect(user).toMatchObject({
      id: 1001,
      mama_type: '',
      admin_user_id: 1,
      admin_user: { id: 1, role: { id: 2 } },
    });
  });
});

describe('lookups and the chat token', () => {
  // No token is sent, so these lookups must work before sign-in. Nationalities and usage types
  // answer with a bare array, the others with an object around a named list. arrayContaining
  // allows further entries in any order, so a longer list does not break a row.
  it.each([
    [
      '/api/interest',
      {
        interests: expect.arrayContaining([
          expect.objectContaining({ id: 1, name: 'Yoga', image: expect.any(String) }),
        ]),
      },
    ],
    ['/api/language', { languages: expect.arrayContaining(['English']) }],
    ['/api/emirates', { emirates: expect.arrayContaining(['Dubai']) }],
    ['/api/nationality', expect.arrayContaining([{ name: 'Indian' }])],
    [
      '/api/app-usage-types',
      expect.arrayContaining([
        expect.objectContaining({ id: 1, title: expect.any(String), illustration_path: expect.any(String) }),
      ]),
    ],
  ])('GET %s', async (url, shape) => {
    expect((await server.app.inject({ method: 'GET', url })).json()).toEqual(shape);
  });

  it('issues a chat-service token bound to the user', async () => {
    const { token } = (
      await as(await tokenOf('papa@example.com'))('POST', '/api/live-session/token')
    ).json() as { token: string };
    expect(userStore(server.ctx).chatUserOf(token)).toBe(4);
  });
});

describe('onboarding posts', () => {
  const post = async (email: string, body: Record<string, unknown>) =>
    as(await tokenOf(email))('POST', '/api/mama-onboarding', body);

  it('seeds a planning and a pregnant member whose onboarding is open, without dates, lengths or children', async () => {
    for (const [email, stage] of [
      ['new.aspiring@example.com', 'Aspiring Mama'],
      ['new.mamatobe@example.com', 'Mama-to-be'],
    ]) {
      // Empty dates and zero lengths mean that nothing has been answered yet. The refusal tests
      // below compare with the same values to show that nothing was stored.
      expect((await as(await tokenOf(email))('GET', '/api/user')).json()).toMatchObject({
        mama_type: stage,
        is_onboarding_completed: false,
        last_period_date: '',
        average_period_length: 0,
        average_cycle_length: 0,
        children: [],
      });
    }
  });

  // Worked out while the tests are being collected, because the table below needs the day before
  // any test runs.
  const today = dayText(deviceClock(0));
  // The rows step just outside the limits: 0 and 11 days for a period, 19 and 39 for a cycle. The
  // row with 28.5 lies inside the range, so it shows that a cycle must be a whole number. The last
  // column is a pattern for the refusal text.
  it.each([
    [
      'a last period after the device day',
      { last_period_date: `${shiftDay(today, 1)} 09:00:00` },
      /last period/,
    ],
    ['a period of 11 days', { period_length: 11, cycle_length: 28 }, /period_length/],
    ['a period of 0 days', { period_length: 0 }, /period_length/],
    ['a cycle of 19 days', { period_length: 5, cycle_length: 19 }, /cycle_length/],
    ['a cycle of 39 days', { cycle_length: 39 }, /cycle_length/],
    ['a cycle of 28.5 days', { cycle_length: 28.5 }, /cycle_length/],
  ])('refuses %s with 422 and keeps what was stored', async (_case, body, message) => {
    const res = await post('new.aspiring@example.com', body);
    expect(res.statusCode).toBe(422);
    expect((res.json() as { error: string }).error).toMatch(message);
    const user = (await as(await tokenOf('new.aspiring@example.com'))('GET', '/api/user')).json();
    // Some rows send a valid length beside the bad one, such as a cycle of 28 with a period of 11,
    // so the zeros show that the good half was not stored either.
    expect(user).toMatchObject({ last_period_date: '', average_period_length: 0, average_cycle_length: 0 });
  });

  it('takes the edges of the ranges and a last period on the device day', async () => {
    // A time of 23:59 is very likely still ahead when the test runs, so its success shows that the
    // day is compared and not the hour. The lengths are the highest period and the lowest cycle
    // allowed.
    const res = await post('new.aspiring@example.com', {
      last_period_date: `${today} 23:59:00`,
      period_length: 10,
      cycle_length: 20,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ average_period_length: 10, average_cycle_length: 20 });
  });
});

describe("a Mama-to-be's pregnancy week", () => {
  const today = dayText(deviceClock(0));
  // Pregnancy is counted as 280 days from the last period. A due date 280 - 84 = 196 days ahead
  // leaves 84 days passed, which is 12 weeks and 0 days. A last period 13 * 7 + 3 = 94 days ago
  // gives 13 weeks and 3 days.
  it.each([
    ['her due date', { delivery_date: `${shiftDay(today, 280 - 12 * 7)} 10:00:00` }, 12, 0],
    ['her last period', { last_period_date: `${shiftDay(today, -(13 * 7 + 3))} 10:00:00` }, 13, 3],
  ])('follows %s', async (_case, body, weeks, days) => {
    // This member is seeded without a last period, so the week can follow from the posted date.
    const call = as(await tokenOf('new.mamatobe@example.com'));
    expect((await call('POST', '/api/mama-onboarding', body)).statusCode).toBe(200);
    // The week comes from another route, so the date has to be stored by the post and not merely
    // echoed.
    expect((await call('GET', '/api/pregnancy-week')).json()).toMatchObject({
      pregnancy_weeks: weeks,
      pregnancy_days: days,
    });
  });
});
