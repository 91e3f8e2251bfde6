// For the backend's own tests.
import { buildServer, type StandIn } from './app';
import { SEED_PASSWORD } from './data/users';

/**
 * Builds a fresh backend before each test of the enclosing block and closes it after; the handle
 * returned serves the current test's one.
 */
export function standInForEachTest(): StandIn {
  let current: StandIn | undefined;
  const now = () => {
    if (!current) throw new Error('the stand-in backend is used outside a test');
    return current;
  };
  beforeEach(async () => {
    current = await buildServer({ testHooks: true });
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return {
    get app() {
      return now().app;
    },
    get ctx() {
      return now().ctx;
    },
    listen: (port, host) => now().listen(port, host),
    close: () => now().close(),
  };
}

/** The headers of a request made as the user, with a token issued to them directly. */
export const headersOf = (server: StandIn, userId: number, extra: Record<string, string> = {}) => ({
  authorization: `Bearer ${server.ctx.sessions.issue(userId)}`,
  ...extra,
});

/** A sender of JSON requests, signed in with `token` when one is given. */
export const requester =
  (server: StandIn) => (method: string, url: string, payload?: object, token?: string) =>
    server.app.inject({
      method: method as 'GET',
      url,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

/** The token of an e-mail sign-in of a seeded member. */
export async function tokenOf(server: StandIn, email: string, password = SEED_PASSWORD): Promise<string> {
  const res = await server.app.inject({ method: 'POST', url: '/api/login', payload: { email, password } });
  return (res.json() as { access_token: string }).access_token;
}

/** A sender of JSON requests made with the token, and any other headers given. */
export const callerWith =
  (server: StandIn, token: string, headers: Record<string, string> = {}) =>
  (method: string, url: string, payload?: object) =>
    server.app.inject({
      method: method as 'GET',
      url,
      payload,
      headers: { authorization: `Bearer ${token}`, ...headers },
    });
