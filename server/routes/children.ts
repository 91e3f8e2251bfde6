/*
 * Registers the routes through which a signed-in user keeps children, their growth history and a
 * log of contractions. A handler first resolves the account and stops with the reply if there is
 * none, then checks its input and answers 404 or 422 before the account is altered. Adding,
 * changing and measuring a child share one field checker, childFields. Changes put a new array on
 * the account instead of editing the old one in place, and a request's "today" is the device's
 * day, not the server's.
 */
import { fail, type AreaRegistrar } from '../context';
import {
  ageBetween,
  dateTimeText,
  deviceClock,
  deviceOffsetHours,
  durationText,
  isDayText,
  secondsOf,
  shiftDay,
} from '../data/dates';
import { childAnswer } from '../data/userAnswers';
import { INTENSITY_CODES, userStore, type Account, type ChildRecord } from '../data/users';
import { growthDateProblem, pastDayProblem } from '../../src/utils/validation/inputRules';
import { bodyOf, deviceToday, numberOf, refusalOf, signedInAccount, textOf, textRefusal } from './bodies';

/** Validated child fields on the device's `today`; `partial` lets an update leave members out. */
function childFields(
  body: Record<string, unknown>,
  partial: boolean,
  today?: string,
): Partial<ChildRecord> | string {
  // Fields are checked in turn and the first problem is returned as a string, so callers must test
  // for a string before using the result.
  const out: Partial<ChildRecord> = {};
  // Presence is what counts in a partial update: an absent name is left alone, but an empty one
  // that was sent is still refused.
  if (!partial || 'name' in body) {
    const name = textOf(body.name);
    if (!name) return 'The name is required';
    const refused = textRefusal('The name', name, 'name');
    if (refused) return refused;
    out.name = name;
  }
  if (!partial || 'gender' in body) {
    if (body.gender !== 'boy' && body.gender !== 'girl') return 'The gender must be boy or girl';
    out.gender = body.gender;
  }
  if (!partial || 'birth_of_date' in body) {
    // Keeping ten characters turns a timestamp such as 2024-01-10T08:00 into the plain day that is
    // stored.
    const day = textOf(body.birth_of_date).slice(0, 10);
    if (!isDayText(day)) return 'The birth date must be a date';
    // Without `today` the check against the current day is skipped; the growth route passes none
    // because it sends no birth date here.
    const refused = today ? refusalOf(pastDayProblem(day, today)) : null;
    if (refused) return refused;
    out.birth_of_date = day;
  }
  for (const key of ['weight', 'height', 'head_size'] as const) {
    // An absent measure becomes 0 on a full add, but stays out of a partial result so that merging
    // cannot overwrite the stored value.
    if (!(key in body)) {
      if (!partial) out[key] = 0;
      continue;
    }
    // A key that is present but null or undefined counts as 0. The growth route relies on this, as
    // it always passes all three keys.
    const n = numberOf(body[key] ?? 0);
    if (n === null || n < 0 || n > 500) return `${key} must be a number`;
    out[key] = n;
  }
  return out;
}

/**
 * These keys exist both on a child and on a growth entry, so one key can read either.
 */
type Measure = 'weight' | 'height' | 'head_size';

/**
 * Searches this account's list only, so another user's child id gives undefined and ends as the
 * same 404 as an unknown id.
 */
function ownChild(account: Account, id: unknown): ChildRecord | undefined {
  const wanted = numberOf(id);
  return account.children.find((c) => c.id === wanted);
}

