import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Bearer tokens the stand-in issues, and password hashes. */
export class Sessions {
  private byToken = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, userId);
    return token;
  }

  /** User id for an `Authorization: Bearer …` header, or null. */
  userOf(header: string | undefined): number | null {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (!match) return null;
    return this.byToken.get(match[1]) ?? null;
  }

  revoke(header: string | undefined): void {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (match) this.byToken.delete(match[1]);
  }

  revokeUser(userId: number): void {
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token);
  }
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
