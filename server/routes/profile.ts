/*
 * Checks the loosely typed fields of a request and puts the accepted ones on an account; it also
 * measures the distance between two places. applyProfile gathers converted values in a partial
 * record and stops at the first refusal, so the account is written in one step at the end or not
 * at all. The list helpers let JSON bodies and form parts take the same path, whatever shape a
 * list arrives in.
 */
import { isDayText } from '../data/dates';
import { APP_USAGE_TYPES, INTERESTS, LANGUAGES, type Account, type Interest } from '../data/users';
import { pastDayProblem } from '../../src/utils/validation/inputRules';
import { flagOf, numberOf, refusalOf, textOf, textRefusal } from './bodies';

export const STAGES = ['Mama', 'Aspiring Mama', 'Mama-to-be', 'Papa'];

/** A list from an array, a JSON array text or a single value. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  // Form values are text, so "[1,2]" becomes [1, 2]; bracketed text that does not parse counts as
  // an empty list, not as a refusal.
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  }
  // A zero is kept: "0" gives ["0"], which matches no interest or language later and so clears the
  // list.
  return value === undefined || value === null || value === '' ? [] : [value];
}

/**
 * Filtering INTERESTS instead of the input drops unknown entries and repeats, and keeps the order
 * of INTERESTS: ["1", "Yoga"] gives Yoga once.
 */
function interestsOf(value: unknown): Interest[] {
  const wanted = listOf(value).map((item) =>
    item && typeof item === 'object'
      ? ((item as { id?: unknown; name?: unknown }).id ?? (item as { name?: unknown }).name)
      : item,
  );
  return INTERESTS.filter((i) =>
    wanted.some((w) => w === i.id || String(w) === String(i.id) || w === i.name),
  );
}

/**
 * Each name is both the request key and the account field, so a name added here becomes writable
 * by clients.
 */
const FLAGS = [
  'is_registration_completed',
  'is_onboarding_completed',
  'verified_by_photo',
  'show_date_of_birth',
  'is_anonymous',
  'allow_app_track_location',
  'allow_periods_notification',
  'allow_pregnancy_notification',
  'chat_push_notification',
] as const;

const TEXTS = ['nationality', 'emirate', 'phone_number', 'have_children'] as const;

/**
 * Applies the profile members a client may change on the device's `today`; returns the reason for a
 * refusal, or null. Nothing is changed when a member is refused.
 */
export function applyProfile(
  account: Account,
  fields: Record<string, unknown>,
  today: string,
): string | null {
  const next: Partial<Account> = {};
  if ('username' in fields) {
    const name = textOf(fields.username);
    if (!name) return 'The username is required';
    const refused = textRefusal('The username', name, 'name');
    if (refused) return refused;
    next.username = name;
  }
  if ('mama_type' in fields) {
    const stage = textOf(fields.mama_type);
    // Empty text passes and leaves the account without a stage, which also keeps it out of the
    // member search.
    if (stage && !STAGES.includes(stage)) return 'Unknown maternal stage';
    next.mama_type = stage;
  }
  for (const key of FLAGS) {
    if (!(key in fields)) continue;
    const flag = flagOf(fields[key]);
    // Compared with null because false is a valid answer here.
    if (flag === null) return `${key} must be true or false`;
    next[key] = flag;
  }
  for (const key of TEXTS) {
    if (!(key in fields)) continue;
    const text = String(fields[key] ?? '').trim();
    const refused = textRefusal(key, text, 'name');
    if (refused) return refused;
    next[key] = text;
  }
  for (const key of ['date_of_birth', 'last_period_date'] as const) {
    if (!(key in fields)) continue;
    // Ten characters hold the day, so "2024-03-01 00:00:00" is stored as "2024-03-01". Empty text
    // skips both checks and clears the day.
    const day = textOf(fields[key]).slice(0, 10);
    if (day && !isDayText(day)) return `${key} must be a date`;
    const refused = day ? refusalOf(pastDayProblem(day, today)) : null;
    if (refused) return refused;
    next[key] = day;
  }
  if ('delivery_date' in fields) {
    const day = textOf(fields.delivery_date).slice(0, 10);
    if (day && !isDayText(day)) return 'delivery_date must be a date';
    // Stored with a midnight time, unlike the two days above, and not compared with today.
    next.delivery_date = day ? `${day} 00:00:00` : '';
  }
  // Two request names share one field, and the later pair wins: period_length 5 with
  // average_period_length 6 stores 6.
  for (const [key, target] of [
    ['period_length', 'average_period_length'],
    ['average_period_length', 'average_period_length'],
    ['cycle_length', 'average_cycle_length'],
    ['average_cycle_length', 'average_cycle_length'],
  ] as const) {
    if (!(key in fields)) continue;
    const n = numberOf(fields[key]);
    if (n === null || n < 0 || n > 90) return `${key} must be a number of days`;
    next[target] = n;
  }
  if ('self_introduction' in fields) {
    const text = fields.self_introduction;
    const about = text === null ? null : String(text ?? '');
    const refused = about === null ? null : textRefusal('The self-introduction', about, 'about');
    if (refused) return refused;
    next.self_introduction = about;
  }
  if ('languages' in fields) {
    // Unknown languages are dropped without a refusal, and the client's order is kept.
    next.languages = listOf(fields.languages)
      .map((l) => textOf(l))
      .filter((l) => LANGUAGES.includes(l));
  }
  if ('interests' in fields) next.interests = interestsOf(fields.interests);
  // The profile editor's form: one part per id, a single 0 for none.
  if ('interest_ids' in fields) next.interests = interestsOf(fields.interest_ids);
  if ('usage_type_ids' in fields) {
    // Form ids come as text and must be numbers to match; text that is no number becomes NaN and
    // matches nothing.
    const ids = listOf(fields.usage_type_ids).map((v) => Number(v));
    next.app_usage_types = APP_USAGE_TYPES.filter((t) => ids.includes(t.id));
  }
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    if (!(key in fields)) continue;
    const n = numberOf(fields[key]);
    if (n === null || Math.abs(n) > limit) return `${key} is out of range`;
    next[key] = n;
  }
  // Members missing from the request were never put in next, so their stored values stay.
  Object.assign(account, next);
  return null;
}

/** Great-circle distance in km. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula. Longitudes 179 and -179 differ by 358 degrees, but the squared sine of
  // half of that equals that of 1 degree, so the short way round is measured.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // One degree of longitude on the equator gives about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export { listOf };