/** The children of the signed-in user, their growth measures, and the contraction timer. */
export const childrenRoutes: AreaRegistrar = (app, ctx) => {
  const users = userStore(ctx);
  const children = (account: Account, today: string) => account.children.map((c) => childAnswer(c, today));

  app.get('/child', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    return account ? children(account, deviceToday(req)) : reply;
  });

  app.post('/child', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const fields = childFields(bodyOf(req), false, deviceToday(req));
    if (typeof fields === 'string') return fail(reply, 422, fields);
    // The cast holds because a non-partial childFields either fills every one of these fields or
    // returns a string.
    const child = {
      ...(fields as Omit<ChildRecord, 'id' | 'growth_history'>),
      id: users.nextChildId(),
      growth_history: [],
    };
    account.children = [...account.children, child];
    account.have_children = 'yes';
    return childAnswer(child, deviceToday(req));
  });

  app.put('/child', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const body = bodyOf(req);
    const child = ownChild(account, body.child_id);
    if (!child) return fail(reply, 404, 'Child not found');
    const fields = childFields(body, true, deviceToday(req));
    if (typeof fields === 'string') return fail(reply, 422, fields);
    // Only the fields that were sent are spread over the child, so its id, growth history and
    // omitted values survive, and its position in the list does not change.
    account.children = account.children.map((c) => (c === child ? { ...c, ...fields } : c));
    return { user_children: children(account, deviceToday(req)) };
  });

  app.delete('/child', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const child = ownChild(account, bodyOf(req).child_id);
    if (!child) return fail(reply, 404, 'Child not found');
    account.children = account.children.filter((c) => c !== child);
    return { user_children: children(account, deviceToday(req)) };
  });

  app.post('/child-growth-history', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const body = bodyOf(req);
    const child = ownChild(account, body.child_id);
    if (!child) return fail(reply, 404, 'Child not found');
    const date = textOf(body.date).slice(0, 10);
    if (!isDayText(date)) return fail(reply, 422, 'The date must be a date');
    const misdated = refusalOf(growthDateProblem(date, child.birth_of_date, deviceToday(req)));
    if (misdated) return fail(reply, 422, misdated);
    const measures = childFields(
      { weight: body.weight, height: body.height, head_size: body.head_size },
      true,
    );
    if (typeof measures === 'string') return fail(reply, 422, measures);
    const age = ageBetween(child.birth_of_date, date);
    // An entry already stored for this day supplies the measures that the new post leaves out.
    const before = child.growth_history.find((g) => g.date === date);
    // A measure of 0, or none, was not taken: it keeps what the day and the child already hold.
    const measure = (key: Measure) => {
      const value = measures[key] ?? 0;
      return value > 0 ? value : (before?.[key] ?? 0);
    };
    const record = {
      date,
      weight: measure('weight'),
      height: measure('height'),
      head_size: measure('head_size'),
      months_from_birth: age.years * 12 + age.months,
    };
    // One entry is kept per day, the new one replacing the old. Sorting matters because entries
    // may be posted out of order and latestMeasured reads from the end; year-first day text sorts
    // by date.
    const history = [...child.growth_history.filter((g) => g.date !== date), record].sort((a, b) =>
      a.date.localeCompare(b.date),
    );
    // Takes the newest value above 0 by date, not by time of posting, so a backdated entry does
    // not displace a later measure. With 7.5 in July and 0 in August the result is 7.5; with no
    // measured entry the child's own value stays.
    const latestMeasured = (key: Measure) => history.findLast((g) => g[key] > 0)?.[key] ?? child[key];
    account.children = account.children.map((c) =>
      c === child
        ? {
            ...c,
            growth_history: history,
            weight: latestMeasured('weight'),
            height: latestMeasured('height'),
            head_size: latestMeasured('head_size'),
          }
        : c,
    );
    return { children: children(account, deviceToday(req)) };
  });

  app.post('/contraction-timer', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const body = bodyOf(req);
    const seconds = secondsOf(body.duration);
    const intensity = INTENSITY_CODES.find((code) => code === body.intensity);
    // The test is for null and not for falsy, so a duration of zero seconds is not refused here.
    if (seconds === null)
      return fail(reply, 422, 'The duration must be a time of hours, minutes and seconds');
    if (!intensity) return fail(reply, 422, 'The intensity must be LOW, MED or HIGH');
    const at = Date.now();
    // Contractions are appended as they are posted, so the last one is the most recent; it is
    // undefined for the first.
    const previous = account.contractions[account.contractions.length - 1];
    // `date` is the device's local time for display and day filters, while `at` is in milliseconds
    // for exact gaps. Posts 300000 ms apart give a frequency of 300 seconds; the first gets zero.
    const record = {
      id: users.nextContractionId(),
      date: dateTimeText(deviceClock(deviceOffsetHours(req), at)),
      at,
      intensity,
      duration: durationText(seconds),
      frequency: previous ? durationText((at - previous.at) / 1000) : durationText(0),
    };
    account.contractions = [...account.contractions, record];
    // `at` is kept in the account for the next frequency but is left out of the answer.
    const { at: _at, ...answer } = record;
    return answer;
  });

  app.get('/contraction-timer', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    // A missing or empty date falls back to the device's today.
    const date = textOf((req.query as Record<string, unknown>).date).slice(0, 10) || deviceToday(req);
    if (!isDayText(date)) return fail(reply, 422, 'The date must be a date');
    return {
      user_contractions: account.contractions
        .filter((c) => c.date.startsWith(date))
        .map(({ at: _at, ...c }) => c),
    };
  });

  app.get('/average-contraction-duration', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const today = deviceToday(req);
    // Averages the contractions from the day `since` onward, that day included; durations of 40
    // and 60 seconds give 50. An empty selection gives 0, where dividing would yield NaN.
    const average = (since: string) => {
      const picked = account.contractions.filter((c) => c.date.slice(0, 10) >= since);
      const total = picked.reduce((sum, c) => sum + (secondsOf(c.duration) ?? 0), 0);
      return durationText(picked.length ? total / picked.length : 0);
    };
    // Today counts as one of the days, so -6 spans seven days and -29 spans thirty: for 2024-07-15
    // they start on 2024-07-09 and 2024-06-16.
    return {
      today_average_contraction: average(today),
      week_average_contraction: average(shiftDay(today, -6)),
      month_average_contraction: average(shiftDay(today, -29)),
    };
  });
};
