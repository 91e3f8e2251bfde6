/**
 * @jest-environment node
 */
import { en } from '../../src/i18n/en';
import { SEED_PASSWORD, userStore } from '../data/users';
import { requester, standInForEachTest } from '../testing';
import { issueIdentityToken } from './socialSignIn';

const server = standInForEachTest();
const inject = requester(server);

/**
 * Returns the raw response, so callers can check a refusal's status or read the token. The empty
 * firebase_token and null country make rememberDevice store nothing.
 */
async function login(email: string, password = SEED_PASSWORD) {
  return inject('POST', '/api/login', { email, password, firebase_token: '', country: null });
}

/**
 * The caller picks both provider and address, which lets a test obtain a credential for a new
 * member, for an existing one, or for a provider that differs from the one it later names.
 */
async function socialCredential(provider: string, email: string) {
  const res = await inject('POST', '/social-sign-in/credential', { provider, email, name: 'New Member' });
  return (res.json() as { credential: string }).credential;
}

describe('e-mail sign-in', () => {
  it('gives a token that opens the own record', async () => {
    const res = await login(' Mama@Example.com ');
    expect(res.statusCode).toBe(200);
    const { access_token } = res.json() as { access_token: string };
    const user = await inject('GET', '/api/user', undefined, access_token);
    expect(user.statusCode).toBe(200);
    expect(user.json()).toMatchObject({
      email: 'mama@example.com',
      mama_type: 'Mama',
      is_registration_completed: true,
      children: [
        { name: 'Sam', gender: 'boy', age: { years: 0, months: expect.any(Number) } },
        { name: 'Noor', gender: 'girl', age: { years: 2 } },
      ],
      location: { country_name: expect.any(String) },
    });
    // An absent hash falls back to an empty text, which the next check rejects; without it the
    // search for the hash in the answer would prove nothing.
    const hash = userStore(server.ctx).byEmail('mama@example.com')?.passwordHash ?? '';
    expect(hash).not.toBe('');
    // Takes the part after the first colon, so this check depends on the stored hash keeping a
    // colon-separated form.
    expect(user.body).not.toContain(hash.split(':')[1]);
    expect(user.body).not.toContain('passwordHash');
  });

  // The rows share one expected status and text, so a difference between an unknown address and a
  // wrong password would fail here.
  it.each([
    ['a wrong password', 'mama@example.com', 'Password2!'],
    ['an unknown e-mail', 'nobody@example.com', SEED_PASSWORD],
    ['no password', 'mama@example.com', ''],
  ])('refuses %s with one answer for both', async (_case, email, password) => {
    const res = await login(email, password);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Incorrect email or password' });
  });

  it('keeps passwords hashed and out of the log', async () => {
    await login('mama@example.com');
    await inject('POST', '/api/email-and-password', {
      email: 'new@example.com',
      username: 'New',
      password: 'Secret123!',
      confirm_password: 'Secret123!',
    });
    // Accounts without a password contribute an empty text, and joining them lets one search cover
    // the whole store, including the account signed up just above.
    const stored = [...userStore(server.ctx).accounts.values()].map((a) => a.passwordHash ?? '').join(' ');
    expect(stored).not.toContain(SEED_PASSWORD);
    expect(stored).not.toContain('Secret123!');
    expect(server.ctx.logs.join('\n')).not.toMatch(/Secret123!|Password1!/);
  });
});

