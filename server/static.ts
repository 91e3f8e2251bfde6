import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

const SERVICE_PATH = /^\/(api|assistant|chat|country-lookup|geocode|pictures|__test|socket\.io)(\/|$)/;

/**
 * A file the web export names by its content (`index-<hash>.js`, `Face.<hash>.ttf`), or its brotli or
 * gzip copy: it never changes.
 */
export const HASHED_FILE = /[.-][0-9a-f]{32}(\.eager)?\.[a-z0-9]+(\.br|\.gz)?$/i;

export const FOREVER = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'Not found' });

/**
 * Serves the web build, compressed as the request accepts (the export's own brotli and gzip copies,
 * else compressed as it goes), content-named files cached for good and the page revalidated each
 * time; any other page path gets the single-page app.
 */
export async function registerStatic(app: FastifyInstance, dir: string | undefined) {
  const root = dir ? path.resolve(dir) : undefined;
  if (!root || !existsSync(path.join(root, 'index.html'))) {
    app.setNotFoundHandler((_req, reply) => notFound(reply));
    return;
  }
  await app.register(async (web) => {
    await web.register(compress, { encodings: ['br', 'gzip'] });
    await web.register(fastifyStatic, {
      root,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('Cache-Control', HASHED_FILE.test(path.basename(file)) ? FOREVER : REVALIDATE);
      },
    });
    web.setNotFoundHandler(async (req: FastifyRequest, reply: FastifyReply) => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(req.url.split('?')[0]);
      } catch {
        return reply.code(400).send({ error: 'Bad path' });
      }
      const readsPage = req.method === 'GET' || req.method === 'HEAD';
      if (!readsPage || SERVICE_PATH.test(pathname)) return notFound(reply);
      return reply.sendFile('index.html');
    });
  });
}
