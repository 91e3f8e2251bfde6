import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** How long a session token is honoured; after that the API answers 401 as for an unknown token. */
export const SESSION_LIFETIME_MS = 30 * 24 * 3600_000;

/** Bearer tokens the stand-in issues, each until it expires or is revoked. */
export class Sessions {
  private byToken = new Map<string, { userId: number; expires: number }>();

  constructor(private readonly lifetimeMs: number = SESSION_LIFETIME_MS) {}

  issue(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, { userId, expires: Date.now() + this.lifetimeMs });
    return token;
  }

  /** User id for an `Authorization: Bearer …` header, or null (also once the token expired). */
  userOf(header: string | undefined): number | null {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (!match) return null;
    const session = this.byToken.get(match[1]);
    if (!session) return null;
    if (session.expires <= Date.now()) {
      this.byToken.delete(match[1]);
      return null;
    }
    return session.userId;
  }

  revoke(header: string | undefined): void {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (match) this.byToken.delete(match[1]);
  }

  revokeUser(userId: number): void {
    for (const [token, session] of this.byToken) if (session.userId === userId) this.byToken.delete(token);
  }
}

const KEY_LENGTH = 32;

// Hashing runs on the thread pool: a burst of sign-ins never holds up other requests.
const derive = (password: string, salt: string): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${(await derive(password, salt)).toString('hex')}`;
}

/** The one hash made while the server is built (the seeded accounts'), before it takes requests. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = await derive(password, salt);
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
