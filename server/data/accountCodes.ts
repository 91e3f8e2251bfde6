import { randomBytes } from 'node:crypto';

import { perServer, type ServerContext } from '../context';

/** A recovery token opens the new-password request of one account, once, for a short while. */
export const RECOVERY_TOKEN_PREFIX = 'recovery.';
export const RECOVERY_LIFETIME_MS = 10 * 60_000;

interface Recovery {
  accountId: number;
  expires: number;
}

/** Temporary tokens answered for an accepted recovery code; they sign nobody in. */
export class RecoveryTokens {
  private byToken = new Map<string, Recovery>();

  issue(accountId: number, now = Date.now()): string {
    // One recovery at a time per account: a newer code check replaces the older token.
    for (const [token, recovery] of this.byToken)
      if (recovery.accountId === accountId) this.byToken.delete(token);
    const token = `${RECOVERY_TOKEN_PREFIX}${randomBytes(24).toString('hex')}`;
    this.byToken.set(token, { accountId, expires: now + RECOVERY_LIFETIME_MS });
    return token;
  }

  /** Whether an `Authorization` header carries a token of this kind (valid or not). */
  static carries(header: string | undefined): boolean {
    return /^Bearer recovery\.\S+$/.test(header ?? '');
  }

  /** The account a live token was issued for; null for an unknown, used or expired one. */
  accountOf(header: string | undefined, now = Date.now()): number | null {
    const match = /^Bearer (recovery\.\S+)$/.exec(header ?? '');
    const recovery = match ? this.byToken.get(match[1]) : undefined;
    if (!match || !recovery) return null;
    if (recovery.expires < now) {
      this.byToken.delete(match[1]);
      return null;
    }
    return recovery.accountId;
  }

  /** Ends the token once the new password is set. */
  spend(header: string | undefined): void {
    const match = /^Bearer (recovery\.\S+)$/.exec(header ?? '');
    if (match) this.byToken.delete(match[1]);
  }
}

export const recoveryTokens: (ctx: ServerContext) => RecoveryTokens = perServer(() => new RecoveryTokens());

// The development log line every e-mail code is announced with, e.g.
// "verification code for mama@example.com: 0421".
const CODE_LINE = /code for (\S+@\S+): (\d{4})$/;

/** The last code the server announced for `email`, from its development log; null when none. */
export function lastCodeFor(logs: readonly string[], email: string): string | null {
  const wanted = email.trim().toLowerCase();
  for (let i = logs.length - 1; i >= 0; i -= 1) {
    const match = CODE_LINE.exec(logs[i]);
    if (match && match[1].toLowerCase() === wanted) return match[2];
  }
  return null;
}
