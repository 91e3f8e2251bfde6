/*
 * Proves who a member is, by password, provider credential or recovery, and hands out or ends
 * session tokens accordingly. Handlers read the body through bodyOf, find the account in the
 * shared user store and change it in place; ctx.sessions holds the tokens. Recovery has a fixed
 * order: the POST issues a code, checking that code yields a recovery token, and the PUT accepts
 * it in place of a signed-in user's token.
 */
import { checkPassword, hashPassword } from '../sessions';
import { fail, requireUser, type AreaRegistrar } from '../context';
import { normalEmail, userStore, type Account } from '../data/users';
import { passwordResetAccount, spendRecoveryToken } from './accountCodes';
import { bodyOf, newPasswordProblem, signUpProblem, textOf } from './bodies';
import { verifyIdentityToken } from './socialSignIn';

const NOT_FOUND = 'Incorrect email or password';

/**
 * Adds to the account without overwriting: a known push token keeps its device details, and the
 * country is filled in only while it is empty. Missing or blank values change nothing.
 */
function rememberDevice(account: Account, body: Record<string, unknown>) {
  const pushToken = textOf(body.firebase_token);
  if (pushToken) account.pushTokens.set(pushToken, account.pushTokens.get(pushToken) ?? {});
  const country = textOf(body.country);
  if (country && !account.country_name) account.country_name = country;
}

/** Sign-in, social sign-in, passwords, logout and push-token registration. */
export const authRoutes: AreaRegistrar = (app, ctx) => {
  const users = userStore(ctx);

  app.post('/login', async (req, reply) => {
    const body = bodyOf(req);
    const account = users.byEmail(body.email);
    // Not trimmed, unlike texts read through textOf, because spaces may belong to a password. A
    // value that is not text becomes empty, so checkPassword receives a string.
    const password = typeof body.password === 'string' ? body.password : '';
    // One answer for an unknown e-mail and a wrong password: the form does not tell which.
    if (!account?.passwordHash || !(await checkPassword(password, account.passwordHash)))
      return fail(reply, 404, NOT_FOUND);
    rememberDevice(account, body);
    return { access_token: ctx.sessions.issue(account.id) };
  });

  app.post('/authentication', async (req, reply) => {
    const body = bodyOf(req);
    // The provider named in the body must equal the one inside the verified credential, so a
    // credential made for apple cannot be sent as google.
    const claims = verifyIdentityToken(ctx, body.credential);
    if (!claims || claims.provider !== body.provider)
      return fail(reply, 401, 'The sign-in could not be confirmed');
    // The e-mail is the link between sign-in methods: a member who registered with a password, or
    // through another provider, gets the same account here.
    let account = users.byEmail(claims.email);
    if (!account) {
      account = users.add({
        email: normalEmail(claims.email),
        username: claims.name,
        mama_type: '',
        is_registration_completed: false,
        is_onboarding_completed: false,
        verified_by_photo: false,
      });
    }
    // Checked before adding, so repeated sign-ins do not list a provider twice.
    if (!account.providers.includes(claims.provider)) account.providers.push(claims.provider);
    rememberDevice(account, body);
    return {
      access_token: ctx.sessions.issue(account.id),
      mama_type: account.mama_type,
      is_registration_completed: account.is_registration_completed,
    };
  });

  app.post('/set_authentication_password', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const account = users.byId(userId);
    if (!account) return fail(reply, 401, 'Unauthenticated');
    const body = bodyOf(req);
    // Validation comes before the first assignment, so a refused request changes neither the
    // username nor the password.
    const problem = signUpProblem(body);
    if (problem) return fail(reply, 422, problem);
    account.username = textOf(body.username);
    account.passwordHash = await hashPassword(String(body.password));
    rememberDevice(account, body);
    return { message: 'Password set' };
  });

  app.post('/reset-password', async (req, reply) => {
    const account = users.byEmail(bodyOf(req).email);
    if (!account) return fail(reply, 404, "We can't find a user with that e-mail address");
    const code = users.issueCode(account.email);
    ctx.log(`password recovery code for ${account.email}: ${code}`);
    return { message: 'A recovery code was sent to your e-mail' };
  });

  app.put('/reset-password', async (req, reply) => {
    // A recovery token (from the code check of a recovery) or a signed-in user's token.
    const userId = passwordResetAccount(ctx, req, reply);
    if (userId === null) return reply;
    const account = users.byId(userId);
    if (!account) return fail(reply, 401, 'Unauthenticated');
    const body = bodyOf(req);
    const problem = newPasswordProblem(body.new_password, body.new_password_confirmation);
    if (problem) return fail(reply, 422, problem);
    // The token is spent only after the password has passed its rules and been stored; a refused
    // password therefore leaves the member free to try again with the same token.
    account.passwordHash = await hashPassword(String(body.new_password));
    spendRecoveryToken(ctx, req);
    // Every session of the account ends with the old password.
    ctx.sessions.revokeUser(account.id);
    return { message: 'Your password has been changed' };
  });

  app.post('/logout', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    // Deleting an unregistered push token does nothing, so logout works without one. The session
    // is revoked afterwards, using the request's own authorization header.
    users.byId(userId)?.pushTokens.delete(textOf(bodyOf(req).firebase_token));
    ctx.sessions.revoke(req.headers.authorization);
    return { message: 'Logged out' };
  });

  app.put('/firebase-token', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const account = users.byId(userId);
    const body = bodyOf(req);
    const token = textOf(body.token);
    if (!account || !token) return fail(reply, 422, 'The token is required');
    // Replaces the whole entry, whereas rememberDevice keeps an existing one, so this is how
    // device details get updated. Details that are not text are stored as undefined.
    account.pushTokens.set(token, {
      device_info: typeof body.device_info === 'string' ? body.device_info : undefined,
      app_info: typeof body.app_info === 'string' ? body.app_info : undefined,
    });
    return { message: 'Token saved' };
  });

  app.post('/assign-country', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const account = users.byId(userId);
    const country = textOf(bodyOf(req).country);
    if (!account || !country) return fail(reply, 422, 'The country is required');
    // Overwrites an earlier country, which rememberDevice would leave alone. The answer returns
    // the stored value, so a name longer than 80 characters comes back shortened.
    account.country_name = country.slice(0, 80);
    return { country: account.country_name };
  });
};
