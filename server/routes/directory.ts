/*
 * Registers the routes where signed-in users browse the professionals and a professional edits
 * their own record, plus a test hook that switches one online or offline. Lists run the shared
 * records through matches and pageSlice, and advisorForOthers shapes what other users see. A
 * profile write goes through ownAdvisor, readProfileFields and applyProfile, and stops at the
 * first that refuses. Writes change the records held by directoryData in place, so later reads see
 * them. Helpers that take the reply send the refusal themselves and return null; the handler must
 * then return the reply without answering again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import { advisorForOthers, directoryData, type AdvisorRecord } from '../data/directory';
import { textRefusal } from './bodies';
import { dataUrlOf, isPicture, isTooLarge, MAX_PHOTO_BYTES } from './multipartFields';

type Query = Record<string, unknown>;

/**
 * A parameter given twice in the query arrives as an array and so counts as absent here.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A whole number of the query: the fallback when absent, null when not a whole number of at least `min`. */
export function queryInt(value: unknown, fallback: number, min = 1): number | null {
  // An empty parameter, as in "page=", counts as absent. Callers that look up an id pass NaN as
  // the fallback, which equals no id, so a missing id ends in their "not found" branch.
  if (value === undefined || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(text(value));
  // "abc" becomes NaN and "2.5" is not whole, so both give null, as does "0" with the default
  // minimum of 1.
  return Number.isInteger(n) && n >= min ? n : null;
}

/** One page of a list, with the number of pages (at least 1). */
export function pageSlice<T>(items: readonly T[], page: number, perPage: number) {
  // With 45 items and 20 per page, page 3 takes positions 40 to 59 and gets the last 5, and the
  // total is 2.25 rounded up to 3. A page past the end is empty, and an empty list still counts as
  // one page.
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    pagesTotal: Math.max(1, Math.ceil(items.length / perPage)),
  };
}

/** Reads `page` and `per_page`, or answers 400. */
export function readPaging(query: Query, reply: FastifyReply, perPageDefault: number) {
  const page = queryInt(query.page, 1);
  const perPage = queryInt(query.per_page, perPageDefault);
  if (page === null || perPage === null || perPage > 100) {
    // The answer goes out here; null tells the caller to stop.
    void fail(reply, 400, 'page and per_page must be whole numbers from 1 (per_page at most 100)');
    return null;
  }
  return { page, perPage };
}

/**
 * Whatever is not one of these four forms counts as false, so an unknown text selects the offline
 * professionals rather than being refused.
 */
const isTrue = (value: unknown) => value === true || value === 'true' || value === '1' || value === 1;

function matches(advisor: AdvisorRecord, query: Query): boolean {
  // The filters combine: the first that fails drops the professional. Only a missing is_active
  // switches this one off, whereas the filters below are also skipped when empty.
  if (query.is_active !== undefined && isTrue(query.is_active) !== advisor.is_active) return false;
  const name = text(query.name)?.trim().toLowerCase();
  // The name may match anywhere in "first last", so a search can span both parts, such as the end
  // of one and the start of the other.
  if (name && !`${advisor.first_name} ${advisor.last_name}`.toLowerCase().includes(name)) return false;
  const typeId = text(query.user_type_id);
  if (typeId && String(advisor.user_type?.id) !== typeId) return false;
  const language = text(query.language);
  // Languages must match a whole entry in the same case, unlike the name.
  if (language && !advisor.user.languages.includes(language)) return false;
  return true;
}

/** The professional named by `admin_user_id`, owned by the signed-in user, or an answer already sent. */
function ownAdvisor(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): AdvisorRecord | null {
  const userId = requireUser(ctx, req, reply);
  if (userId === null) return null;
  const id = queryInt((req.query as Query).admin_user_id, NaN);
  const advisor = directoryData(ctx).advisors.find((a) => a.id === id);
  if (!advisor) {
    void fail(reply, 404, 'Professional not found');
    return null;
  }
  // Ownership goes by the account id inside the record, not by the record's own id. An unknown
  // record was answered with 404 before this point, so 403 implies that it exists.
  if (advisor.user.id !== userId) {
    void fail(reply, 403, 'You can only change your own professional profile');
    return null;
  }
  return advisor;
}

