import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, requireUser, type ServerContext } from '../context';
import { dayText, deviceClock, deviceOffsetHours } from '../data/dates';
import { userStore, type Account } from '../data/users';

/** The JSON body as a record; anything else reads as empty. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A number from a number or a decimal text; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

/** true/false from booleans, 1/0 and their texts; null otherwise. */
export function flagOf(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return null;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 8;

/** Why a new password is refused, or null when it is fine. */
export function passwordProblem(password: unknown, confirmation: unknown): string | null {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return `The password must be at least ${MIN_PASSWORD_LENGTH} characters`;
  }
  if (password !== confirmation) return 'The password confirmation does not match';
  return null;
}

/** The signed-in account, or null with a 401 already sent. */
export function signedInAccount(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | null {
  const userId = requireUser(ctx, request, reply);
  if (userId === null) return null;
  const account = userStore(ctx).byId(userId);
  if (!account) {
    void fail(reply, 401, 'Unauthenticated');
    return null;
  }
  return account;
}

/** Today in the device's time, "YYYY-MM-DD". */
export const deviceToday = (request: FastifyRequest) => dayText(deviceClock(deviceOffsetHours(request)));

/** How many free-form records (reports, test posts) are kept per member; older ones are dropped. */
export const KEPT_RECORDS = 100;
/** The largest free-form record kept, measured as JSON text. */
export const MAX_RECORD_CHARS = 5000;

/** True when a free-form body is too large to keep. */
export const isOversized = (body: unknown) => JSON.stringify(body).length > MAX_RECORD_CHARS;

/** Adds to a list, dropping the oldest entries that `owned` picks out beyond `KEPT_RECORDS`. */
export function keepRecent<T>(list: T[], entry: T, owned: (item: T) => boolean = () => true): void {
  list.push(entry);
  let excess = list.filter(owned).length - KEPT_RECORDS;
  for (let i = 0; excess > 0 && i < list.length;) {
    if (owned(list[i])) {
      list.splice(i, 1);
      excess -= 1;
    } else {
      i += 1;
    }
  }
}
