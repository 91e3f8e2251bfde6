import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import { lastCodeFor, recoveryTokens, RecoveryTokens } from '../data/accountCodes';
import { DOCUMENTS, documentPdf } from '../data/accountDocuments';

const RECOVERY_EXPIRED = 'The password recovery has expired. Please ask for a new code.';

/**
 * The token answered for an accepted e-mail code. A signed-in account confirming its address gets
 * a session token as before; anybody else is recovering a password and gets a recovery token,
 * which signs nobody in and opens only the new-password request.
 */
export function codeCheckToken(ctx: ServerContext, request: FastifyRequest, accountId: number): string {
  if (ctx.sessions.userOf(request.headers.authorization) === accountId) return ctx.sessions.issue(accountId);
  return recoveryTokens(ctx).issue(accountId);
}

/**
 * Whose password the new-password request sets: the account of a live recovery token, else the
 * signed-in user. Null with the refusal already sent.
 */
export function passwordResetAccount(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): number | null {
  const header = request.headers.authorization;
  if (!RecoveryTokens.carries(header)) return requireUser(ctx, request, reply);
  const accountId = recoveryTokens(ctx).accountOf(header);
  if (accountId === null) void fail(reply, 403, RECOVERY_EXPIRED);
  return accountId;
}

/** A recovery token serves one new password only. */
export function spendRecoveryToken(ctx: ServerContext, request: FastifyRequest): void {
  recoveryTokens(ctx).spend(request.headers.authorization);
}

const queryText = (request: FastifyRequest, name: string): string => {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/** The terms of service and the privacy policy as PDF files. */
export const accountDocumentRoutes: AreaRegistrar = (app) => {
  app.get('/terms-and-conditions', async (request, reply) => {
    const name = queryText(request, 'name');
    const document = Object.prototype.hasOwnProperty.call(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
    if (!document) return fail(reply, 404, 'Document not found');
    return reply
      .type('application/pdf')
      .header('content-disposition', 'inline')
      .send(documentPdf(document.title, document.lines));
  });
};

/** Test hook: the last e-mail code announced for an address. The app itself never sees a code. */
export const accountCodeTestHooks: AreaRegistrar = (app, ctx) => {
  app.get('/codes', async (request, reply) => {
    const email = queryText(request, 'email').trim();
    if (!email) return fail(reply, 422, 'The email is required');
    const code = lastCodeFor(ctx.logs, email);
    return code ? { email: email.toLowerCase(), code } : fail(reply, 404, 'No code was sent to this address');
  });
};
