/*
 * Serves the account side of the API: sign-up and e-mail codes, the signed-in user's record, the
 * search for other members, and fixed lookup lists. Handlers read the body through shared helpers,
 * and profile and onboarding writes are left to functions that return a refusal text or null,
 * which becomes a 422. Accounts live in the store taken from the server context and are changed in
 * place, so a handler finishes its checks before it writes. Answers go through functions that
 * shape a record for its owner or for another member.
 */
import type { FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar } from '../context';
import { advisorOfUser } from '../data/directory';
import { advisorMemberAnswer, memberAnswer, userAnswer } from '../data/userAnswers';
import {
  APP_USAGE_TYPES,
  COUNTRIES,
  INTERESTS,
  LANGUAGES,
  LOCATIONS,
  NATIONALITIES,
  normalEmail,
  userStore,
  type Account,
} from '../data/users';
import { hashPassword } from '../sessions';
import { codeCheckToken } from './accountCodes';
import {
  bodyOf,
  deviceToday,
  numberOf,
  EMAIL_PATTERN,
  signUpProblem,
  signedInAccount,
  textOf,
} from './bodies';
import { applyOnboarding } from './onboarding';
import { applyProfile, distanceKm, listOf } from './profile';

/**
 * The limit for one file: 8,388,608 bytes.
 */
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

/** The members of a multipart form; its files become pictures of the user, `refused` counts the others. */
async function readForm(request: FastifyRequest) {
  const fields: Record<string, unknown> = {};
  const files: Array<{ mime: string; data: Buffer }> = [];
  let refused = 0;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file must be read to its end before the parser can move on to the next part.
      const data = await part.toBuffer();
      // Such a file is passed over without adding to refused, so the other members of the form are
      // still applied.
      if (data.length === 0 || data.length > MAX_PHOTO_BYTES) continue;
      if (/^image\//.test(part.mimetype)) files.push({ mime: part.mimetype, data });
      else refused += 1;
      continue;
    }
    const name = part.fieldname.replace(/\[\]$/, '');
    const value = part.value;
    // A repeated name grows into a list: "English" followed by "Arabic" becomes ["English",
    // "Arabic"].
    if (name in fields) fields[name] = [...listOf(fields[name]), value];
    else fields[name] = part.fieldname.endsWith('[]') ? [value] : value;
  }
  return { fields, files, refused };
}

function search(all: Iterable<Account>, self: Account, filter: Record<string, unknown>) {
  const stages = listOf(filter.mama_type).map(String);
  const languages = listOf(filter.languages).map(String);
  const interests = listOf(filter.interests).map(String);
  const country = textOf(filter.country).toLowerCase();
  const around = numberOf(filter.penpals_around) ?? 0;
  // The coordinates 0, 0 stand for no place. Without this, members who never gave one would count
  // as neighbours of each other.
  const hasPlace = (a: Account) => a.latitude !== 0 || a.longitude !== 0;
  // An empty filter lets everyone through. Within a list one match is enough, while the filters
  // must all agree. Interests are compared by name here, not by id, and a caller without a place
  // finds nobody once a distance is set.
  return [...all].filter(
    (a) =>
      a.id !== self.id &&
      a.mama_type !== '' &&
      (stages.length === 0 || stages.includes(a.mama_type)) &&
      (languages.length === 0 || a.languages.some((l) => languages.includes(l))) &&
      (interests.length === 0 || a.interests.some((i) => interests.includes(i.name))) &&
      (!country || a.country_name.toLowerCase() === country) &&
      (around <= 0 || (hasPlace(self) && hasPlace(a) && distanceKm(self, a) <= around)),
  );
}

