import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { Sessions } from './sessions';

/** What every area of the stand-in backend gets when it registers its routes. */
export interface ServerContext {
  sessions: Sessions;
  io: SocketServer;
  /** The server's own origin ("http://host:port") once it listens; empty before. */
  origin: string;
  /** The origin clients reach it at, when set (behind a proxy); addresses it hands out use it. */
  publicOrigin?: string;
  /** Development log lines (e.g. e-mail codes); kept for tests as well. */
  log(line: string): void;
  logs: string[];
}

export type AreaRegistrar = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin of addresses handed to the client: the configured public origin, else the one the
 * request came to (its Host), so the app behind a proxy or under another name can reach them; the
 * listening origin when the Host is not a plain host name.
 */
export function originFor(ctx: ServerContext, request: Pick<FastifyRequest, 'headers' | 'protocol'>): string {
  if (ctx.publicOrigin) return ctx.publicOrigin;
  const host = request.headers.host;
  return host && HOST.test(host) ? `${request.protocol}://${host}` : ctx.origin;
}

/** Every failure answer carries its text in `error`. */
export function fail(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/** The signed-in user's id, or a 401 answer already sent. */
export function requireUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): number | null {
  const userId = ctx.sessions.userOf(request.headers.authorization);
  if (userId === null) {
    void fail(reply, 401, 'Unauthenticated');
    return null;
  }
  return userId;
}

/** Data an area keeps per running server, made on first use: each `buildServer()` starts afresh. */
export function perServer<T>(make: (ctx: ServerContext) => T): (ctx: ServerContext) => T {
  const made = new WeakMap<ServerContext, T>();
  return (ctx) => {
    let value = made.get(ctx);
    if (value === undefined) {
      value = make(ctx);
      made.set(ctx, value);
    }
    return value;
  };
}
