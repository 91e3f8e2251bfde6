import fastifyStatic from '@fastify/static';

import { fail, type AreaRegistrar } from '../context';
import { PICTURE_DIR, titledBannerDocument } from '../data/pictures';
import { FOREVER } from '../static';

/**
 * The seeded pictures, without sign-in: the drawn files as they are, and the titled banners by
 * their keys. An address always shows the same picture, so every answer is cached for good.
 */
export const pictureRoutes: AreaRegistrar = async (app) => {
  // Routes only for the files there when the server starts; any other name is not found.
  await app.register(fastifyStatic, {
    root: PICTURE_DIR,
    wildcard: false,
    index: false,
    cacheControl: false,
    setHeaders: (reply) => {
      reply.header('Cache-Control', FOREVER);
    },
  });
  app.get('/titled/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const svg = file.endsWith('.svg') ? titledBannerDocument(file.slice(0, -'.svg'.length)) : undefined;
    if (!svg) return fail(reply, 404, 'Not found');
    return reply.type('image/svg+xml').header('Cache-Control', FOREVER).send(svg);
  });
};