/** The user's own record, profile writes, the member search, lookups, e-mail codes and the chat token. */
export const userRoutes: AreaRegistrar = (app, ctx) => {
  const users = userStore(ctx);

  app.get('/user', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    // Without an account the refusal has already been given through reply, and returning it tells
    // Fastify that the answer is taken care of.
    return account ? userAnswer(account, deviceToday(req)) : reply;
  });

  app.put('/users', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const { fields, files, refused } = req.isMultipart()
      ? await readForm(req)
      : { fields: bodyOf(req), files: [], refused: 0 };
    // Refused before applyProfile runs, so a wrong file leaves the text members unchanged too.
    if (refused > 0) return fail(reply, 422, 'The photo must be a picture');
    const problem = applyProfile(account, fields, deviceToday(req));
    if (problem) return fail(reply, 422, problem);
    // The kind of picture: "ProfilePhoto" (the avatar) unless the form names another.
    const type = /Photo$/.test(textOf(fields.photo_type)) ? textOf(fields.photo_type) : 'ProfilePhoto';
    // A deletion counts only when no picture came along, and it spares pictures of other kinds.
    if (files.length === 0 && textOf(fields.delete_profile_photo) === '1') {
      account.photo = account.photo.filter((p) => p.type !== 'ProfilePhoto');
    }
    for (const file of files) {
      const path = `data:${file.mime};base64,${file.data.toString('base64')}`;
      // One picture is kept for each kind, so when a form brings several files, the last one
      // stays.
      account.photo = [...account.photo.filter((p) => p.type !== type), { type, path }];
    }
    return userAnswer(account, deviceToday(req));
  });

  app.delete('/users', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    users.remove(account.id);
    // Removing the account does not end its sessions, so they are revoked here and old tokens stop
    // working.
    ctx.sessions.revokeUser(account.id);
    return { message: 'Account deleted' };
  });

  app.post('/users', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const body = bodyOf(req);
    const today = deviceToday(req);
    if (body.user_id !== undefined) {
      const id = numberOf(body.user_id);
      const member = users.byId(id);
      // The asker's id goes along so that members see their own record in full and others get the
      // reduced one.
      if (member) return { user: memberAnswer(member, today, account.id) };
      const advisor = id === null ? undefined : advisorOfUser(ctx, id);
      if (advisor) return { user: advisorMemberAnswer(advisor) };
      return fail(reply, 404, 'User not found');
    }
    const found = search(users.accounts.values(), account, body);
    // Missing gives 50, 0 becomes 1, 2.9 becomes 2 and 500 becomes 100. The lower bound also keeps
    // the page count from dividing by zero.
    const perPage = Math.min(Math.max(Math.trunc(numberOf(body.per_page) ?? 50), 1), 100);
    const page = Math.max(Math.trunc(numberOf(body.page) ?? 1), 1);
    // Page 3 at 2 a page takes positions 4 and 5. A page past the end gives an empty list with the
    // true totals.
    return {
      users: found.slice((page - 1) * perPage, page * perPage).map((m) => memberAnswer(m, today, account.id)),
      users_total: found.length,
      pages_total: Math.ceil(found.length / perPage),
    };
  });

  app.post('/email-and-password', async (req, reply) => {
    const body = bodyOf(req);
    const email = normalEmail(body.email);
    const username = textOf(body.username);
    if (!EMAIL_PATTERN.test(email) || email.length > 100)
      return fail(reply, 422, 'A valid e-mail is required');
    // The app's own rules, so that whatever its form sends is taken.
    const problem = signUpProblem(body);
    // Checked before the hashing, so a form that fails the rules costs no hash.
    if (problem) return fail(reply, 422, problem);
    // Hashed first: the check for a taken address and the new account then follow without a pause.
    const passwordHash = await hashPassword(String(body.password));
    if (users.byEmail(email)) return fail(reply, 422, 'The email has already been taken');
    const account = users.add({
      email,
      username,
      mama_type: '',
      passwordHash,
      is_registration_completed: false,
      is_onboarding_completed: false,
      verified_by_photo: false,
      is_email_verified: false,
    });
    const country = textOf(body.country);
    if (country) account.country_name = country.slice(0, 80);
    const pushToken = textOf(body.firebase_token);
    if (pushToken) account.pushTokens.set(pushToken, {});
    // The sign-up test reads the code from the end of this line, so the digits must come last.
    ctx.log(`verification code for ${email}: ${users.issueCode(email)}`);
    return { access_token: ctx.sessions.issue(account.id) };
  });

  app.post('/check-verification-code', async (req, reply) => {
    const body = bodyOf(req);
    const account = users.byEmail(body.email);
    // An unknown address and a wrong code get the same answer.
    if (!account || !users.checkCode(account.email, body.verification_code)) {
      return fail(reply, 422, 'The verification code is not valid');
    }
    account.is_email_verified = true;
    return { access_token: codeCheckToken(ctx, req, account.id) };
  });

  app.post('/send-confirm-code', async (req, reply) => {
    const body = bodyOf(req);
    // Only a request with an address may go without sign-in. With send_via "email" but no address,
    // the code is issued for the signed-in account.
    const byMail = body.send_via === 'email' && normalEmail(body.email) !== '';
    const account = byMail ? users.byEmail(body.email) : users.byId(requireUser(ctx, req, reply));
    // requireUser may have answered already, and a second answer must not follow; an unknown
    // address has had none yet and gets the 404.
    if (!account) return reply.sent ? reply : fail(reply, 404, 'User not found');
    const code = users.issueCode(account.email);
    const via = body.send_via === 'email' ? account.email : `the phone of user ${account.id}`;
    ctx.log(`verification code for ${via}: ${code}`);
    return { message: 'The code was sent' };
  });

  app.post('/mama-onboarding', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    if (!account) return reply;
    const today = deviceToday(req);
    // The check and the answer use the same day, even if midnight passes between them.
    const problem = applyOnboarding(account, bodyOf(req), today);
    if (problem) return fail(reply, 422, problem);
    return userAnswer(account, today);
  });

  app.post('/live-session/token', async (req, reply) => {
    const account = signedInAccount(ctx, req, reply);
    return account ? { token: users.issueChatToken(account.id) } : reply;
  });

  // The lookups need no sign-in. Some wrap their list in an object and some send it bare, and the
  // tests hold both shapes fixed.
  app.get('/interest', async () => ({ interests: INTERESTS }));
  app.get('/language', async () => ({ languages: LANGUAGES }));
  app.get('/location', async () => ({ locations: COUNTRIES }));
  app.get('/emirates', async () => ({ emirates: LOCATIONS }));
  app.get('/nationality', async () => NATIONALITIES);
  app.get('/app-usage-types', async () => APP_USAGE_TYPES);
};