/**
 * The texts a request may change. applyProfile goes through this list and not through the keys
 * that were sent, so an unknown key never reaches the record.
 */
const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'short_bio',
  'areas_of_expertise',
  'license_information',
] as const;

// The professional's names and phone number; the other texts are longer.
const NAME_FIELDS: readonly string[] = ['first_name', 'last_name', 'phone_number'];

const TOO_BIG = `The profile picture is too big (at most ${MAX_PHOTO_BYTES / (1024 * 1024)} MB)`;

/**
 * The fields of the profile form (multipart) or of the record {user_type_id, languages} (JSON); a
 * text instead when the picture is not acceptable.
 */
async function readProfileFields(req: FastifyRequest): Promise<Record<string, unknown> | string> {
  const fields: Record<string, unknown> = {};
  let problem: string | null = null;
  if (req.isMultipart()) {
    try {
      for await (const part of req.parts({ limits: { fileSize: MAX_PHOTO_BYTES } })) {
        if (part.type === 'file') {
          // The file is read even when it is not the picture, because the next part does not
          // arrive until this one is consumed. A file over the size limit makes this call throw.
          const data = await part.toBuffer();
          // An empty file part means that no picture was chosen, so the present one stays.
          if (part.fieldname !== 'profile_picture' || data.length === 0) continue;
          const picture = { mimetype: part.mimetype, data };
          if (isPicture(picture)) fields.profile_picture_url = dataUrlOf(picture);
          else problem ??= 'The profile picture must be a picture';
        } else {
          // A name sent twice keeps its last value. Form values are texts, so a languages field
          // sent this way fails the list check in applyProfile.
          fields[part.fieldname] = part.value;
        }
      }
    } catch (error) {
      // Only the size limit becomes an answer for the user; other errors, such as a broken form,
      // go on to the server's error handling.
      if (!isTooLarge(error)) throw error;
      return TOO_BIG;
    }
  } else if (req.body && typeof req.body === 'object') {
    // The picture comes only as a checked file, never as an address of the sender's choice.
    const { profile_picture_url: _address, ...rest } = req.body as Record<string, unknown>;
    Object.assign(fields, rest);
  }
  // A wrong picture type is remembered while the remaining parts are read, and then outweighs the
  // fields collected.
  return problem ?? fields;
}

/** Changes the professional's record; a text when a field is not acceptable (nothing changed then). */
function applyProfile(
  ctx: ServerContext,
  advisor: AdvisorRecord,
  fields: Record<string, unknown>,
): string | null {
  // The new type is held in a local variable until the remaining fields have passed, since a later
  // refusal must leave the record untouched.
  let userType = advisor.user_type;
  if (fields.user_type_id !== undefined) {
    // Compared as text, so the number 5 from JSON and "5" from a form find the same type.
    const type = directoryData(ctx).userTypes.find((t) => String(t.id) === String(fields.user_type_id));
    if (!type) return 'Unknown user type';
    // A copy, so that the record does not share its object with the list of types.
    userType = { ...type };
  }
  const languages = fields.languages;
  if (
    languages !== undefined &&
    (!Array.isArray(languages) || !languages.every((l) => typeof l === 'string'))
  ) {
    return 'languages must be a list of names';
  }
  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    // A value that is not a text is skipped, not refused: null leaves the old text in place.
    if (typeof value !== 'string') continue;
    const refused = textRefusal(name, value, NAME_FIELDS.includes(name) ? 'name' : 'text');
    if (refused) return refused;
  }
  // From here on nothing can be refused. A new check belongs above this line, or a refusal could
  // leave a half-changed record.
  advisor.user_type = userType;
  if (Array.isArray(languages)) advisor.user.languages = languages.map(String);
  for (const name of TEXT_FIELDS) {
    const value = fields[name];
    if (typeof value === 'string') advisor[name] = value;
  }
  if (typeof fields.profile_picture_url === 'string')
    advisor.profile_picture_url = fields.profile_picture_url;
  return null;
}

