import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, requireUser, type ServerContext } from '../context';
import { dayText, deviceClock, deviceOffsetHours } from '../data/dates';
import { userStore, type Account } from '../data/users';
import { MAX_LENGTH, type LimitedText } from '../../src/config/inputLimits';
import { en } from '../../src/i18n/en';
import type { TranslationKey } from '../../src/i18n/translationKeys';
import { hasControlCharacter } from '../../src/utils/validation/inputRules';
import {
  validationRulesResetNewPasswords,
  validationRulesSignUp,
  type ErrorMap,
} from '../../src/utils/validation/validationRules';

/** The JSON body as a record; anything else reads as empty. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/** A text as it came (untrimmed), undefined for anything else. */
const textValue = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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

/** The app's English text of a rule's message, as the form would show it. */
export const englishText = (key: TranslationKey): string => en[key];

/** The refusal of a rule that found a problem (a text key), or null. */
export const refusalOf = (key: TranslationKey | null): string | null => (key ? englishText(key) : null);

export const CONTROL_CHARACTER_REFUSAL = 'Texts may not hold control characters';

/** Why a text member is refused: too long for its kind, or holding control characters; null when kept. */
export function textRefusal(label: string, text: string, kind: LimitedText): string | null {
  if (hasControlCharacter(text)) return CONTROL_CHARACTER_REFUSAL;
  const limit = MAX_LENGTH[kind];
  return text.length > limit ? `${label} is too long (at most ${limit} characters)` : null;
}

/** True when any text of a JSON body, member names included, holds a control character. */
export function holdsControlCharacter(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return hasControlCharacter(value);
  if (!value || typeof value !== 'object' || depth > 20) return false;
  const entries = Array.isArray(value) ? value.map((item) => ['', item] as const) : Object.entries(value);
  return entries.some(([name, item]) => hasControlCharacter(name) || holdsControlCharacter(item, depth + 1));
}

const firstProblem = (errors: ErrorMap, fields: readonly string[]): string | null =>
  fields.map((field) => errors[field]).find((text) => text !== undefined) ?? null;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Why the name and password of a sign-up (or of Set Password) are refused, by the app's own rules,
 * or null when the app would send them.
 */
export function signUpProblem(body: Record<string, unknown>): string | null {
  const errors = validationRulesSignUp(
    {
      // The e-mail is checked on its own.
      email: 'unchecked@example.com',
      name: textValue(body.username),
      password: textValue(body.password),
      repeatPassword: textValue(body.confirm_password),
    },
    englishText,
  );
  return firstProblem(errors, ['name', 'password', 'repeatPassword']);
}

/** Why a new password of a recovery is refused by the app's own rules, or null. */
export function newPasswordProblem(password: unknown, confirmation: unknown): string | null {
  const errors = validationRulesResetNewPasswords(
    { password: textValue(password), repeatPassword: textValue(confirmation) },
    englishText,
  );
  return firstProblem(errors, ['password', 'repeatPassword']);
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

/**
 * The latest day that is today for the sender: the device's today when the request names its time
 * zone, else today in the zone furthest ahead (uploads beside the REST client carry no zone).
 */
export const latestToday = (request: FastifyRequest) =>
  request.headers.timezone === undefined ? dayText(deviceClock(14)) : deviceToday(request);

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