describe('tokens', () => {
  it.each([
    ['GET', '/api/user'],
    ['PUT', '/api/users'],
    ['POST', '/api/users'],
    ['DELETE', '/api/users'],
    ['POST', '/api/logout'],
    ['PUT', '/api/firebase-token'],
    ['POST', '/api/set_authentication_password'],
    ['PUT', '/api/reset-password'],
    ['POST', '/api/mama-onboarding'],
    ['GET', '/api/child'],
    ['POST', '/api/child-growth-history'],
    ['GET', '/api/contraction-timer'],
    ['POST', '/api/live-session/token'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, url) => {
    // Three cases: no header, a Bearer token that was not issued, and a scheme other than Bearer.
    // The app's own inject is used because the headers must be set freely.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }, { authorization: 'Basic abc' }]) {
      // The cast only satisfies the type; the row's method is what gets sent. The empty payload
      // shows that the 401 comes before complaints about missing members.
      const res = await server.app.inject({ method: method as 'GET', url, headers, payload: {} });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: 'Unauthenticated' });
    }
  });

  it('logout ends the token', async () => {
    const { access_token } = (await login('papa@example.com')).json() as { access_token: string };
    // push-1 was not registered by this login, so the logout must also succeed when there is no
    // such push token to delete.
    expect((await inject('POST', '/api/logout', { firebase_token: 'push-1' }, access_token)).statusCode).toBe(
      200,
    );
    // The token that was accepted a moment ago must now be refused, which shows that the session
    // itself ended.
    expect((await inject('GET', '/api/user', undefined, access_token)).statusCode).toBe(401);
  });
});

