import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { type AreaRegistrar, fail, perServer, type ServerContext } from '../context';
import { normalEmail } from '../data/users';

/**
 * Stand-in for the Google and Apple sign-in services: it signs an identity token for the test
 * account the app's sign-in layer asks for, and the REST API's social sign-in checks it. The key
 * is made anew for each server and never leaves it.
 */
export interface IdentityClaims {
  provider: 'google' | 'apple';
  email: string;
  name: string;
  exp: number;
}

const LIFETIME_MS = 10 * 60_000;
// A fresh signing key for every running server.
const keyOf: (ctx: ServerContext) => Buffer = perServer(() => randomBytes(32));

const sign = (ctx: ServerContext, body: string) => createHmac('sha256', keyOf(ctx)).update(body).digest();

export function issueIdentityToken(
  ctx: ServerContext,
  claims: Omit<IdentityClaims, 'exp'>,
  now = Date.now(),
): string {
  const body = Buffer.from(JSON.stringify({ ...claims, exp: now + LIFETIME_MS })).toString('base64url');
  return `${body}.${sign(ctx, body).toString('base64url')}`;
}

/** The claims of a token this server signed and that has not expired; null otherwise. */
export function verifyIdentityToken(
  ctx: ServerContext,
  token: unknown,
  now = Date.now(),
): IdentityClaims | null {
  if (typeof token !== 'string') return null;
  const [body, signature, extra] = token.split('.');
  if (!body || !signature || extra !== undefined) return null;
  const given = Buffer.from(signature, 'base64url');
  const expected = sign(ctx, body);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<IdentityClaims>;
    if ((claims.provider !== 'google' && claims.provider !== 'apple') || typeof claims.email !== 'string')
      return null;
    if (typeof claims.exp !== 'number' || claims.exp < now) return null;
    return {
      provider: claims.provider,
      email: claims.email,
      name: String(claims.name ?? ''),
      exp: claims.exp,
    };
  } catch {
    return null;
  }
}

export const socialSignInRoutes: AreaRegistrar = (app, ctx) => {
  app.post('/credential', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const provider = body.provider;
    const email = normalEmail(body.email);
    if (provider !== 'google' && provider !== 'apple') return fail(reply, 422, 'Unknown provider');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(reply, 422, 'A valid e-mail is required');
    const name = typeof body.name === 'string' ? body.name.slice(0, 80) : '';
    return { credential: issueIdentityToken(ctx, { provider, email, name }) };
  });
};
