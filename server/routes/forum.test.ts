/**
 * @jest-environment node
 */
import { dateTimeText, deviceClock } from '../data/dates';
import { BUSY_COMMENT_THREADS, EMPTY_SUB_TOPIC, FORUM_POST_COUNT, forumData } from '../data/forum';
import { userStore } from '../data/users';
import { headersOf, standInForEachTest } from '../testing';

/**
 * Takes pairs and not an object, because a form may repeat a name, as the post form does with
 * topic_ids. The boundary in the header must be the one used between the parts.
 */
const multipart = (fields: Array<[string, string]>) => ({
  headers: { 'content-type': 'multipart/form-data; boundary=f0rm' },
  payload:
    fields
      .map(([name, value]) => `--f0rm\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + '--f0rm--\r\n',
});

describe('forum area', () => {
  const server = standInForEachTest();
  let auth: Record<string, string>;
  beforeEach(() => {
    auth = headersOf(server, 51);
  });

  const get = (url: string) => server.app.inject({ method: 'GET', url, headers: auth });
  // Form headers are merged over those of the sender, who is user 51 unless another is given.
  const send = (method: 'POST' | 'PATCH', url: string, fields: Array<[string, string]>, who = auth) => {
    const body = multipart(fields);
    return server.app.inject({ method, url, headers: { ...who, ...body.headers }, payload: body.payload });
  };

  it('dates every seeded comment in the past, the busy threads too', () => {
    const present = dateTimeText(deviceClock(0));
    const { posts } = forumData(server.ctx);
    const dates = posts.flatMap((p) => p.comments.map((c) => c.created_at));
    // Makes sure there is something to check, as the next line would also pass on an empty list.
    expect(dates.length).toBeGreaterThan(BUSY_COMMENT_THREADS * 2);
    // Dates are compared as texts, which works only while their format sorts in time order.
    expect(dates.filter((d) => d > present)).toEqual([]);
  });

  it('pages the forum list, pinned posts first when asked', async () => {
    const pages = Math.ceil(FORUM_POST_COUNT / 16);
    const first = (await get('/api/post?page=1&per_page=16&include_pinned_posts=true')).json();
    expect(first).toEqual({ posts: expect.any(Array), total_pages: pages });
    expect(first.posts.slice(0, 2).every((p: { is_pinned: boolean }) => p.is_pinned)).toBe(true);
    const last = (await get(`/api/post?page=${pages}&per_page=16&include_pinned_posts=true`)).json();
    // The last page holds what the full pages before it leave over: 40 posts, for example, would
    // make 3 pages with 8 on the last.
    expect(last.posts).toHaveLength(FORUM_POST_COUNT - (pages - 1) * 16);
    const all = await Promise.all(
      Array.from({ length: pages }, (_, i) =>
        get(`/api/post?page=${i + 1}&per_page=16&include_pinned_posts=true`),
      ),
    );
    // Each post must turn up somewhere across the pages. If a pinned post were repeated at its
    // usual place, it would push another one out and the set would be too small.
    expect(new Set(all.flatMap((r) => r.json().posts.map((p: { id: number }) => p.id))).size).toBe(
      FORUM_POST_COUNT,
    );
    expect((await get('/api/post?page=0&per_page=16')).statusCode).toBe(400);
  });

  it('filters by topic and by search text, and hides who wrote an anonymous post', async () => {
    // A post may have several topics, so it is enough that one of them is the topic asked for.
    const byTopic = (await get('/api/post?page=1&per_page=100&topic_ids=2')).json().posts;
    expect(byTopic.length).toBeGreaterThan(0);
    expect(byTopic.every((p: { topics: Array<{ id: number }> }) => p.topics.some((t) => t.id === 2))).toBe(
      true,
    );
    const found = (await get('/api/post?page=1&per_page=100&search=YOGA')).json().posts;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p: { title: string }) => /yoga/i.test(p.title))).toBe(true);
    const anonymous = (await get('/api/post?page=1&per_page=100'))
      .json()
      .posts.filter((p: { is_anonymous: boolean }) => p.is_anonymous);
    expect(anonymous.length).toBeGreaterThan(0);
    // An anonymous post loses the user id as well, so not even its own writer can be told from the
    // answer.
    for (const p of anonymous) expect(p).toMatchObject({ user_id: null, user_name: 'Anonymous' });
    // %26 is an encoded "&". A topic search without a match answers an empty list, not an error.
    expect((await get('/api/topic?name=%26')).json()).toEqual([]);
  });

  it('shows an anonymous member as "Anonymous" in posts and comments, earlier ones too', async () => {
    const layla = userStore(server.ctx).byId(1)!;
    // The flag is set in the store after the seeded posts were written under this account. Those
    // can only appear anonymous if names are hidden when posts are read, not when they are saved.
    layla.is_anonymous = true;
    const asLayla = headersOf(server, 1);
    const created = (
      await send(
        'POST',
        '/api/post',
        [
          ['title', 'Mine'],
          ['topic_ids', '1'],
        ],
        asLayla,
      )
    ).json().post;
    const comment = (
      await send(
        'POST',
        '/api/comment-post',
        [
          ['post_id', '1'],
          ['comment', 'Me too'],
        ],
        asLayla,
      )
    ).json().comment;
    const hidden = { user_name: 'Anonymous', user_profile_photo: '' };
    expect(created).toMatchObject({ ...hidden, is_anonymous_user: true });
    expect(comment).toMatchObject(hidden);

    const posts = (await get('/api/post?page=1&per_page=100')).json().posts as Array<Record<string, unknown>>;
    // Unlike an anonymous post, a post of an anonymous member keeps the user id, so hers can still
    // be found by it.
    const hers = posts.filter((p) => p.user_id === 1);
    // More than one means the new post and at least one earlier post, so the loop below covers
    // both kinds.
    expect(hers.length).toBeGreaterThan(1);
    for (const p of hers) expect(p).toMatchObject({ ...hidden, is_anonymous_user: true });
    expect(posts.some((p) => p.user_name === layla.username)).toBe(false);

    const threads = (await get('/api/comment-posts?post_id=1&page=1&per_page=100')).json().comments as Array<{
      root_comment: Record<string, unknown>;
      sub_comments: Array<Record<string, unknown>>;
    }>;
    // Replies sit beside their root comment and not inside it, so both are put into one list
    // before checking names.
    const comments = threads.flatMap((t) => [t.root_comment, ...t.sub_comments]);
    expect(comments.filter((c) => c.user_id === 1).length).toBeGreaterThan(1);
    for (const c of comments.filter((c) => c.user_id === 1)) expect(c).toMatchObject(hidden);
    expect(comments.some((c) => c.user_name === layla.username)).toBe(false);
  });

  it('gives an article author without the phone number', async () => {
    const { posts } = (await get('/api/admin-study-posts?page=1&per_page=16')).json();
    // Not each article has an author; those without one are left out, and the next line makes sure
    // that some remain.
    const authors = posts.map((p: { author?: object }) => p.author).filter(Boolean);
    expect(authors.length).toBeGreaterThan(0);
    for (const author of authors) expect(author).not.toHaveProperty('phone_number');
  });

  it('pages the comments of a post by thread and counts the replies too', async () => {
    const first = (await get('/api/comment-posts?post_id=1&page=1&per_page=16')).json();
    // Pages count threads, while comments_total also counts the replies and is therefore larger
    // than the number of threads.
    expect(first.total_pages).toBe(Math.ceil(BUSY_COMMENT_THREADS / 16));
    expect(first.comments).toHaveLength(16);
    expect(first.comments_total).toBeGreaterThan(BUSY_COMMENT_THREADS);
    expect(first.comments[0]).toEqual({
      root_comment: expect.objectContaining({ id: expect.any(Number) }),
      sub_comments: expect.any(Array),
    });
    // A missing post id is a bad request, whereas an id that names no post is not found.
    expect((await get('/api/comment-posts?page=1&per_page=16')).statusCode).toBe(400);
    expect((await get('/api/comment-posts?post_id=9999&page=1&per_page=16')).statusCode).toBe(404);
  });

  it('adds comment threads to a post through its test hook, the newest first in the pages', async () => {
    const hook = (payload: object) =>
      server.app.inject({ method: 'POST', url: '/__test/forum/comments', payload });
    const added = await hook({ post_id: 2, count: 300 });
    expect(added.statusCode).toBe(200);
    const ids = added.json().comment_ids as number[];
    expect(ids).toHaveLength(300);
    const page = (await get('/api/comment-posts?post_id=2&page=1&per_page=16')).json();
    // 300 threads at 16 per page make 18.75, rounded up to 19 pages. The post may have had
    // comments already, so there can be more.
    expect(page.total_pages).toBeGreaterThanOrEqual(Math.ceil(300 / 16));
    // The hook lists the new ids from oldest to newest, while the pages run the other way, so the
    // last id leads the first page.
    expect(page.comments[0].root_comment.id).toBe(ids.at(-1));
    expect((await hook({ post_id: 9999, count: 1 })).statusCode).toBe(404);
    // The count must be at least 1; adding nothing is refused rather than accepted as a no-op.
    expect((await hook({ post_id: 2, count: 0 })).statusCode).toBe(400);
  });

  it('takes comments and replies, and lets only their writer edit them', async () => {
    // The comment goes to article 61 through admin_post_id; the same routes take post_id for a
    // forum post.
    const root = (
      await send('POST', '/api/comment-post', [
        ['admin_post_id', '61'],
        ['comment', 'Great read'],
      ])
    ).json().comment;
    const reply = await send('POST', '/api/sub-comment-post', [
      ['admin_post_id', '61'],
      ['comment', 'Thanks'],
      ['root_comment_id', String(root.id)],
    ]);
    expect(reply.statusCode).toBe(200);
    const threads = (await get('/api/comment-posts?admin_post_id=61&page=1&per_page=16')).json().comments;
    expect(threads[0]).toMatchObject({
      root_comment: { id: root.id },
      sub_comments: [{ comment: 'Thanks' }],
    });

    const patch = (id: number, comment: string, who = auth) =>
      server.app.inject({
        method: 'PATCH',
        url: '/api/comment-post',
        headers: who,
        payload: { id, comment },
      });
    // Spaces around the text are trimmed before it is saved, and the answer holds only the new
    // text.
    expect((await patch(root.id, '  Edited ')).json()).toEqual({ comment: 'Edited' });
    // User 52 is signed in correctly, so the 403 comes from not being the writer.
    const stranger = { authorization: `Bearer ${server.ctx.sessions.issue(52)}` };
    expect((await patch(root.id, 'Mine now', stranger)).statusCode).toBe(403);
    // Trimming leaves nothing of this text, so it counts as empty.
    expect((await patch(root.id, '   ')).statusCode).toBe(422);
    // The root comment exists, but under article 61 and not under forum post 1. A reply must name
    // the post its thread belongs to, otherwise the thread is not found.
    expect(
      (
        await send('POST', '/api/sub-comment-post', [
          ['post_id', '1'],
          ['comment', 'x'],
          ['root_comment_id', String(root.id)],
        ])
      ).statusCode,
    ).toBe(404);
    expect(
      (
        await send('POST', '/api/comment-post', [
          ['post_id', '1'],
          ['comment', '  '],
        ])
      ).statusCode,
    ).toBe(422);
  });

  it('creates a post on chosen topics from the post form', async () => {
    const created = await send('POST', '/api/post', [
      ['text', 'Body'],
      ['title', 'New here'],
      ['is_anonymous', '0'],
      ['topic_ids', '1'],
      ['topic_ids', '4'],
    ]);
    // The repeated topic_ids fields become two topics in the order sent. The writer's id is shown
    // because is_anonymous was '0'.
    expect(created.json().post).toMatchObject({
      title: 'New here',
      topics: [{ id: 1 }, { id: 4 }],
      user_id: 51,
      total_comment: 0,
    });
    // Pinned posts are not asked for here, so the list runs purely from the newest and the new
    // post comes first.
    const newest = (await get('/api/post?page=1&per_page=16')).json().posts[0];
    expect(newest.title).toBe('New here');
    // Three ways to fail: an empty title, no topic at all, and a topic id that does not exist.
    for (const fields of [
      [
        ['title', ''],
        ['topic_ids', '1'],
      ],
      [['title', 'No topic']],
      [
        ['title', 'Bad topic'],
        ['topic_ids', '999'],
      ],
    ] as Array<Array<[string, string]>>) {
      const refused = await send('POST', '/api/post', fields);
      expect(refused.statusCode).toBe(422);
      expect(refused.json().error).toEqual(expect.any(String));
    }
  });

  it('serves the resource hub: topic tree, sub-topic search, article pages and one article', async () => {
    const tree = (await get('/api/admin-topics')).json().admin_topics;
    const sub = tree[0].sub_topics[0];
    const page = (await get('/api/admin-study-posts?page=1&per_page=16')).json();
    expect(page).toMatchObject({ current_page: 1, pages_total: 3 });
    // Names are encoded because a space or an "&" in them would otherwise break the query apart.
    const inSub = (
      await get(
        `/api/admin-study-posts?page=1&per_page=16&sub_topic_name=${encodeURIComponent(sub.name)}&topic_name=${encodeURIComponent(sub.topic_name)}`,
      )
    ).json();
    expect(
      inSub.posts.every((p: { sub_topics: Array<{ name: string }> }) => p.sub_topics[0].name === sub.name),
    ).toBe(true);
    // The search ignores case. The key of the answer contains hyphens, hence the brackets.
    expect((await get('/api/admin-sub-topics?search=TRIM')).json()['admin-sub-topics']).toHaveLength(3);
    // With an id the same route answers a single post in place of a page.
    expect((await get(`/api/admin-study-posts?id=${page.posts[0].id}`)).json().post.id).toBe(
      page.posts[0].id,
    );
    // Articles have ids of their own: 1 is not an article here, though the next request finds a
    // post by that number on another route.
    expect((await get('/api/admin-study-posts?id=1')).statusCode).toBe(404);
    expect((await get('/api/admin-posts?post_id=1')).json().post.id).toBe(1);
  });
  it('seeds the odd posts the lists show: anonymous user, video, markup, an empty sub-topic', async () => {
    const posts = (await get('/api/post?page=1&per_page=100')).json().posts as Array<Record<string, unknown>>;
    expect(posts.some((p) => p.is_anonymous_user === true && p.user_name === 'Anonymous')).toBe(true);
    expect(posts.some((p) => p.has_video === true && p.cover_image_path !== '')).toBe(true);
    expect(posts.some((p) => typeof p.text === 'string' && p.text.includes('<script>'))).toBe(true);
    const tree = (await get('/api/admin-topics')).json().admin_topics as Array<{
      sub_topics: Array<{ name: string; topic_name: string }>;
    }>;
    const empty = tree.flatMap((t) => t.sub_topics).find((s) => s.name === EMPTY_SUB_TOPIC);
    // Without this check a missing sub-topic would send an empty topic name below, and the empty
    // answer would look right for the wrong reason.
    expect(empty).toBeDefined();
    const query = new URLSearchParams({
      page: '1',
      per_page: '16',
      sub_topic_name: EMPTY_SUB_TOPIC,
      topic_name: empty?.topic_name ?? '',
    });
    // The sub-topic exists but has no articles, which still makes one page, an empty one, and not
    // zero pages.
    expect((await get(`/api/admin-study-posts?${query}`)).json()).toMatchObject({
      posts: [],
      pages_total: 1,
    });
  });
});
