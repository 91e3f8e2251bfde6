/*
 * Serves a community forum and an article hub from one in-memory store: forum posts and articles
 * sit in the same list, told apart by `kind`, and both carry their comments inside the post entry.
 * Each route of the main registrar first asks for a signed-in user, then reads its input, and
 * returns the bare reply once a helper has already answered with an error. Stored entries keep the
 * writer's real identity; the view functions hide it on the way out, so entries should leave only
 * through them. The test hooks write to the same store without a sign-in.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, requireUser, type AreaRegistrar, type ServerContext } from '../context';
import { dateTimeText, deviceClock, deviceOffsetHours } from '../data/dates';
import { advisorForOthers } from '../data/directory';
import { forumData, type CommentEntry, type ForumData, type PostEntry } from '../data/forum';
import { appendComment, KEPT } from '../data/retention';
import { userStore } from '../data/users';
import { bodyOf, flagOf, textRefusal } from './bodies';
import { pageSlice, queryInt, readPaging } from './directory';
import { dataUrlOf, fieldText, fieldTexts, isPicture, readFormOrFail } from './multipartFields';

type Query = Record<string, unknown>;

/**
 * Anything that is not a string, a repeated query member included, becomes empty text, which the
 * filters below read as "not given".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Compares the dates as text, which gives time order only while every creation_date has the same
 * fixed-width, year-first form.
 */
const newestFirst = (a: { creation_date: string }, b: { creation_date: string }) =>
  b.creation_date.localeCompare(a.creation_date);

