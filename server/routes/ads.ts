/*
 * Answers the ads kept in the home data to signed-in users, as a list or singly by id. When
 * requireUser gives null it has already sent the refusal, so the routes just return the reply.
 */
import { fail, requireUser, type AreaRegistrar } from '../context';
import { homeData } from '../data/home';

/** The server's own ads for the home carousel. */
export const adsRoutes: AreaRegistrar = (app, ctx) => {
  const data = () => homeData(ctx);

  app.get('/homepage-ads', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { adds: data().ads };
  });

  app.get('/add', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    // Ids are compared as text, because a query value arrives as text.
    const id = String((req.query as Record<string, unknown>).id ?? '');
    const ad = data().ads.find((a) => String(a.id) === id);
    return ad ? { add: ad } : fail(reply, 404, 'Ad not found');
  });
};
