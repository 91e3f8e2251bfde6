/**
 * @jest-environment node
 */
import { en } from '../src/i18n/en';
import { CHAT_CLIENT_KEY } from './data/chat';
import { dayText, deviceClock, shiftDay } from './data/dates';
import { userStore } from './data/users';
import { headersOf, standInForEachTest } from './testing';

// What a careful server keeps out: dates that cannot be, over-long texts, control characters. Each is
// refused with 422 and a text; the values at the limits are taken.

const today = () => dayText(deviceClock(0));
/**
 * Writes the form body by hand, with no escaping, so control characters reach the server exactly
 * as given. The field comment with the value hi becomes the line --l1m1t, its disposition header,
 * an empty line and hi, and --l1m1t-- closes the body. A value must not contain the boundary
 * itself. The content type comes back beside the payload because both have to name the same
 * boundary.
 */
const multipart = (fields: Record<string, string>) => ({
  'content-type': 'multipart/form-data; boundary=l1m1t',
  payload:
    Object.entries(fields)
      .map(([name, value]) => `--l1m1t\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + '--l1m1t--\r\n',
});

/**
 * A request carries either json or form; when form is present, send ignores json.
 */
type Send = { method: 'POST' | 'PUT' | 'PATCH'; url: string; json?: object; form?: Record<string, string> };

const long = (n: number) => 'x'.repeat(n);
/**
 * The defaults make a request the server takes, and the given fields are spread last to replace
 * them. A refusal therefore comes from the one odd value of the case.
 */
const post = (fields: Record<string, string>): Send => ({
  method: 'POST',
  url: '/api/post',
  form: { title: 'A title', text: 'A text', topic_ids: '1', ...fields },
});
/**
 * Called with no fields it is the plain entry of today that the second table expects to be taken.
 */
const diary = (fields: Record<string, string>): Send => ({
  method: 'POST',
  url: '/api/pregnancy-diary',
  form: { date: today(), mood: '3', title: 'A day', text: 'It went well', ...fields },
});
const comment = (text: string): Send => ({
  method: 'POST',
  url: '/api/comment-post',
  form: { post_id: '1', comment: text },
});
/**
 * Takes any object rather than texts only, because this body goes out as JSON.
 */
const child = (fields: object): Send => ({
  method: 'POST',
  url: '/api/child',
  json: { name: 'Zayn', gender: 'boy', birth_of_date: '2025-01-01', ...fields },
});
// Child 1 of the seeded mother was born 240 days ago.
const growth = (date: string): Send => ({
  method: 'POST',
  url: '/api/child-growth-history',
  json: { child_id: 1, weight: 8, height: 70, head_size: 40, date },
});
/**
 * The text sits inside a message object here, unlike the flat bodies of the other requests.
 */
const chat = (text: string): Send => ({
  method: 'POST',
  url: '/chat/channels/customers/layla-sara/message',
  json: { message: { text } },
});

describe('the stand-in refuses odd values', () => {
  const server = standInForEachTest();
  // Sends as user 1 in every case. Chat addresses need the client key and a chat token taken
  // straight from the user store; the others use session headers with timezone 0, the same offset
  // today() is computed with, so that both sides mean the same day.
  const send = ({ method, url, json, form }: Send) => {
    const auth = url.startsWith('/chat')
      ? { 'x-chat-key': CHAT_CLIENT_KEY, authorization: userStore(server.ctx).issueChatToken(1) }
      : headersOf(server, 1, { timezone: '0' });
    if (!form) return server.app.inject({ method, url, headers: auth, payload: json });
    // What remains after taking out the payload is the content-type header, which is merged with
    // the sign-in headers.
    const { payload, ...type } = multipart(form);
    return server.app.inject({ method, url, headers: { ...auth, ...type }, payload });
  };

  // Each request is a function, so its dates are computed when the case runs and not when the
  // table is built. The values lie just past a limit where there is one: the child was born 240
  // days ago, so a measure 241 days back is a day too early, and a title of 201 characters is one
  // over 200.
  it.each<[string, () => Send, string | RegExp]>([
    ['a growth measure dated tomorrow', () => growth(shiftDay(today(), 1)), en.DATE_AFTER_TODAY],
    ['a growth measure before the birth', () => growth(shiftDay(today(), -241)), en.DATE_BEFORE_BIRTH],
    [
      'a period start in 1900',
      () => ({ method: 'POST', url: '/api/period', json: { date_from: '1900-05-01 10:00:00' } }),
      en.PERIOD_START_TOO_EARLY,
    ],
    [
      'a period start tomorrow',
      () => ({ method: 'POST', url: '/api/period', json: { date_from: `${shiftDay(today(), 1)} 10:00:00` } }),
      en.PERIOD_CANNOT_START_IN_FUTURE,
    ],
    ['a diary day 40 days ahead', () => diary({ date: shiftDay(today(), 40) }), en.DATE_AFTER_TODAY],
    ['a child born tomorrow', () => child({ birth_of_date: shiftDay(today(), 1) }), en.DATE_AFTER_TODAY],
    ['a child born in 1899', () => child({ birth_of_date: '1899-12-31' }), en.DATE_TOO_EARLY],
    [
      'a member born tomorrow',
      () => ({ method: 'PUT', url: '/api/users', json: { date_of_birth: shiftDay(today(), 1) } }),
      en.DATE_AFTER_TODAY,
    ],
    ['a title of 201 characters', () => post({ title: long(201) }), /title is too long \(at most 200/],
    ['a post text of 5001 characters', () => post({ text: long(5001) }), /text is too long/],
    ['a diary title of 201 characters', () => diary({ title: long(201) }), /title is too long/],
    ['a comment of 10,000 characters', () => comment(long(10_000)), /comment is too long \(at most 5000/],
    ['a chat message of 5001 characters', () => chat(long(5001)), /message is too long/],
    [
      'a room message of 10,000 characters',
      () => ({ method: 'POST', url: '/api/message', json: { user_id: 3, text: long(10_000) } }),
      /message is too long/,
    ],
    ['a child name of 121 characters', () => child({ name: long(121) }), /name is too long \(at most 120/],
    [
      'a username of 121 characters',
      () => ({ method: 'PUT', url: '/api/users', json: { username: long(121) } }),
      /username is too long/,
    ],
    ['a NUL in a JSON body', () => child({ name: 'Za\u0000yn' }), 'Texts may not hold control characters'],
    ['a NUL in a chat message', () => chat('hi\u0000'), 'Texts may not hold control characters'],
    ['a NUL in a form part', () => comment('hi\u0000there'), 'Texts may not hold control characters'],
    ['a NUL in a post title', () => post({ title: 'A\u0000' }), 'Texts may not hold control characters'],
  ])('%s', async (_case, request, error) => {
    const res = await send(request());
    expect(res.statusCode).toBe(422);
    const text = (res.json() as { error: string }).error;
    // A plain text has to equal the whole error; a pattern only has to occur in it, which leaves
    // the rest of the wording free.
    if (typeof error === 'string') expect(text).toBe(error);
    else expect(text).toMatch(error);
  });

  // The counterpart of the table above, with values on the allowed side: 240 days back is the
  // birth day itself, and 1 January 1900 is the day after the refused 1899-12-31. Carriage return,
  // line feed and tab are taken although they are control characters, since ordinary texts contain
  // them.
  it.each<[string, () => Send]>([
    ['a growth measure of today', () => growth(today())],
    ['a growth measure on the birth day', () => growth(shiftDay(today(), -240))],
    [
      'a period start 300 days back',
      () => ({
        method: 'POST',
        url: '/api/period',
        json: { date_from: `${shiftDay(today(), -300)} 08:00:00` },
      }),
    ],
    ['a diary day of today', () => diary({})],
    ['a child born on 1 January 1900', () => child({ birth_of_date: '1900-01-01' })],
    ['a title of 200 characters and a text of 5000', () => post({ title: long(200), text: long(5000) })],
    ['a comment of 5000 characters, with line breaks', () => comment(`${long(4990)}\r\n\tend`)],
    ['a chat message of 5000 characters', () => chat(long(5000))],
    ['a child name of 120 characters', () => child({ name: long(120) })],
  ])('takes %s', async (_case, request) => {
    expect((await send(request())).statusCode).toBe(200);
  });

  // A status of 422 alone would not show that nothing was stored, so the channel is read back
  // afterwards.
  it('keeps a refused chat message out of the channel, never cut', async () => {
    await send(chat(long(6000)));
    const res = await server.app.inject({
      method: 'GET',
      url: '/chat/channels/customers/layla-sara',
      headers: { 'x-chat-key': CHAT_CLIENT_KEY, authorization: userStore(server.ctx).issueChatToken(1) },
    });
    const texts = (res.json() as { messages: { text: string }[] }).messages.map((m) => m.text);
    // Looks only at the start of each text, so a copy shortened to the limit would be found as
    // well as a full one.
    expect(texts.some((text) => text.startsWith('xxxx'))).toBe(false);
  });
});
