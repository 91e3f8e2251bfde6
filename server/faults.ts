import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A planned misbehaviour of one path, for tests: a status, a delay, a raw or malformed body. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  rawBody?: string;
  /** Closes the connection without an answer, as a dropped network would. */
  drop?: boolean;
  /**
   * The route runs first and keeps what it writes; then its answer is delayed, replaced (`status`,
   * `body`, `rawBody`) or cut (`drop`: it breaks off after its first bytes), as when a write lands
   * and its answer is lost on the way.
   */
  after?: boolean;
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  authorization?: string;
  timezone?: string;
  body: unknown;
  /** A multipart body as the route read it: the part names in order, the texts, the files' types. */
  form?: ReceivedForm;
}

export interface ReceivedForm {
  parts: string[];
  fields: Record<string, string | string[]>;
  files: Record<string, string>;
}

// The kept entry of each request, so a route that reads a multipart body can add it.
const entries = new WeakMap<FastifyRequest, ReceivedRequest>();

/** Adds the read form to the request's entry in the log (when the test hooks keep one). */
export function noteForm(req: FastifyRequest, form: ReceivedForm): void {
  const entry = entries.get(req);
  if (entry) entry.form = form;
}

/** Received requests the test hooks keep; older ones are dropped. */
export const KEPT_REQUESTS = 500;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Test hooks: inject faults, read what the backend received. */
export function registerTestHooks(app: FastifyInstance, extra: { logs: string[] }) {
  let faults: Fault[] = [];
  const received: ReceivedRequest[] = [];

  const matches = (f: Fault, req: FastifyRequest) =>
    req.url.split('?')[0] === f.path && (!f.method || f.method.toUpperCase() === req.method);
  /** The first planned fault of the request at this stage, used up once its times are. */
  const take = (req: FastifyRequest, after: boolean) => {
    const fault = faults.find((f) => Boolean(f.after) === after && matches(f, req));
    if (fault?.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  };

  app.addHook('preHandler', async (req, reply) => {
    if (req.url.startsWith('/__test')) return;
    if (req.url.startsWith('/api') || req.url.startsWith('/assistant') || req.url.startsWith('/chat')) {
      const entry: ReceivedRequest = {
        method: req.method,
        url: req.url,
        authorization: req.headers.authorization,
        timezone: typeof req.headers.timezone === 'string' ? req.headers.timezone : undefined,
        body: req.isMultipart() ? '[multipart]' : req.body,
      };
      received.push(entry);
      entries.set(req, entry);
      if (received.length > KEPT_REQUESTS) received.splice(0, received.length - KEPT_REQUESTS);
    }
    const fault = take(req, false);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.rawBody !== undefined) return reply.type('application/json').send(fault.rawBody);
    return reply.send(fault.body ?? {});
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.url.startsWith('/__test')) return payload;
    const fault = take(req, true);
    if (!fault) return payload;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // The answer breaks off after its first bytes. With nothing at all, a client may send the
      // request again by itself on another connection, as browsers do.
      reply.hijack();
      const body = typeof payload === 'string' ? payload : '{}';
      reply.raw.writeHead(reply.statusCode, {
        'content-type': 'application/json',
        'content-length': String(body.length + 16),
      });
      reply.raw.write(body.slice(0, Math.floor(body.length / 2)), () => req.raw.socket.destroy());
      return payload;
    }
    if (fault.status !== undefined) reply.code(fault.status);
    if (fault.rawBody !== undefined) {
      reply.type('application/json');
      return fault.rawBody;
    }
    return fault.body === undefined ? payload : JSON.stringify(fault.body);
  });

  app.post('/__test/faults', async (req) => {
    faults.push(req.body as Fault);
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults = [];
    received.length = 0;
    return { ok: true };
  });
  app.get('/__test/requests', async () => received);
  app.get('/__test/logs', async () => extra.logs);
}
