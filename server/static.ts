import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

const SERVICE_PATH = /^\/(api|assistant|chat|country-lookup|geocode|__test|socket\.io)(\/|$)/;

/** Serves the web build; any other page path gets the single-page app. */
export function registerStatic(app: FastifyInstance, dir: string | undefined) {
  const root = dir ? path.resolve(dir) : undefined;
  const hasBuild = !!root && existsSync(path.join(root, 'index.html'));
  app.setNotFoundHandler((req, reply) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).send({ error: 'Bad path' });
    }
    const readsPage = req.method === 'GET' || req.method === 'HEAD';
    if (!hasBuild || !root || !readsPage || SERVICE_PATH.test(pathname)) {
      return reply.code(404).send({ error: 'Not found' });
    }
    const file = path.resolve(root, '.' + pathname);
    const inside = file === root || file.startsWith(root + path.sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : path.join(root, 'index.html');
    const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    return reply
      .code(200)
      .type(type)
      .send(req.method === 'HEAD' ? '' : readFileSync(target));
  });
}
