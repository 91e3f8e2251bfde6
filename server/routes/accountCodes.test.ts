/**
 * @jest-environment node
 */
import { en } from '../../src/i18n/en';
import { RECOVERY_LIFETIME_MS, RecoveryTokens, lastCodeFor } from '../data/accountCodes';
import { SEED_PASSWORD } from '../data/users';
import { requester, standInForEachTest } from '../testing';

/**
 * Shared by all the groups below; inject takes the method, the address, an optional body and an
 * optional token.
 */
const server = standInForEachTest();
const inject = requester(server);

/**
 * Checks the status first, so a code that was never sent fails here and not later as an undefined
 * code.
 */
async function codeFor(email: string): Promise<string> {
  const res = await inject('GET', `/__test/codes?email=${encodeURIComponent(email)}`);
  expect(res.statusCode).toBe(200);
  return (res.json() as { code: string }).code;
}

/**
 * Walks the whole recovery: ask for a code, read it through the test hook, then check it. The
 * check is sent without a token, which is why the answer is a recovery token and not a session.
 */
async function recoveryToken(email: string): Promise<string> {
  await inject('POST', '/api/reset-password', { email });
  const res = await inject('POST', '/api/check-verification-code', {
    email,
    verification_code: await codeFor(email),
  });
  expect(res.statusCode).toBe(200);
  return (res.json() as { access_token: string }).access_token;
}

/**
 * PUT sets the password, while POST on the same address asks for a code. Both password fields get
 * the same value, so a refusal is never about a mismatch.
 */
const newPassword = (token: string, password = 'NewPass1!') =>
  inject(
    'PUT',
    '/api/reset-password',
    { new_password: password, new_password_confirmation: password },
    token,
  );

describe('e-mail codes through the test hook', () => {
  it('reads the code of a sign-up, which the sign-up answer itself never carries', async () => {
    const signUp = await inject('POST', '/api/email-and-password', {
      email: 'New.Member@example.com',
      username: 'New',
      password: 'Secret1!',
      confirm_password: 'Secret1!',
      firebase_token: '',
      country: null,
    });
    expect(signUp.statusCode).toBe(200);
    // The address was signed up with capitals and is read in lower case here and in upper case
    // below, so the lookup has to ignore case.
    const code = await codeFor('new.member@example.com');
    expect(code).toMatch(/^\d{4}$/);
    expect(signUp.body).not.toContain(code);

    // A resend replaces the code; the hook follows it.
    const { access_token } = signUp.json() as { access_token: string };
    await inject('POST', '/api/send-confirm-code', { send_via: 'email' }, access_token);
    // Read again after the resend, because the hook answers the latest code and the earlier one
    // may no longer be accepted.
    const resent = await codeFor('NEW.MEMBER@example.com');
    const check = await inject(
      'POST',
      '/api/check-verification-code',
      { email: 'new.member@example.com', verification_code: resent },
      access_token,
    );
    expect(check.statusCode).toBe(200);
  });

  // A missing address is a faulty request and gives 422; a well-formed one without a code gives
  // 404.
  it.each([
    ['no address', '/__test/codes', 422],
    ['an address no code went to', '/__test/codes?email=nobody%40example.com', 404],
  ])('answers %s with an error', async (_case, url, status) => {
    expect((await inject('GET', url)).statusCode).toBe(status);
  });

  it('takes the last code announced for the address', () => {
    const logs = [
      'verification code for a@example.com: 1111',
      'verification code for b@example.com: 2222',
      'password recovery code for a@example.com: 3333',
    ];
    expect(lastCodeFor(logs, 'A@example.com')).toBe('3333');
    expect(lastCodeFor(logs, 'b@example.com')).toBe('2222');
    expect(lastCodeFor(logs, 'c@example.com')).toBeNull();
  });
});

