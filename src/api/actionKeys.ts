import { SENDS_IDEMPOTENCY_KEYS } from '../config/settings';
import { uuidV4 } from '../utils/uuid';
import type { ApiResponse, RequestOptions } from './client';
import { toApiFailure } from './failure';

/** The request header that tells the server the attempts of one action apart from a new action. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A new key for one action of the member (one Pay, one Save, one Send). */
export const newActionKey = (): string => uuidV4();

/** The key of one request of an action that sends several (each request needs its own). */
export const stepKey = (key: string, step: string): string => `${key}.${step}`;

/** The header of a request sent as one attempt of the action `key`; none without a key. */
export function actionKeyHeaders(key: string | null | undefined): Record<string, string> {
  return key && SENDS_IDEMPOTENCY_KEYS ? { [IDEMPOTENCY_HEADER]: key } : {};
}

/** `options` with the action key's header added. */
export function withActionKey(key: string | null | undefined, options?: RequestOptions): RequestOptions {
  const headers = (options?.headers as Record<string, unknown> | undefined) ?? {};
  return { ...options, headers: { ...headers, ...actionKeyHeaders(key) } };
}

/** A status after which the write may have happened: none, a 2xx whose body broke off, a 5xx. */
export const mayHaveLandedWith = (status: number | undefined): boolean =>
  status === undefined || (status >= 200 && status < 300) || status >= 500;

/**
 * After this failure nobody knows whether the write happened: no answer came (a cut, a timeout),
 * the server failed (5xx), or it answered 2xx with a body that broke off or cannot be read.
 */
export function outcomeUnknown(error: unknown): boolean {
  const failure = toApiFailure(error);
  return failure.malformed === true || mayHaveLandedWith(failure.status);
}

/** How to tell, after an unknown outcome, whether an earlier attempt landed. */
export interface ReadBack<T, S> {
  /** What the server held before the first attempt, for `landed` to compare with (read once). */
  before: () => S | Promise<S>;
  /** The answer the earlier attempt had, read back from the server, or null when it did not land. */
  landed: (before: S) => Promise<ApiResponse<T> | null>;
}

interface Attempt {
  uncertain: boolean;
  /** What `before` gave at the first attempt; undefined when it could not be read. */
  before: unknown;
}

/** Attempts of keyed actions that have not succeeded yet, oldest first. */
const attempts = new Map<string, Attempt>();
const KEPT_ATTEMPTS = 200;

async function attemptOf(key: string, before?: () => unknown): Promise<Attempt> {
  const known = attempts.get(key);
  if (known) return known;
  const attempt: Attempt = { uncertain: false, before: undefined };
  attempts.set(key, attempt);
  for (const old of attempts.keys()) {
    if (attempts.size <= KEPT_ATTEMPTS) break;
    attempts.delete(old);
  }
  try {
    attempt.before = await before?.();
  } catch {
    // Without it nothing can be read back; the key still tells the server.
  }
  return attempt;
}

/**
 * Sends one attempt of the action `key` with its header. After an attempt whose outcome stayed
 * unknown, the next one first reads back whether that one landed, and then does not write again. A
 * server that knows the header answers a repeat with its first answer anyway; the read-back covers
 * one that does not.
 */
export async function sendOnce<T, S = never>(
  key: string | null | undefined,
  send: (options: RequestOptions) => Promise<ApiResponse<T>>,
  { readBack, options }: { readBack?: ReadBack<T, S>; options?: RequestOptions } = {},
): Promise<ApiResponse<T>> {
  if (!key) return send(options ?? {});
  const attempt = await attemptOf(key, readBack?.before);
  if (attempt.uncertain && readBack && attempt.before !== undefined) {
    // A read that fails tells nothing: the keyed write goes out, as the server can still tell.
    const found = await readBack.landed(attempt.before as S).catch(() => null);
    if (found) {
      attempts.delete(key);
      return found;
    }
  }
  try {
    const answered = await send(withActionKey(key, options));
    attempts.delete(key);
    return answered;
  } catch (error) {
    if (outcomeUnknown(error)) attempt.uncertain = true;
    throw error;
  }
}
