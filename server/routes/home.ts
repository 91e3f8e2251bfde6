/*
 * Answers the signed-in member's home screen requests from in-memory home, forum, payment and user
 * data. Every handler first asks requireUser for the member id and stops when it gets null, since
 * the reply is then already dealt with. Articles are forum posts of kind "article", and the ids a
 * member has read are held in a set per user: one route adds to that set, and the article list
 * turns it into is_read. The calendar route works from the device's date and picks its cards by
 * the member's stage.
 */
import { fail, requireUser, type AreaRegistrar } from '../context';
import { cycleProfile, pregnancyAgeOn } from '../data/calendar';
import { ageBetween } from '../data/dates';
import { forumData } from '../data/forum';
import { childCard, homeData, pregnancyCard } from '../data/home';
import { paymentData } from '../data/payment';
import { userStore } from '../data/users';
import { bodyOf, deviceToday } from './bodies';
import { postView } from './forum';

const HOME_OFFERS = 6;
const HOME_ARTICLES = 8;

/** The members' home: offers, banners, insights, articles, the calendar cards and read articles. */
export const homeRoutes: AreaRegistrar = (app, ctx) => {
  // Filtering builds a new array on each call, so a caller may sort the result without reordering
  // the forum's own posts.
  const articles = () => forumData(ctx).posts.filter((p) => p.kind === 'article');
  const data = () => homeData(ctx);

  app.get('/homepage-offers', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const offers = paymentData(ctx)
      .suppliers.slice(0, HOME_OFFERS)
      .map(({ category_id: _category, ...shown }) => shown);
    return { offers };
  });

  app.get('/homepage-banners', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { banners: data().banners };
  });

  app.get('/homepage-insights', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { insights: data().insights };
  });

  app.get('/homepage-articles', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const read = data().readArticles.get(userId) ?? new Set<number>();
    // Newest first by comparing creation_date as text, then cut to HOME_ARTICLES. The summary
    // swaps tags for spaces before collapsing whitespace, so "<p>One</p><p>Two</p>" becomes "One
    // Two" and not "OneTwo".
    const shown = articles()
      .sort((a, b) => b.creation_date.localeCompare(a.creation_date))
      .slice(0, HOME_ARTICLES)
      .map((a) => ({
        ...postView(forumData(ctx), a),
        summary: a.text
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 120),
        homepage_image_path: a.cover_image_path,
        is_read: read.has(a.id),
      }));
    return { articles: shown };
  });

  app.post('/read-article', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const id = Number(bodyOf(req).article_id);
    // A missing or non-numeric article_id becomes NaN, which equals no id, so it ends here and
    // never enters the read set.
    if (!articles().some((a) => a.id === id)) return fail(reply, 404, 'Article not found');
    const read = data().readArticles.get(userId) ?? new Set<number>();
    read.add(id);
    data().readArticles.set(userId, read);
    return { article_id: id, is_read: true };
  });

  // Parents get one card per child; the other stages one card of the pregnancy's current week.
  app.get('/homepage-calendar', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const today = deviceToday(req);
    const profile = cycleProfile(ctx, userId, today);
    const children = userStore(ctx).byId(userId)?.children ?? [];
    // A parent with no children on record falls through to the single card below.
    if ((profile.stage === 'Mama' || profile.stage === 'Papa') && children.length > 0) {
      return {
        homepage_calendar: children.map((c) => {
          // The card takes the age in whole months: 2 years and 3 months give 2 * 12 + 3 = 27.
          const age = ageBetween(c.birth_of_date, today);
          return childCard(age.years * 12 + age.months, c.birth_of_date, c.gender);
        }),
      };
    }
    // Stages other than "Mama-to-be" get week 0.
    const week = profile.stage === 'Mama-to-be' ? pregnancyAgeOn(profile.dueDate, today).pregnancy_weeks : 0;
    return { homepage_calendar: [pregnancyCard(week, profile.dueDate)] };
  });
};