describe('the temporary recovery token', () => {
  it('signs nobody in and sets one new password, once', async () => {
    const token = await recoveryToken('aspiring@example.com');
    expect(token.startsWith('recovery.')).toBe(true);
    // The recovery token is sent like a session token, yet a request that needs a user answers
    // 401.
    expect((await inject('GET', '/api/user', undefined, token)).statusCode).toBe(401);

    expect((await newPassword(token)).statusCode).toBe(200);
    const again = await newPassword(token, 'Another1!');
    // The first success spent the token, so it no longer leads to an account and the answer is
    // 403, even though the second password would be acceptable.
    expect(again.statusCode).toBe(403);
    expect(again.json()).toEqual({ error: expect.stringContaining('expired') });

    const oldLogin = await inject('POST', '/api/login', {
      email: 'aspiring@example.com',
      password: SEED_PASSWORD,
    });
    // This sign-in answers a wrong password with 404, not 401.
    expect(oldLogin.statusCode).toBe(404);
    const newLogin = await inject('POST', '/api/login', {
      email: 'aspiring@example.com',
      password: 'NewPass1!',
    });
    expect(newLogin.statusCode).toBe(200);
  });

  it('keeps a refused new password from spending the token, and takes what the app allows', async () => {
    const token = await recoveryToken('papa@example.com');
    // Five characters are one too few. The same token is used again below, which only works if the
    // refusal left it unspent.
    const short = await newPassword(token, 'abc12');
    expect(short.statusCode).toBe(422);
    expect(short.json()).toEqual({ error: en.PASSWORD_LENGTH_ERROR });
    // Six characters of any kind are enough for the app's recovery form.
    expect((await newPassword(token, 'abc123')).statusCode).toBe(200);
    const login = await inject('POST', '/api/login', { email: 'papa@example.com', password: 'abc123' });
    expect(login.statusCode).toBe(200);
  });

  it('takes the code of the first e-mail after a second one was sent, until one is used', async () => {
    await inject('POST', '/api/reset-password', { email: 'papa@example.com' });
    const first = await codeFor('papa@example.com');
    // The code step asks for another code as it opens.
    await inject('POST', '/api/reset-password', { email: 'papa@example.com' });
    const second = await codeFor('papa@example.com');
    const check = (code: string) =>
      inject('POST', '/api/check-verification-code', { email: 'papa@example.com', verification_code: code });
    expect((await check(first)).statusCode).toBe(200);
    // Both e-mails may happen to carry the same code, and then there is no other code to try. When
    // they differ, using the first has also ended the second.
    if (second !== first) expect((await check(second)).statusCode).toBe(422);
  });

  it('lets codes expire', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      await inject('POST', '/api/reset-password', { email: 'papa@example.com' });
      const code = await codeFor('papa@example.com');
      // The code is asked for and read on the real clock, then time jumps 16 minutes ahead, past
      // its lifetime.
      clock.mockReturnValue(now + 16 * 60_000);
      const late = await inject('POST', '/api/check-verification-code', {
        email: 'papa@example.com',
        verification_code: code,
      });
      expect(late.statusCode).toBe(422);
    } finally {
      clock.mockRestore();
    }
  });

  // The check carries the session of the very account being confirmed. That match is what makes
  // codeCheckToken issue a session instead of a recovery token.
  it('answers a signed-in address confirmation with a session token, as before', async () => {
    const login = await inject('POST', '/api/login', { email: 'mama@example.com', password: SEED_PASSWORD });
    const { access_token } = login.json() as { access_token: string };
    await inject('POST', '/api/send-confirm-code', { send_via: 'email' }, access_token);
    const check = await inject(
      'POST',
      '/api/check-verification-code',
      { email: 'mama@example.com', verification_code: await codeFor('mama@example.com') },
      access_token,
    );
    const token = (check.json() as { access_token: string }).access_token;
    expect(token.startsWith('recovery.')).toBe(false);
    expect((await inject('GET', '/api/user', undefined, token)).statusCode).toBe(200);
  });

  // Times are passed in as plain numbers, so no clock is mocked. The first token is dead at 2000
  // although its lifetime has not run out, because the second replaced it. The end is inclusive:
  // the second, issued at 2000, still works at exactly 2000 plus the lifetime and fails one
  // millisecond later.
  it('expires, and a newer code check replaces an older token', () => {
    const tokens = new RecoveryTokens();
    const first = tokens.issue(7, 1000);
    const second = tokens.issue(7, 2000);
    expect(tokens.accountOf(`Bearer ${first}`, 2000)).toBeNull();
    expect(tokens.accountOf(`Bearer ${second}`, 2000 + RECOVERY_LIFETIME_MS)).toBe(7);
    expect(tokens.accountOf(`Bearer ${second}`, 2001 + RECOVERY_LIFETIME_MS)).toBeNull();
  });
});

describe('the documents of the start screen', () => {
  it.each(['term', 'privacy'])(
    'serves "%s" as a PDF whose cross references point at the objects',
    async (name) => {
      const res = await inject('GET', `/api/terms-and-conditions?name=${name}`);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/pdf/);
      // Latin-1 turns each byte into one character, so the byte offsets inside the PDF can be used
      // as positions in this text.
      const pdf = res.rawPayload.toString('latin1');
      expect(pdf.startsWith('%PDF-1.4')).toBe(true);
      // The number after startxref is the offset of the cross-reference table. If it is missing
      // this becomes NaN, the slice is empty and the next check fails.
      const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
      expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Matches only entries in use, marked n. The free entry of object 0 is marked f and left
      // out, so index 0 belongs to object 1.
      const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
    },
  );

  // The name constructor exists on every plain object by inheritance, so it is refused only
  // because the route looks at own properties of the documents.
  it.each(['', 'constructor', 'other'])('refuses the name "%s"', async (name) => {
    expect((await inject('GET', `/api/terms-and-conditions?name=${name}`)).statusCode).toBe(404);
  });
});