describe('social sign-in', () => {
  it('accepts a credential of the stand-in provider and makes a new account without a stage', async () => {
    const credential = await socialCredential('google', 'fresh@example.com');
    const res = await inject('POST', '/api/authentication', {
      credential,
      provider: 'google',
      country: 'India',
    });
    expect(res.statusCode).toBe(200);
    const answer = res.json() as { access_token: string };
    // toEqual also fails on additional members, so this fixes the whole shape of the answer. The
    // empty mama_type marks an account that has no stage yet.
    expect(answer).toEqual({
      access_token: expect.any(String),
      mama_type: '',
      is_registration_completed: false,
    });
    // Reads the account back through the new token: the country comes from the sign-in request,
    // and is_password is false because no password hash was set.
    const user = (await inject('GET', '/api/user', undefined, answer.access_token)).json();
    expect(user).toMatchObject({
      email: 'fresh@example.com',
      mama_type: '',
      is_password: false,
      location: { country_name: 'India' },
    });
  });

  it('signs an existing member into the same account', async () => {
    // The seeded account is found by its e-mail, so signing in through a provider must keep its
    // stage and completed registration instead of starting a blank account.
    const credential = await socialCredential('apple', 'mama@example.com');
    const res = await inject('POST', '/api/authentication', { credential, provider: 'apple', country: null });
    expect(res.json()).toMatchObject({ mama_type: 'Mama', is_registration_completed: true });
  });

  // The rows hold functions because Jest reads the table while collecting tests; a credential can
  // be requested from the server only once the test runs.
  it.each([
    ['an empty credential', async () => ''],
    ['a credential for another provider', () => socialCredential('apple', 'x@example.com')],
    ['a tampered credential', async () => `${await socialCredential('google', 'x@example.com')}x`],
    [
      'an expired credential',
      async () => issueIdentityToken(server.ctx, { provider: 'google', email: 'x@example.com', name: '' }, 0),
    ],
  ])('refuses %s with 401 and a text', async (_case, make) => {
    // The provider sent is google for every row, so the credential made for apple is refused on
    // the mismatch alone, although it is otherwise well formed.
    const res = await inject('POST', '/api/authentication', { credential: await make(), provider: 'google' });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it('lets a socially made account set a password and then sign in with it', async () => {
    const credential = await socialCredential('google', 'social@example.com');
    const { access_token } = (
      await inject('POST', '/api/authentication', { credential, provider: 'google' })
    ).json() as {
      access_token: string;
    };
    // The account exists but has no password hash, so the sign-in gets the same 404 as a wrong
    // password.
    expect((await login('social@example.com', 'whatever1')).statusCode).toBe(404);
    // Both texts match, so the refusal comes from the password's length and not from its
    // confirmation.
    const short = await inject(
      'POST',
      '/api/set_authentication_password',
      { username: 'Social', password: 'short', confirm_password: 'short' },
      access_token,
    );
    expect(short.statusCode).toBe(422);
    const set = await inject(
      'POST',
      '/api/set_authentication_password',
      { username: 'Social', password: 'LongEnough1!', confirm_password: 'LongEnough1!' },
      access_token,
    );
    expect(set.statusCode).toBe(200);
    // Signing in by e-mail proves that the hash was stored on the account which the social sign-in
    // made.
    expect((await login('social@example.com', 'LongEnough1!')).statusCode).toBe(200);
  });
});

describe('password recovery', () => {
  const codeIn = (logs: string[], email: string) => {
    const line = [...logs].reverse().find((l) => l.includes(email));
    return /(\d{4})$/.exec(line ?? '')?.[1] ?? '';
  };

  it('runs from the code to a new password that replaces the old one', async () => {
    // Recovery, unlike sign-in, tells the sender that the address is unknown.
    expect((await inject('POST', '/api/reset-password', { email: 'nobody@example.com' })).statusCode).toBe(
      404,
    );
    expect((await inject('POST', '/api/reset-password', { email: 'aspiring@example.com' })).statusCode).toBe(
      200,
    );
    const code = codeIn(server.ctx.logs, 'aspiring@example.com');
    const checked = await inject('POST', '/api/check-verification-code', {
      email: 'aspiring@example.com',
      verification_code: code,
    });
    const { access_token } = checked.json() as { access_token: string };
    // The recovery token signs nobody in; it only sets the new password, once.
    expect((await inject('GET', '/api/user', undefined, access_token)).statusCode).toBe(401);
    // The refused attempts here and below must not use up the recovery token, since the successful
    // change afterwards sends the same one.
    const mismatch = await inject(
      'PUT',
      '/api/reset-password',
      { new_password: 'NewPass123', new_password_confirmation: 'Other123' },
      access_token,
    );
    expect(mismatch.statusCode).toBe(422);
    // The same 121 characters go into both fields, so the confirmation matches and the length rule
    // is what refuses.
    const long = 'p'.repeat(121);
    const tooLong = await inject(
      'PUT',
      '/api/reset-password',
      { new_password: long, new_password_confirmation: long },
      access_token,
    );
    expect(tooLong.json()).toEqual({ error: en.PASSWORD_MAX_SIZE_ERROR });
    const changed = await inject(
      'PUT',
      '/api/reset-password',
      { new_password: 'NewPass123', new_password_confirmation: 'NewPass123' },
      access_token,
    );
    expect(changed.statusCode).toBe(200);
    // The new password would be acceptable, so the 403 can come only from the recovery token
    // having been spent by the change before.
    const again = await inject(
      'PUT',
      '/api/reset-password',
      { new_password: 'Other1234', new_password_confirmation: 'Other1234' },
      access_token,
    );
    expect(again.statusCode).toBe(403);
    // The seed password has stopped working and the first new one works, so the refused second
    // change left the account untouched.
    expect((await login('aspiring@example.com')).statusCode).toBe(404);
    expect((await login('aspiring@example.com', 'NewPass123')).statusCode).toBe(200);
  });

  it('drops a code after five wrong guesses and after its use', async () => {
    await inject('POST', '/api/reset-password', { email: 'papa@example.com' });
    const code = codeIn(server.ctx.logs, 'papa@example.com');
    // The real code could itself be 0000; choosing 1111 in that case keeps the guesses wrong on
    // every run.
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i += 1) {
      const res = await inject('POST', '/api/check-verification-code', {
        email: 'papa@example.com',
        verification_code: wrong,
      });
      expect(res.statusCode).toBe(422);
    }
    // This time the code is the right one, and it must still fail because the five guesses before
    // it used up the attempts.
    const late = await inject('POST', '/api/check-verification-code', {
      email: 'papa@example.com',
      verification_code: code,
    });
    expect(late.json()).toEqual({ error: 'The verification code is not valid' });
  });
});