/** Every value of a query member sent once or several times, or as a comma list. */
const idsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : [value])
    .flatMap((v) => (typeof v === 'string' ? v.split(',') : typeof v === 'number' ? [String(v)] : []))
    .map((v) => Number(v.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);

/** Tells whether a member is anonymous now, so that earlier writings hide them too. */
export type AnonymityCheck = (userId: number | null) => boolean;

/**
 * The default for callers of postView that pass no check: only the flags stored on the post then
 * decide what is hidden.
 */
const nobodyAnonymous: AnonymityCheck = () => false;

/**
 * Looks the account up at each call, so a member who switches anonymity on or off changes how
 * older entries are shown. An id without an account counts as not anonymous.
 */
const anonymityIn =
  (ctx: ServerContext): AnonymityCheck =>
  (userId) =>
    userStore(ctx).byId(userId)?.is_anonymous ?? false;

// An anonymous writer is shown by this name and without a picture.
const ANONYMOUS_WRITER = { user_name: 'Anonymous', user_profile_photo: '' };

/**
 * The anonymous values are spread after the stored ones because the later spread wins. A comment
 * with an advisor keeps its name whatever the check says, and the advisor members are filled with
 * empty values otherwise, so the answer has the same shape for both kinds of writer.
 */
function commentView(c: CommentEntry, isAnonymous: AnonymityCheck) {
  // The advisor object and the thread link are taken out here so that the spread below does not
  // send them.
  const { advisor, rootId: _root, ...shown } = c;
  return {
    ...shown,
    ...(!advisor && isAnonymous(c.user_id) ? ANONYMOUS_WRITER : {}),
    admin_user_id: advisor?.id ?? null,
    first_name: advisor?.first_name ?? '',
    alias_mail: advisor?.alias_mail ?? '',
    is_active: advisor?.is_active ?? false,
    is_hidden: advisor?.is_hidden ?? false,
  };
}

/** A post or an article as the app reads it. */
export function postView(data: ForumData, post: PostEntry, isAnonymous: AnonymityCheck = nobodyAnonymous) {
  // The writer's members are pulled out of `shown` so that they reach the answer only through
  // `writer`; left in, an anonymous post would still carry its user_id.
  const { kind: _kind, topic_ids, comments, user_id, user_name, user_profile_photo, author, ...shown } = post;
  // Either source is enough: the flag stored when the post was written, or the account's present
  // setting. A post written anonymously therefore stays so after the member turns the setting off.
  const anonymousUser = post.is_anonymous_user || isAnonymous(user_id);
  // An anonymous post does not tell who wrote it; an anonymous member's posts hide name and picture.
  const writer = post.is_anonymous
    ? { user_id: null, ...ANONYMOUS_WRITER }
    : anonymousUser
      ? { user_id, ...ANONYMOUS_WRITER }
      : { user_id, user_name, user_profile_photo };
  // Order matters: is_anonymous_user comes after `shown` to replace the stored flag with the
  // combined one. Topics follow the order of topic_ids, and an id without a known topic is left
  // out. For comments only the number is sent, replies included.
  return {
    ...shown,
    ...writer,
    is_anonymous_user: anonymousUser,
    ...(author ? { author: advisorForOthers(author) } : {}),
    topics: topic_ids.flatMap((id) => data.topics.filter((t) => t.id === id)),
    total_comment: comments.length,
  };
}

/**
 * Ignores case on both sides; an empty needle matches everything.
 */
const contains = (haystack: string, needle: string) => haystack.toLowerCase().includes(needle.toLowerCase());

/**
 * A post passes with at least one of the wanted topics, not all of them: topic_ids "2,5" keeps a
 * post filed under 5 alone. No valid id in the query means no topic filter. The search text may be
 * in the title or the body.
 */
function forumPostsOf(data: ForumData, query: Query): PostEntry[] {
  const topicIds = idsOf(query.topic_ids);
  const search = text(query.search);
  // The filters build a new array, so the sort does not reorder the stored posts. The pinned split
  // below keeps the date order within both halves.
  const found = data.posts
    .filter((p) => p.kind === 'forum')
    .filter((p) => topicIds.length === 0 || p.topic_ids.some((id) => topicIds.includes(id)))
    .filter((p) => !search || contains(p.title, search) || contains(p.text, search))
    .sort(newestFirst);
  // With pinned posts included they lead the list.
  return flagOf(query.include_pinned_posts)
    ? [...found.filter((p) => p.is_pinned), ...found.filter((p) => !p.is_pinned)]
    : found;
}

/**
 * When a topic name comes with the sub-topic name, both must match on the same sub_topics entry,
 * which separates sub-topics of equal name under different topics.
 */
function articlesOf(data: ForumData, query: Query): PostEntry[] {
  const subTopic = text(query.sub_topic_name);
  const topic = text(query.topic_name);
  const search = text(query.search);
  return data.posts
    .filter((p) => p.kind === 'article')
    .filter(
      (p) => !subTopic || p.sub_topics.some((s) => s.name === subTopic && (!topic || s.topic_name === topic)),
    )
    .filter((p) => !search || contains(p.title, search) || contains(p.text, search))
    .sort(newestFirst);
}

/** The post named by `post_id` (forum) or `admin_post_id` (article), or a 404/400 already sent. */
function commentedPost(
  data: ForumData,
  fields: { post_id?: string; admin_post_id?: string },
  reply: FastifyReply,
) {
  // A non-empty admin_post_id wins when both are given. With admin_post_id empty and post_id "12"
  // the pair is forum and "12".
  const [kind, raw] = fields.admin_post_id
    ? (['article', fields.admin_post_id] as const)
    : (['forum', fields.post_id] as const);
  // A null result means the error reply has been sent, so callers must stop and return the reply
  // without answering again.
  if (!raw) {
    void fail(reply, 400, 'post_id or admin_post_id is required');
    return null;
  }
  // The kind must match too, so an article's id sent as post_id is not found. Ids are compared as
  // text, so "012" does not match 12.
  const post = data.posts.find((p) => p.kind === kind && String(p.id) === raw);
  if (!post) void fail(reply, 404, 'Post not found');
  return post ?? null;
}

/**
 * Copies the name into the new entry, so a later rename does not reach it. A missing account or an
 * empty username gives a name from the id, such as "Member 7".
 */
function writerOf(ctx: ServerContext, userId: number) {
  const account = userStore(ctx).byId(userId);
  return {
    user_id: userId,
    user_name: account?.username || `Member ${userId}`,
    user_profile_photo: '',
    is_anonymous_user: account?.is_anonymous ?? false,
  };
}

/**
 * Stamps new entries with a clock built from the offset read from the request, so the text follows
 * the device's time.
 */
const nowText = (req: FastifyRequest) => dateTimeText(deviceClock(deviceOffsetHours(req)));

/** The forum (topics, posts, comments) and the resource hub (topics, sub-topics, articles). */
export const forumRoutes: AreaRegistrar = (app, ctx) => {
  // Asked for again at each use instead of being held from registration, so handlers work with
  // what forumData gives for the context at that moment.
  const data = () => forumData(ctx);
  const anonymous = anonymityIn(ctx);
  const view = (post: PostEntry) => postView(data(), post, anonymous);

  app.get('/topic', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const name = text((req.query as Query).name);
    return data().topics.filter((t) => !name || contains(t.name, name));
  });

  app.get('/post', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const query = req.query as Query;
    if (query.id !== undefined) {
      // Only forum posts are found here; an article's id answers 404. Comparing as text accepts
      // the id as the query string delivers it.
      const post = data().posts.find((p) => p.kind === 'forum' && String(p.id) === String(query.id));
      return post ? { post: view(post) } : fail(reply, 404, 'Post not found');
    }
    const paging = readPaging(query, reply, 16);
    if (!paging) return reply;
    const { items, pagesTotal } = pageSlice(forumPostsOf(data(), query), paging.page, paging.perPage);
    return { posts: items.map(view), total_pages: pagesTotal };
  });

  // A new forum post: the multipart form of the post screen, or the same fields as JSON.
  app.post('/post', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const form = await readFormOrFail(req, reply);
    if (!form) return reply;
    const title = fieldText(form, 'title')?.trim() ?? '';
    const postText = fieldText(form, 'text') ?? '';
    // Topics may come as repeated fields, as comma lists, or both: "3,5" and "8" give 3, 5 and 8.
    // Pieces that are not positive whole numbers are dropped without an error.
    const topicIds = idsOf(fieldTexts(form, 'topic_ids'));
    if (!title) return fail(reply, 422, 'Title required!');
    // The title is checked first, and `??` reports only the first refusal.
    const refused = textRefusal('The title', title, 'title') ?? textRefusal('The text', postText, 'text');
    if (refused) return fail(reply, 422, refused);
    // The length test is needed because `every` is true for an empty list. One unknown id refuses
    // the whole post.
    if (topicIds.length === 0 || !topicIds.every((id) => data().topics.some((t) => t.id === id))) {
      return fail(reply, 422, 'There must be at least one known topic');
    }
    // Built after all checks, so a refused form takes no post id. Two flags are kept apart:
    // is_anonymous is the choice made for this post, is_anonymous_user comes from the account
    // through writerOf.
    const post: PostEntry = {
      id: data().nextPostId(),
      kind: 'forum',
      title,
      text: postText,
      creation_date: nowText(req),
      ...writerOf(ctx, userId),
      is_anonymous: flagOf(fieldText(form, 'is_anonymous')) ?? false,
      topic_ids: topicIds,
      sub_topics: [],
      cover_image_path: '',
      has_video: false,
      references: '[]',
      is_pinned: false,
      comments: [],
    };
    data().posts.push(post);
    return { post: view(post) };
  });

  app.get('/admin-posts', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    // A missing post_id becomes empty text, which equals no numeric id and so ends in the 404.
    const id = String((req.query as Query).post_id ?? '');
    const post = data().posts.find((p) => p.kind === 'forum' && String(p.id) === id);
    return post ? { post: view(post) } : fail(reply, 404, 'Post not found');
  });

  app.get('/comment-posts', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const query = req.query as Query;
    const post = commentedPost(
      data(),
      { post_id: text(query.post_id), admin_post_id: text(query.admin_post_id) },
      reply,
    );
    if (!post) return reply;
    const paging = readPaging(query, reply, 16);
    if (!paging) return reply;
    // Filtering first gives a copy, so reversing does not turn the stored comments around. Later
    // appended threads come first, while replies below keep their stored order.
    const roots = post.comments.filter((c) => c.rootId === undefined).reverse();
    const { items, pagesTotal } = pageSlice(roots, paging.page, paging.perPage);
    // Paging counts threads, but comments_total counts replies as well: three threads with two
    // replies each give a total of 9, while the pages are cut from 3.
    return {
      comments: items.map((root) => ({
        root_comment: commentView(root, anonymous),
        sub_comments: post.comments.filter((c) => c.rootId === root.id).map((c) => commentView(c, anonymous)),
      })),
      comments_total: post.comments.length,
      total_pages: pagesTotal,
    };
  });

  // Builds the handler for both comment routes; the flag only decides whether a root comment must
  // be named. All checks run before the entry is created.
  const addComment = (reply: boolean) => async (req: FastifyRequest, res: FastifyReply) => {
    const userId = requireUser(ctx, req, res);
    if (userId === null) return res;
    const form = await readFormOrFail(req, res);
    if (!form) return res;
    const post = commentedPost(
      data(),
      { post_id: fieldText(form, 'post_id'), admin_post_id: fieldText(form, 'admin_post_id') },
      res,
    );
    if (!post) return res;
    let rootId: number | undefined;
    if (reply) {
      // The root must belong to this post and be a root itself, so a reply to a reply gets a 404.
      // Threads must stay two levels deep because the listing collects only direct replies to
      // roots.
      const root = post.comments.find(
        (c) => c.rootId === undefined && String(c.id) === fieldText(form, 'root_comment_id'),
      );
      if (!root) return fail(res, 404, 'The comment replied to was not found');
      rootId = root.id;
    }
    const photo = form.files.photo;
    if (photo && !isPicture(photo)) return fail(res, 422, 'The photo must be a picture');
    const comment = fieldText(form, 'comment')?.trim() ?? '';
    // A photo alone is enough; only a comment with neither text nor photo is refused.
    if (!comment && !photo) return fail(res, 422, 'The comment is empty');
    const refused = textRefusal('The comment', comment, 'text');
    if (refused) return fail(res, 422, refused);
    // The account's anonymity is not stored with a comment, unlike with a post; commentView asks
    // for the present setting each time.
    const { is_anonymous_user: _anonymous, ...writer } = writerOf(ctx, userId);
    const entry: CommentEntry = {
      id: data().nextCommentId(),
      rootId,
      comment,
      created_at: nowText(req),
      ...writer,
      image_path: photo ? dataUrlOf(photo) : '',
    };
    // Adds through the retention helper with the limit per post, not with a plain push.
    appendComment(post.comments, entry, KEPT.commentsPerPost);
    return { comment: commentView(entry, anonymous) };
  };
  app.post('/comment-post', addComment(false));
  app.post('/sub-comment-post', addComment(true));

  app.patch('/comment-post', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = bodyOf(req);
    const comment = text(body.comment);
    // Searches the comments of forum posts and articles alike, replies included. The entry found
    // is the stored object, so assigning its text below is the whole update.
    const entry = data()
      .posts.flatMap((p) => p.comments)
      .find((c) => String(c.id) === String(body.id));
    if (!entry) return fail(reply, 404, 'Comment not found');
    // Ownership is tested before the new text, so another member's comment gives 403 even when the
    // text sent is empty.
    if (entry.user_id !== userId) return fail(reply, 403, 'You can only edit your own comments');
    if (!comment) return fail(reply, 422, 'The comment is empty');
    const refused = textRefusal('The comment', comment, 'text');
    if (refused) return fail(reply, 422, refused);
    entry.comment = comment;
    return { comment: entry.comment };
  });

  app.get('/admin-topics', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    return { admin_topics: data().studyTopics };
  });

  app.get('/admin-sub-topics', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const search = text((req.query as Query).search);
    const subs = data().studyTopics.flatMap((t) => t.sub_topics);
    return { 'admin-sub-topics': subs.filter((s) => !search || contains(s.name, search)) };
  });

  app.get('/admin-study-posts', async (req, reply) => {
    if (requireUser(ctx, req, reply) === null) return reply;
    const query = req.query as Query;
    if (query.id !== undefined) {
      // NaN equals no id, not even itself, so falling back to it leads to the 404.
      const id = queryInt(query.id, NaN);
      const article = data().posts.find((p) => p.kind === 'article' && p.id === id);
      return article ? { post: view(article) } : fail(reply, 404, 'Article not found');
    }
    const paging = readPaging(query, reply, 16);
    if (!paging) return reply;
    const { items, pagesTotal } = pageSlice(articlesOf(data(), query), paging.page, paging.perPage);
    // The page count is named pages_total here but total_pages in the forum answers; readers of
    // each route depend on its own name.
    return {
      posts: items.map(view),
      pages_total: pagesTotal,
      current_page: paging.page,
    };
  });
};

/** Test hooks of the forum, under "/__test/forum". */
export const forumTestHooks: AreaRegistrar = (app, ctx) => {
  // Adds `count` comment threads to a post: { post_id, count }.
  app.post('/forum/comments', async (req, reply) => {
    // Takes forum posts and articles alike, since the kind is not tested.
    const body = bodyOf(req);
    const data = forumData(ctx);
    const post = data.posts.find((p) => String(p.id) === String(body.post_id ?? ''));
    const count = Number(body.count);
    if (!post) return fail(reply, 404, 'Post not found');
    // A missing or non-numeric count turns into NaN and fails the integer test. The upper bound
    // also limits how many arguments the spread into `push` creates.
    if (!Number.isInteger(count) || count < 1 || count > 5000)
      return fail(reply, 400, 'count must be 1 to 5000');
    const added = data.commentsFor(count, 48);
    // Pushed directly, so the limit used by appendComment is not applied to these threads. Only
    // the ids of the root comments are answered.
    post.comments.push(...added);
    return { post_id: post.id, comment_ids: added.filter((c) => c.rootId === undefined).map((c) => c.id) };
  });
};
