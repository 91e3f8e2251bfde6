/**
 * @jest-environment node
 */
import { buildServer, KEPT_LOG_LINES } from './app';
import { SEED_PASSWORD } from './data/users';
import { KEPT_REQUESTS } from './faults';
import { checkPassword, hashPassword } from './sessions';
import { standInForEachTest } from './testing';

// The imported KEPT_REQUESTS and KEPT_LOG_LINES set the loop sizes below, so the tests follow the
// limits when those change.
describe('the stand-in under load and from other origins', () => {
  const server = standInForEachTest();

  it.each(['PUT', 'PATCH', 'DELETE', 'POST', 'GET'])(
    'allows %s in the preflight of a build served from another origin',
    async (method) => {
      const res = await server.app.inject({
        method: 'OPTIONS',
        url: '/api/user',
        headers: {
          origin: 'http://127.0.0.1:19006',
          'access-control-request-method': method,
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(res.statusCode).toBeLessThan(300);
      // The header is one comma-separated text, so it is split and the method has to match a whole
      // entry, not part of a longer one.
      expect(String(res.headers['access-control-allow-methods']).split(/,\s*/)).toContain(method);
    },
  );

  it('answers an unrelated request between sign-ins, which hash off the main thread', async () => {
    // A promise callback alone would run before the event loop moves on; setImmediate resolves
    // only once the loop has really turned.
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    const stored = await hashPassword(SEED_PASSWORD);
    // Both kinds of work start in the same pass of map, and each has its own done flag, so one
    // finishing first cannot hide the other.
    const states = await Promise.all(
      [() => hashPassword('Secret1!'), () => checkPassword(SEED_PASSWORD, stored)].map(async (work) => {
        let done = false;
        const running = work().then(() => (done = true));
        // Hashed on the main thread, the work would be over before the loop turns once.
        await turn();
        // Copied before running is awaited, because done is true for certain afterwards.
        const early = done;
        await running;
        return early;
      }),
    );
    expect(states).toEqual([false, false]);
    expect(await checkPassword(SEED_PASSWORD, stored)).toBe(true);
    expect(await checkPassword('Password2!', stored)).toBe(false);
    // The twenty sign-ins are not awaited here, so the GET below is sent while they are still
    // outstanding.
    const logins = Array.from({ length: 20 }, () =>
      server.app.inject({
        method: 'POST',
        url: '/api/login',
        payload: { email: 'mama@example.com', password: SEED_PASSWORD },
      }),
    );
    expect((await server.app.inject({ method: 'GET', url: '/api/app-versions' })).statusCode).toBe(200);
    expect((await Promise.all(logins)).map((res) => res.statusCode)).toEqual(logins.map(() => 200));
  });

  it('hides secrets in its record of received requests', async () => {
    const secrets = [
      ['POST', '/api/login', { email: 'mama@example.com', password: SEED_PASSWORD }],
      [
        'POST',
        '/api/email-and-password',
        { email: 'n@example.com', password: 'Pw1!', confirm_password: 'Pw1!' },
      ],
      ['PUT', '/api/reset-password', { new_password: 'Pw1!', new_password_confirmation: 'Pw1!' }],
      [
        'POST',
        '/api/authentication',
        { credential: 'identity-token', provider: 'google', nested: [{ password: 'x' }] },
      ],
    ] as const;
    // Sent one after another, so that positions 0 and 3 of the record are the first and the last
    // entry of the list.
    for (const [method, url, payload] of secrets) await server.app.inject({ method, url, payload });
    const received = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      body: unknown;
    }[];
    const text = JSON.stringify(received);
    // The single letter is searched with its JSON quotes, since a bare x also occurs in
    // example.com.
    for (const secret of [SEED_PASSWORD, 'Pw1!', 'identity-token', '"x"']) expect(text).not.toContain(secret);
    expect(received[0].body).toEqual({ email: 'mama@example.com', password: '[hidden]' });
    // The hiding has to reach into objects inside arrays, while fields such as provider stay
    // readable.
    expect(received[3].body).toEqual({
      credential: '[hidden]',
      provider: 'google',
      nested: [{ password: '[hidden]' }],
    });
  });

  it('keeps a bounded record of received requests and of its log lines', async () => {
    // With n running from 0 to KEPT_REQUESTS + 19, the oldest 20 requests have to drop out and the
    // newest has to remain last.
    for (let i = 0; i < KEPT_REQUESTS + 20; i += 1) {
      await server.app.inject({ method: 'GET', url: `/api/app-versions?n=${i}` });
    }
    const received = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as {
      url: string;
    }[];
    expect(received).toHaveLength(KEPT_REQUESTS);
    expect(received.at(-1)?.url).toBe(`/api/app-versions?n=${KEPT_REQUESTS + 19}`);
    // The same rule for log lines: five more than fit are written, and the last one carries the
    // number KEPT_LOG_LINES + 4.
    for (let i = 0; i < KEPT_LOG_LINES + 5; i += 1) server.ctx.log(`line ${i}`);
    expect(server.ctx.logs).toHaveLength(KEPT_LOG_LINES);
    expect(server.ctx.logs.at(-1)).toBe(`line ${KEPT_LOG_LINES + 4}`);
  });
});

describe('sessions', () => {
  it('expire: a token past its lifetime is answered 401 like an unknown one', async () => {
    // This server is built here for its short lifetime of 60 seconds, so the test has to close it
    // itself.
    const server = await buildServer({ sessionLifetimeMs: 60_000 });
    const now = Date.now();
    // Until a value is mocked the spy passes through to the real clock, so the token is issued at
    // about now. At 59 seconds it is still live and at 61 it is past its 60, which leaves the
    // sign-in about a second to finish.
    const clock = jest.spyOn(Date, 'now');
    try {
      const login = await server.app.inject({
        method: 'POST',
        url: '/api/login',
        payload: { email: 'papa@example.com', password: SEED_PASSWORD },
      });
      const headers = { authorization: `Bearer ${(login.json() as { access_token: string }).access_token}` };
      clock.mockReturnValue(now + 59_000);
      expect((await server.app.inject({ method: 'GET', url: '/api/user', headers })).statusCode).toBe(200);
      clock.mockReturnValue(now + 61_000);
      const late = await server.app.inject({ method: 'GET', url: '/api/user', headers });
      expect(late.statusCode).toBe(401);
      expect(late.json()).toEqual({ error: 'Unauthenticated' });
    } finally {
      // Runs after a failed expectation too; otherwise the fixed clock would leak into later
      // tests.
      clock.mockRestore();
      await server.close();
    }
  });
});
