/*
 * Registers the HTTP routes for a member's pregnancy diary, logged periods, cycle predictions,
 * symptoms and growth articles. Every handler begins with `visit`, which gives the user id, the
 * device's day and the member's calendar record, or null once a refusal is sent. Handlers then
 * check their input, refuse bad values through `fail` or `failBoth`, and only after that write to
 * the member record in place. Cycle and pregnancy figures are worked out for each request from
 * `cycleProfile` and the logged periods.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import {
  calculateCycles,
  calendarStore,
  cycleProfile,
  pregnancyAgeOn,
  type DiaryEntry,
  type MemberCalendar,
} from '../data/calendar';
import {
  PREGNANCY_WEEK_INFO,
  SYMPTOM_GROUPS,
  SYMPTOM_IDS,
  highlightsOf,
  monthGrowthArticle,
} from '../data/calendarContent';
import { dayNumber, isDayText, shiftDay } from '../data/dates';
import { userStore } from '../data/users';
import { pastDayProblem, periodStartProblem } from '../../src/utils/validation/inputRules';
import {
  bodyOf,
  deviceToday,
  isOversized,
  keepRecent,
  latestToday,
  MAX_RECORD_CHARS,
  refusalOf,
  textRefusal,
} from './bodies';
import { queryInt } from './directory';
import { dataUrlOf, fieldText, isPicture, readFormOrFail, type FormFields } from './multipartFields';

type Query = Record<string, unknown>;

interface Visit {
  userId: number;
  today: string;
  member: MemberCalendar;
}

/** The signed-in member with their records and the device's today, or null with a 401 sent. */
function visit(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): Visit | null {
  const userId = requireUser(ctx, req, reply);
  // The answer has already gone out here, so callers return `reply` itself, which tells Fastify
  // that nothing more is to be sent.
  if (userId === null) return null;
  const today = deviceToday(req);
  return { userId, today, member: calendarStore(ctx).of(userId, today) };
}

/** The failure text in `error`, and in `message` as the symptoms screen reads it. */
const failBoth = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ error: text, message: text });

/**
 * The stored entry holds no pregnancy age: it is worked out from the profile's due date and the
 * entry's own day, not today's. A changed due date therefore shifts the age shown on older entries
 * too.
 */
function diaryView(ctx: ServerContext, v: Visit, entry: DiaryEntry) {
  const { dueDate } = cycleProfile(ctx, v.userId, v.today);
  return { ...entry, pregnancy: pregnancyAgeOn(dueDate, entry.date) };
}

/** The growth key of a child's age: `month` from 0, `week` from 0. */
function ageKey(query: Query, reply: FastifyReply): { month: number; week: number } | null {
  const month = queryInt(query.month, 0, 0);
  const week = queryInt(query.week, 0, 0);
  // One null is enough to refuse the whole key. The cap of 60 holds for both numbers, so month 61
  // or week 61 gets a 400.
  if (month === null || week === null || month > 60 || week > 60) {
    void fail(reply, 400, 'month and week must be whole numbers from 0');
    return null;
  }
  return { month, week };
}

/**
 * Walks the whole symptom catalogue rather than the saved levels, so a day with nothing saved
 * still lists each symptom with 0. The saved map leaves out zeros, hence a missing id means 0. The
 * spreads make copies, which keeps the shared `SYMPTOM_GROUPS` unchanged.
 */
function symptomsOn(member: MemberCalendar, day: string) {
  const levels = member.symptoms.get(day);
  return SYMPTOM_GROUPS.map((group) => ({
    ...group,
    symptoms: group.symptoms.map((s) => ({ ...s, value: levels?.get(s.id) ?? 0 })),
  }));
}

/** The diary fields of a day up to `today`, or a text telling what is wrong with them. */
function diaryFields(form: FormFields, today: string): Omit<DiaryEntry, 'id' | 'image_path'> | string {
  // A date with a time is accepted and cut to its day, so "2030-05-04 10:00:00" is stored as
  // "2030-05-04". The checks for one entry per day compare this short form.
  const date = fieldText(form, 'date')?.slice(0, 10);
  // A missing field becomes NaN and an empty one 0; both fail the range check below.
  const mood = Number(fieldText(form, 'mood'));
  const title = fieldText(form, 'title') ?? '';
  const text = fieldText(form, 'text') ?? '';
  if (!isDayText(date)) return 'date must be a day "YYYY-MM-DD"';
  // This has to follow the `isDayText` check, as it compares the day with `today`.
  const early = refusalOf(pastDayProblem(date, today));
  if (early) return early;
  if (!Number.isInteger(mood) || mood < 1 || mood > 5) return 'mood must be a whole number from 1 to 5';
  if (!title) return 'The title is required';
  if (!text) return 'The text is required';
  // The first refusal text wins; the fields are reached only when both texts pass. Callers tell
  // the two results apart by `typeof fields === 'string'`.
  return (
    textRefusal('The title', title, 'title') ??
    textRefusal('The text', text, 'text') ?? { date, mood, title, text }
  );
}

/**
 * Gives null for no photo, a data URL for a picture and 'refused' for another kind of file. The
 * last two are both strings, so a caller must test for 'refused' before storing the result.
 */
