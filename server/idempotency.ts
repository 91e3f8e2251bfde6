import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, perServer, type ServerContext } from './context';

/** The request header that names one action of the member across its retries. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on an answer that repeats the first answer to its key. */
export const REPLAYED_HEADER = 'idempotent-replayed';

/** How long a key and its first answer are kept. */
export const KEY_LIFETIME_MS = 24 * 3600_000;
/** Keys kept per user; the oldest go first. */
export const KEYS_PER_USER = 1000;
/** A request still running after this long has gone (its connection died): its key is free again. */
const RUNNING_LIMIT_MS = 2 * 60_000;

// Visible ASCII, as the header's usual form (a UUID) has it.
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Entry =
  | { state: 'running'; fingerprint: string | null; since: number }
  | {
      state: 'done';
      fingerprint: string;
      since: number;
      status: number;
      /** The answer as it was first sent. */
      body: string;
      contentType: string;
    };

/** The keys of each user, oldest first (a Map keeps its order of insertion). */
const keysOf = perServer(() => new Map<number, Map<string, Entry>>());

interface Pending {
  userId: number;
  key: string;
  entry: Entry & { state: 'running' };
  /** The fingerprint of the body, once it has been read. */
  fingerprint: () => string;
}

const pending = new WeakMap<FastifyRequest, Pending>();

const sha256 = (text: string) => createHash('sha256').update(text, 'latin1').digest('hex');

/** JSON with the members of every record in name order, so equal bodies read the same. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${members.map(([name, member]) => `${JSON.stringify(name)}:${stableJson(member)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The boundary of a multipart body, which each sending of the same form chooses anew. */
function boundaryOf(req: FastifyRequest): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(req.headers['content-type'] ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

function multipartFingerprint(req: FastifyRequest, chunks: Buffer[]): string {
  const boundary = boundaryOf(req);
  const body = Buffer.concat(chunks).toString('latin1');
  return sha256(`${req.method} ${req.url}\n${boundary ? body.split(boundary).join('') : body}`);
}

const parsedFingerprint = (req: FastifyRequest) =>
  sha256(`${req.method} ${req.url}\n${stableJson(req.body ?? null)}`);

/**
 * Keeps a copy of the multipart body as the route reads it. The stream stays paused until the route
 * pipes it, so nothing is read before the route asks.
 */
function tapBody(req: FastifyRequest): Buffer[] {
  const chunks: Buffer[] = [];
  req.raw.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.raw.pause();
  return chunks;
}

async function readBody(req: FastifyRequest): Promise<Buffer[]> {
  const chunks: Buffer[] = [];
  for await (const chunk of req.raw) chunks.push(chunk as Buffer);
  return chunks;
}

function lookup(keys: Map<string, Entry> | undefined, key: string, now: number): Entry | undefined {
  const entry = keys?.get(key);
  if (!entry) return undefined;
  const limit = entry.state === 'running' ? RUNNING_LIMIT_MS : KEY_LIFETIME_MS;
  if (now - entry.since <= limit) return entry;
  keys?.delete(key);
  return undefined;
}

function remember(all: Map<number, Map<string, Entry>>, userId: number, key: string, entry: Entry) {
  let keys = all.get(userId);
  if (!keys) {
    keys = new Map();
    all.set(userId, keys);
  }
  keys.delete(key);
  keys.set(key, entry);
  for (const [oldKey, old] of keys) {
    if (keys.size <= KEYS_PER_USER && Date.now() - old.since <= KEY_LIFETIME_MS) break;
    keys.delete(oldKey);
  }
}

async function answerRepeat(req: FastifyRequest, reply: FastifyReply, entry: Entry & { state: 'done' }) {
  const fingerprint = req.isMultipart()
    ? multipartFingerprint(req, await readBody(req))
    : parsedFingerprint(req);
  if (fingerprint !== entry.fingerprint) {
    return fail(reply, 422, 'This Idempotency-Key was already used for another request');
  }
  reply.header(REPLAYED_HEADER, 'true').type(entry.contentType);
  return reply.code(entry.status).send(entry.body);
}

/**
 * Writes sent with an "Idempotency-Key" happen once: the first 2xx answer is kept per user and key
 * for a day and sent again for a repeat, without running the route. A repeat with another body is
 * refused (422); one that comes while the first still runs is asked to wait (409). Failed answers
 * are not kept, so a write that was refused may be sent again with its key.
 */
export function registerIdempotency(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('preHandler', async (req, reply) => {
    const key = req.headers[IDEMPOTENCY_HEADER];
    if (key === undefined || !WRITES.has(req.method)) return;
    if (typeof key !== 'string' || !KEY_FORM.test(key)) {
      return fail(reply, 400, 'Idempotency-Key must be 1 to 255 visible characters');
    }
    const userId = ctx.sessions.userOf(req.headers.authorization);
    // Without a user the route refuses the request itself.
    if (userId === null) return;
    const all = keysOf(ctx);
    const now = Date.now();
    const entry = lookup(all.get(userId), key, now);
    if (entry?.state === 'running') {
      return fail(reply, 409, 'A request with this Idempotency-Key is still being handled');
    }
    if (entry) return answerRepeat(req, reply, entry);

    const running: Entry & { state: 'running' } = { state: 'running', fingerprint: null, since: now };
    remember(all, userId, key, running);
    const chunks = req.isMultipart() ? tapBody(req) : null;
    pending.set(req, {
      userId,
      key,
      entry: running,
      fingerprint: () => (chunks ? multipartFingerprint(req, chunks) : parsedFingerprint(req)),
    });
  });

  const keep = (req: FastifyRequest, reply: FastifyReply, body: string, contentType: string) => {
    const request = pending.get(req);
    if (!request) return;
    pending.delete(req);
    const keys = keysOf(ctx).get(request.userId);
    if (keys?.get(request.key) !== request.entry) return;
    if (reply.statusCode < 200 || reply.statusCode > 299) {
      keys.delete(request.key);
      return;
    }
    keys.set(request.key, {
      state: 'done',
      fingerprint: request.fingerprint(),
      since: request.entry.since,
      status: reply.statusCode,
      body,
      contentType,
    });
  };

  // Records are kept before they are serialised, so a fault that cuts the answer on its way out
  // (the test hooks' `after`) finds the key kept already.
  // A copy of the answer is kept, not the live record it was made of.
  app.addHook('preSerialization', async (req, reply, payload) => {
    keep(req, reply, JSON.stringify(payload), 'application/json; charset=utf-8');
    return payload;
  });
  // Answers sent as text reach this hook only.
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload === 'string') {
      const type = reply.getHeader('content-type');
      keep(req, reply, payload, typeof type === 'string' ? type : 'text/plain; charset=utf-8');
    }
    return payload;
  });
  // An answer that was never sent (an error, a dropped connection) frees its key.
  app.addHook('onResponse', async (req) => {
    const request = pending.get(req);
    if (!request) return;
    pending.delete(req);
    const keys = keysOf(ctx).get(request.userId);
    if (keys?.get(request.key) === request.entry) keys.delete(request.key);
  });
}