/** The professionals: directory pages, the online strip, one profile, specialties and the two writes. */
export const directoryRoutes: AreaRegistrar = (app, ctx) => {
  app.get('/admin-pc-users', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const query = req.query as Query;
    const paging = readPaging(query, reply, 20);
    if (!paging) return reply;
    // Filtering comes before paging, so pages_total counts only the matches.
    const found = directoryData(ctx).advisors.filter((a) => matches(a, query));
    const { items, pagesTotal } = pageSlice(found, paging.page, paging.perPage);
    return { pc_users: items.map(advisorForOthers), current_page: paging.page, pages_total: pagesTotal };
  });

  app.get('/admin-pc-user', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const id = queryInt((req.query as Query).admin_user_id, NaN);
    const advisor = directoryData(ctx).advisors.find((a) => a.id === id);
    if (!advisor) return fail(reply, 404, 'Professional not found');
    // The owner gets the full record, phone number included; anyone else gets the reduced one.
    return { pc_user: advisor.user.id === userId ? advisor : advisorForOthers(advisor) };
  });

  app.get('/admin-user-types', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { user_types: directoryData(ctx).userTypes };
  });

  app.patch('/admin-pc-user', async (req, reply) => {
    // Ownership is settled before the body is read, so a stranger's upload is never processed.
    const advisor = ownAdvisor(ctx, req, reply);
    if (!advisor) return reply;
    const fields = await readProfileFields(req);
    if (typeof fields === 'string') return fail(reply, 422, fields);
    const problem = applyProfile(ctx, advisor, fields);
    if (problem) return fail(reply, 422, problem);
    return { pc_user: advisor };
  });

  app.patch('/health-advisor-status', async (req, reply) => {
    const advisor = ownAdvisor(ctx, req, reply);
    if (!advisor) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.is_active !== 'boolean') return fail(reply, 422, 'is_active must be true or false');
    // Only the specialty is handed on; other profile fields in this body are ignored, and without
    // a user_type_id the specialty stays. The online flag is set after this succeeds, so an
    // unknown specialty leaves both unchanged.
    const problem = applyProfile(ctx, advisor, { user_type_id: body.user_type_id });
    if (problem) return fail(reply, 422, problem);
    advisor.is_active = body.is_active;
    return { pc_user: advisor };
  });

  // The professional's availability, asked by the chat composer before it writes to them.
  app.get('/health-advisor-status', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const id = queryInt((req.query as Query).ha_id, NaN);
    const advisor = directoryData(ctx).advisors.find((a) => a.id === id);
    if (!advisor) return fail(reply, 404, 'Professional not found');
    return { id: advisor.id, is_active: advisor.is_active };
  });

  // The root gate's presence report of a signed-in professional.
  app.post('/admin-user-status', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    // The request names no record, so the professional is found by the signed-in account. A member
    // has none and gets 403.
    const advisor = directoryData(ctx).advisors.find((a) => a.user.id === userId);
    if (!advisor) return fail(reply, 403, 'Only professionals report a status');
    const status = ((req.body ?? {}) as Record<string, unknown>).status;
    if (status !== 'active' && status !== 'inactive')
      return fail(reply, 422, 'status must be "active" or "inactive"');
    advisor.is_active = status === 'active';
    return { pc_user: advisor };
  });
};

/** Test hooks of the directory, under "/__test/directory". */
export const directoryTestHooks: AreaRegistrar = (app, ctx) => {
  // Switches one professional online or offline: {id: the admin-user id, is_active}.
  app.post('/directory/online', async (req, reply) => {
    const body = (req.body ?? {}) as Query;
    const advisor = directoryData(ctx).advisors.find((a) => String(a.id) === String(body.id));
    if (!advisor || typeof body.is_active !== 'boolean')
      return fail(reply, 422, 'Give the id of a professional and is_active true or false');
    advisor.is_active = body.is_active;
    return { pc_user: advisorForOthers(advisor) };
  });
};