function photoOf(form: FormFields): string | null | 'refused' {
  const photo = form.files.photo;
  if (!photo) return null;
  return isPicture(photo) ? dataUrlOf(photo) : 'refused';
}

/** The cycle and pregnancy predictions, the diary, symptoms, highlights and growth articles. */
export const calendarRoutes: AreaRegistrar = (app, ctx) => {
  app.get('/pregnancy-diary', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    // `sort` works in place, so it is given a copy and the member's own array keeps its order.
    // Days written "YYYY-MM-DD" sort by time when compared as text.
    return [...v.member.diary].sort((a, b) => a.date.localeCompare(b.date)).map((e) => diaryView(ctx, v, e));
  });

  app.post('/pregnancy-diary', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const form = await readFormOrFail(req, reply);
    if (!form) return reply;
    const fields = diaryFields(form, latestToday(req));
    if (typeof fields === 'string') return fail(reply, 422, fields);
    // A day holds at most one diary entry; a second post for it is refused, and changes go through
    // PUT.
    if (v.member.diary.some((e) => e.date === fields.date))
      return fail(reply, 409, 'This day already has a diary record');
    const photo = photoOf(form);
    if (photo === 'refused') return fail(reply, 422, 'The photo must be a picture');
    // The id is taken after all checks, so a refused post uses none up. An empty `image_path`
    // stands for an entry without a photo.
    const entry: DiaryEntry = { id: calendarStore(ctx).nextDiaryId(), ...fields, image_path: photo ?? '' };
    v.member.diary.push(entry);
    return { record: diaryView(ctx, v, entry) };
  });

  app.put('/pregnancy-diary', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const form = await readFormOrFail(req, reply);
    if (!form) return reply;
    // Form fields arrive as text, so the ids are compared as text. A form without `record_id`
    // matches no entry and ends in the 404.
    const entry = v.member.diary.find((e) => String(e.id) === fieldText(form, 'record_id'));
    if (!entry) return fail(reply, 404, 'Diary record not found');
    const fields = diaryFields(form, latestToday(req));
    if (typeof fields === 'string') return fail(reply, 422, fields);
    // The entry itself is left out of the search; otherwise saving a new mood on an unchanged day
    // would be refused as a duplicate.
    if (v.member.diary.some((e) => e !== entry && e.date === fields.date)) {
      return fail(reply, 409, 'This day already has a diary record');
    }
    const photo = photoOf(form);
    if (photo === 'refused') return fail(reply, 422, 'The photo must be a picture');
    // Changes the held entry in place, after every check, so a refused form leaves it as it was. A
    // form without a photo keeps the stored picture; DELETE is what clears it.
    Object.assign(entry, fields, photo ? { image_path: photo } : {});
    return { record: diaryView(ctx, v, entry) };
  });

  // Removes the photo of a record; the record stays.
  app.delete('/pregnancy-diary', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const entry = v.member.diary.find((e) => String(e.id) === String((req.query as Query).record_id));
    if (!entry) return fail(reply, 404, 'Diary record not found');
    entry.image_path = '';
    return { record: diaryView(ctx, v, entry) };
  });

  app.get('/pregnancy-week', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const { dueDate } = cycleProfile(ctx, v.userId, v.today);
    return { ...pregnancyAgeOn(dueDate, v.today), estimated_date_of_birth: dueDate };
  });

  app.get('/pregnancy-week-info', async (req, reply) => {
    // Called for its sign-in check alone; the week texts are the same for each member.
    if (!visit(ctx, req, reply)) return reply;
    return PREGNANCY_WEEK_INFO;
  });

  app.get('/calculate_periods', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    // The upper limit of 60 bounds the work that one request can ask for.
    const range = queryInt((req.query as Query).range, 20);
    if (range === null || range > 60) return fail(reply, 400, 'range must be a whole number from 1 to 60');
    return calculateCycles(cycleProfile(ctx, v.userId, v.today), v.member.logged, v.today, range);
  });

  app.get('/calculate-periods-for-circle', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const profile = cycleProfile(ctx, v.userId, v.today);
    const cycles = calculateCycles(profile, v.member.logged, v.today, 6).periods_and_ovulation;
    const todayNo = dayNumber(v.today) ?? 0;
    // Keeps the cycles that began by today and takes the last, which relies on `calculateCycles`
    // listing them oldest first. A start that has no day number counts as Infinity and is passed
    // over. If none has begun, the first cycle is used.
    const current = cycles.filter((c) => (dayNumber(c.step_from) ?? Infinity) <= todayNo).pop() ?? cycles[0];
    // The day of the cycle counts from 1: with a start at day number 100 and today at 104, it is
    // 104 - 100 + 1 = 5.
    return {
      cycle_duration: profile.cycleLength,
      day_of_cycle: todayNo - (dayNumber(current.step_from) ?? todayNo) + 1,
      current_cycle: current,
    };
  });

  app.get('/periods', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    return { periods: [...v.member.logged].sort((a, b) => a.date_from.localeCompare(b.date_from)) };
  });

  // A period start logged from the calendar.
  app.post('/period', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const from = bodyOf(req).date_from;
    // A value that is not text becomes '' and fails the day check below, where calling `slice` on
    // it would throw.
    const day = typeof from === 'string' ? from.slice(0, 10) : '';
    if (!isDayText(day)) return fail(reply, 422, 'date_from must be a date "YYYY-MM-DD HH:mm:ss"');
    const refused = refusalOf(periodStartProblem(day, v.today));
    if (refused) return fail(reply, 422, refused);
    // Logging the same day again answers the period already held, so a repeated post adds no
    // duplicate.
    let period = v.member.logged.find((p) => p.date_from.slice(0, 10) === day);
    if (!period) {
      const { periodLength } = cycleProfile(ctx, v.userId, v.today);
      // The end is derived from the profile's period length, and both ends count: a start on
      // 2030-05-04 with length 5 ends on 2030-05-08.
      period = { date_from: `${day} 00:00:00`, date_to: `${shiftDay(day, periodLength - 1)} 00:00:00` };
      v.member.logged.push(period);
    }
    return { period };
  });

  app.post('/periods-test', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const body = bodyOf(req);
    // The size is checked before the post is kept, so a refused body leaves the list unchanged.
    if (isOversized(body))
      return fail(reply, 422, `The post is too long (at most ${MAX_RECORD_CHARS} characters)`);
    keepRecent(v.member.periodPosts, body);
    return { saved: true, count: v.member.periodPosts.length };
  });

  app.get('/highlights', async (req, reply) => {
    if (!visit(ctx, req, reply)) return reply;
    const key = ageKey(req.query as Query, reply);
    if (!key) return reply;
    return { highlights: highlightsOf(key.month, key.week) };
  });

  app.get('/month-growth-detail', async (req, reply) => {
    if (!visit(ctx, req, reply)) return reply;
    const key = ageKey(req.query as Query, reply);
    if (!key) return reply;
    return monthGrowthArticle(key.month, key.week);
  });

  // Whether a child's growth was measured in the month of `date`.
  app.get('/child-growth-history', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const query = req.query as Query;
    const date = typeof query.date === 'string' ? query.date.slice(0, 10) : '';
    if (!isDayText(date)) return fail(reply, 400, 'date must be a day "YYYY-MM-DD"');
    // Only the signed-in user's own children are searched, so another member's child gives the
    // same 404 as an unknown id.
    const child = userStore(ctx)
      .byId(v.userId)
      ?.children.find((c) => String(c.id) === String(query.child_id));
    if (!child) return fail(reply, 404, 'Child not found');
    // Compares "YYYY-MM" only: 2030-05-31 finds a measurement of 2030-05-02 but not one of
    // 2030-06-01. With several in a month, the first in the list is answered.
    const record = child.growth_history.find((g) => g.date.slice(0, 7) === date.slice(0, 7)) ?? null;
    return { is_filled: record !== null, growth_history: record };
  });

  app.get('/symptoms', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const date = (req.query as Query).date;
    // The day text serves as the map key as it stands, so reading and saving must use the same
    // form.
    if (!isDayText(date)) return failBoth(reply, 400, 'date must be a day "YYYY-MM-DD"');
    return { symtoms: symptomsOn(v.member, date) };
  });

  app.post('/symptoms', async (req, reply) => {
    const v = visit(ctx, req, reply);
    if (!v) return reply;
    const { date, symptoms } = bodyOf(req);
    if (!isDayText(date)) return failBoth(reply, 422, 'date must be a day "YYYY-MM-DD"');
    if (!Array.isArray(symptoms)) return failBoth(reply, 422, 'symptoms must be a list');
    // Levels are gathered in a new map and stored after the loop, so one bad item leaves the day's
    // earlier levels intact. The new map replaces the old one whole: a symptom left out of the
    // list reads as 0 afterwards.
    const levels = new Map<number, number>();
    for (const item of symptoms as unknown[]) {
      // A null item becomes an empty record and is refused as an unknown symptom, where
      // destructuring null would throw.
      const { symtom_id: id, value } = (item ?? {}) as { symtom_id?: unknown; value?: unknown };
      const symptomId = Number(id);
      const level = Number(value);
      if (!SYMPTOM_IDS.has(symptomId)) return failBoth(reply, 422, `Unknown symptom ${String(id)}`);
      if (!Number.isInteger(level) || level < 0 || level > 4)
        return failBoth(reply, 422, 'value must be a whole number from 0 to 4');
      // Zeros are checked but not stored, since `symptomsOn` fills them in.
      if (level > 0) levels.set(symptomId, level);
    }
    v.member.symptoms.set(date, levels);
    return { message: 'Symptoms saved', date };
  });

  app.post('/symptom-report', async (req, reply) => {
    if (!visit(ctx, req, reply)) return reply;
    const month = Number(bodyOf(req).month);
    // The text "6" passes as 6, while a missing month becomes NaN and matches none of the three.
    if (![3, 6, 12].includes(month)) return failBoth(reply, 422, 'month must be 3, 6 or 12');
    ctx.log(`symptom report of ${month} months sent`);
    return { message: `The report of the last ${month} months was sent to your e-mail` };
  });
};
