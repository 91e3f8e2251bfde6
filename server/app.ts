import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { fail, type ServerContext } from './context';
import { registerTestHooks } from './faults';
import { registerIdempotency } from './idempotency';
import { registerPictureAddresses } from './pictureAddresses';
import { apiAreas, serviceAreas, testAreas } from './routes';
import { CONTROL_CHARACTER_REFUSAL, holdsControlCharacter } from './routes/bodies';
import { Sessions } from './sessions';
import { registerAssistantSocket } from './sockets/assistant';
import { registerStatic } from './static';

/** The largest JSON or form body taken, in bytes. */
export const JSON_BODY_LIMIT = 1024 * 1024;

export interface StandInOptions {
  /** Folder of the web build to serve; nothing is served when absent. */
  staticDir?: string;
  /** Print development lines (e-mail codes and the like) to the console. */
  verbose?: boolean;
  /** Mount the test hooks under "/__test" (fault injection, the request log, e-mail codes). */
  testHooks?: boolean;
  /** How long a session token is honoured (30 days unless told). */
  sessionLifetimeMs?: number;
  /** The origin clients reach the server at ("https://host"), behind a proxy; else each request's. */
  publicOrigin?: string;
}

/** Every method the app's catalogue uses, so that a build served from another origin may send it. */
export const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Development log lines kept; older ones are dropped. */
export const KEPT_LOG_LINES = 1000;

export interface StandIn {
  app: FastifyInstance;
  ctx: ServerContext;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export async function buildServer(options: StandInOptions = {}): Promise<StandIn> {
  // JSON and form bodies are small; files come as multipart, which keeps its own file limit.
  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT });
  await app.register(cors, { origin: true, methods: CORS_METHODS });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Some HTTP clients label a request without a body as a form; read such a body as fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  const io = new SocketServer(app.server, {
    path: '/socket.io',
    cors: { origin: true, methods: CORS_METHODS },
  });
  const logs: string[] = [];
  const ctx: ServerContext = {
    sessions: new Sessions(options.sessionLifetimeMs),
    io,
    origin: '',
    publicOrigin: options.publicOrigin?.replace(/\/+$/, '') || undefined,
    logs,
    log(line) {
      logs.push(line);
      if (logs.length > KEPT_LOG_LINES) logs.splice(0, logs.length - KEPT_LOG_LINES);
      if (options.verbose) console.log(`[stand-in] ${line}`);
    },
  };

  registerAssistantSocket(ctx);
  registerPictureAddresses(app, ctx);

  if (options.testHooks) {
    registerTestHooks(app, { logs });
    for (const { prefix, register } of testAreas) {
      await app.register(async (scope) => register(scope, ctx), { prefix });
    }
  }

  // A text holding control characters (a NUL and the like) is refused wherever it comes, before any
  // route keeps it (after the test hooks have noted the request); the texts of multipart forms are
  // checked by the routes that read them.
  app.addHook('preHandler', async (req, reply) => {
    if (holdsControlCharacter(req.body)) return fail(reply, 422, CONTROL_CHARACTER_REFUSAL);
  });

  await app.register(
    async (api) => {
      registerIdempotency(api, ctx);
      for (const register of apiAreas) await register(api, ctx);
    },
    { prefix: '/api' },
  );
  for (const { prefix, register } of serviceAreas) {
    await app.register(async (scope) => register(scope, ctx), { prefix });
  }

  await registerStatic(app, options.staticDir);

  return {
    app,
    ctx,
    async listen(port, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      ctx.origin = `http://${host}:${actual}`;
      return ctx.origin;
    },
    async close() {
      io.close();
      await app.close();
    },
  };
}
