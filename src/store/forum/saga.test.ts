/**
 * @jest-environment node
 */
import { settle, standInStoreForEachTest } from '@/testing/standIn';
import { awaitRequest } from '../requests';
import { forumActions as A } from './actions';
import type { ForumState } from './reducer';

/**
 * Form fields travel as text, so ids are written as strings here, such as '2', while the reload
 * queries use numbers.
 */
const commentForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
};

describe('forum handlers against the stand-in backend', () => {
  // The edit test below tells the member's own comments from those of others by `user_id` 7, so
  // the two numbers must change together.
  const t = standInStoreForEachTest(7);

  // Reads the state anew on each call; a value kept from an earlier call does not follow later
  // actions.
  const forum = () => t.store.getState().forum;
  // Matches by the start of the URL, so query strings are included and the requests stay in the
  // order the backend lists them.
  const urls = async (prefix: string) =>
    (await t.requests()).map((r) => r.url).filter((u) => u.startsWith(prefix));

  it('asks page 1 of 16 without a payload, appends page 2 and replaces on page 1 again', async () => {
    t.store.dispatch(A.getAllPosts());
    await t.until((s) => (s.forum.posts.posts?.length ?? 0) === 16 && !s.forum.postsLoading);
    // `topic_ids` of null is left out of the query, as the second URL expected below shows.
    t.store.dispatch(A.getAllPosts({ page: 2, per_page: 16, topic_ids: null }));
    const afterTwo = (await t.until((s) => (s.forum.posts.posts?.length ?? 0) === 32)).forum.posts;
    expect(afterTwo.total_pages).toBe(4);
    // 32 different ids prove that page 2 brought new posts and not the first page again.
    expect(new Set(afterTwo.posts?.map((p) => p.id)).size).toBe(32);
    // A false value is sent, unlike null: the third URL ends in `include_pinned_posts=false`.
    t.store.dispatch(A.getAllPosts({ page: 1, per_page: 16, topic_ids: 3, include_pinned_posts: false }));
    // Appending could only lengthen the list of 32, so a shorter one means that page 1 replaced
    // it.
    const topicPage = (await t.until((s) => (s.forum.posts.posts?.length ?? 0) < 32)).forum.posts;
    expect(topicPage.posts?.every((p) => p.topics.some((topic) => topic.id === 3))).toBe(true);
    // Comparing the whole list also rules out extra requests.
    expect(await urls('/api/post')).toEqual([
      '/api/post?page=1&per_page=16',
      '/api/post?page=2&per_page=16',
      '/api/post?page=1&per_page=16&topic_ids=3&include_pinned_posts=false',
    ]);
  });

  // The second row answers with a body that is not JSON, so there is no server text to find and
  // the error is undefined.
  it.each([
    [
      'with the server text',
      { status: 500, body: { error: 'Comments unavailable' } },
      'Comments unavailable',
    ],
    ['without a text', { status: 503, rawBody: 'busy' }, undefined],
  ])(
    'a failed comment page %s keeps the loaded comments; the same page is asked again',
    async (_name, fault, text) => {
      const page = (n: number) => A.getPostComments({ post_id: 1, page: n, per_page: 16 });
      t.store.dispatch(page(1));
      const first = (await t.until((s) => (s.forum.postComments.comments?.length ?? 0) === 16)).forum
        .postComments;
      // Set after page 1 has arrived and for one request, so page 2 fails once and the same
      // request then succeeds.
      await t.fault({ path: '/api/comment-posts', times: 1, ...fault });
      t.store.dispatch(page(2));
      await t.until((s) => s.forum.getPostCommentsLoading === false);
      expect(forum().postComments).toEqual(first);
      expect(forum().getPostCommentsError).toBe(text);
      t.store.dispatch(page(2));
      await t.until((s) => (s.forum.postComments.comments?.length ?? 0) === 32);
      // The repeated request cleared the error when it started, and its success wrote no new one.
      expect(forum().getPostCommentsError).toBeNull();
    },
  );

  // Answers of the wrong shape never reach the reducer: the family's failure keeps what was stored.
  it.each([
    ['topics that are not a list', '/api/topic', { topics: [] }, A.getTopics, (f: ForumState) => f.topics],
    [
      'hub topics of null',
      '/api/admin-topics',
      null,
      A.getStudyhubTopics,
      (f: ForumState) => f.studyhubTopics,
    ],
    [
      'a comment page with a broken thread',
      '/api/comment-posts',
      { comments: [{ root_comment: { id: 'x' } }] },
      () => A.getPostComments({ post_id: 1, page: 1, per_page: 16 }),
      (f: ForumState) => f.postComments,
    ],
  ])('%s take the failure path and keep the stored answer', async (_name, path, body, ask, kept) => {
    t.store.dispatch(ask());
    // The length tells a real answer from the initial state: the longest start among these rows,
    // `{"comments":[]}`, has 15 characters, so more than 20 means that something was loaded.
    const before = kept((await t.until((s) => JSON.stringify(kept(s.forum)).length > 20)).forum);
    await settle();
    // Sent as raw text so that a body of null also reaches the client, as the JSON word `null`.
    await t.fault({ path, rawBody: JSON.stringify(body), times: 1 });
    t.store.dispatch(ask());
    // The kept value is expected not to change, so there is no state to wait for; a fixed pause
    // gives the bad answer time to arrive.
    await settle(150);
    expect(kept(forum())).toEqual(before);
  });

  it('stores only the later of two hub pages, but the home five and an opened article do not cancel each other', async () => {
    // The delay hits the first request, the one for the home posts, so the article asked for later
    // is answered sooner.
    await t.fault({ path: '/api/admin-study-posts', delayMs: 150, times: 1 });
    t.store.dispatch(A.getStudyhubPosts({ page: 1, per_page: 5, isStudyHubHome: true }));
    // The short pause lets the home request leave first and take the delay; otherwise the article
    // could get it.
    await settle(20);
    t.store.dispatch(A.getStudyhubPosts({ id: 61 }));
    await t.until((s) => s.forum.studyhubPost.id === 61);
    // The home posts arrive after the article, which shows that the later request did not cancel
    // the earlier one.
    await t.until((s) => (s.forum.studyhubPostsHome.posts?.length ?? 0) === 5);
    expect(forum().getStudyhubPostsLoading).toBe(false);
    expect(await urls('/api/admin-study-posts')).toEqual([
      '/api/admin-study-posts?page=1&per_page=5&isStudyHubHome=true',
      '/api/admin-study-posts?id=61',
    ]);

    // The slow answer is marked with 9 pages and no posts, so it can be told from the backend's
    // own, which has 3.
    await t.fault({
      path: '/api/admin-study-posts',
      delayMs: 150,
      times: 1,
      body: { posts: [], pages_total: 9, current_page: 1 },
    });
    t.store.dispatch(A.getStudyhubPosts({ page: 1, per_page: 16 }));
    await settle(20);
    // Both requests are identical, so it is their order alone that decides which answer is stored.
    t.store.dispatch(A.getStudyhubPosts({ page: 1, per_page: 16 }));
    await t.until((s) => (s.forum.studyhubPosts.posts?.length ?? 0) === 16);
    // Waits longer than the delay of 150, so a late first answer would have had time to overwrite
    // the list.
    await settle(200);
    expect(forum().studyhubPosts.pages_total).toBe(3);
  });

  // Each reload the comment handlers ask for, with whether the composer's spinner still turned then.
  const watchReloads = () => {
    // Holds one entry per reload: whether the comment was still being sent when the reload began.
    const loadingAtReload: boolean[] = [];
    let reloading = false;
    const stop = t.store.subscribe(() => {
      const now = forum().getPostCommentsLoading === true;
      // Recorded just when loading goes from off to on; other state changes during the same reload
      // add nothing.
      if (now && !reloading) loadingAtReload.push(forum().createCommentLoading === true);
      reloading = now;
    });
    return { loadingAtReload, stop };
  };
  // Passed beside the form as the page of comments to load again once the comment is stored.
  const RELOAD = { post_id: 2, page: 1, per_page: 16 };

  it('reloads before the composer spinner stops', async () => {
    const { loadingAtReload, stop } = watchReloads();
    t.store.dispatch(A.createComment(commentForm({ post_id: '2', comment: 'first' }), RELOAD));
    await t.until((s) => s.forum.createCommentLoading === false);
    stop();
    // One entry means a single reload, and true means the spinner was still turning, so it stops
    // with the new comment already loaded.
    expect(loadingAtReload).toEqual([true]);
  });

  it('keeps both outcomes of two comments sent quickly, and reports a refused reply without reloading', async () => {
    const sent = jest.fn();
    // `sent` is called when a comment succeeds, so waiting for two calls below fails if either
    // outcome gets lost.
    const send = (form: FormData) =>
      void awaitRequest(t.store.dispatch, A.createComment, form, {
        admin_post_id: 61,
        page: 1,
        per_page: 16,
      }).then(sent);
    // The method and the plural path keep the sending of comments out of the count.
    const reloads = async () =>
      (await t.requests()).filter((r) => r.method === 'GET' && r.url.startsWith('/api/comment-posts')).length;
    // The first comment is held back by 100, so the second is sent while it is still under way.
    await t.fault({ path: '/api/comment-post', delayMs: 100, times: 1 });
    send(commentForm({ admin_post_id: '61', comment: 'first' }));
    send(commentForm({ admin_post_id: '61', comment: 'second' }));
    await t.until(() => sent.mock.calls.length === 2);
    await settle(50);
    expect(await reloads()).toBe(2);
    // This reload is made by the test itself and raises the count from 2 to 3.
    t.store.dispatch(A.getPostComments({ admin_post_id: 61, page: 1, per_page: 16 }));
    const texts = (await t.until((s) => !s.forum.getPostCommentsLoading)).forum.postComments.comments?.map(
      (c) => c.root_comment.comment,
    );
    // Sorted because the delay may let the second comment be stored before the first.
    expect(texts?.slice(0, 2).sort()).toEqual(['first', 'second']);

    t.store.dispatch(
      A.createReplyComment(
        commentForm({ post_id: '2', comment: 'reply', root_comment_id: '999999' }),
        RELOAD,
      ),
    );
    // The flag is already off from the comments before, so the error text is the part that marks
    // the end of this request.
    await t.until((s) => s.forum.createCommentLoading === false && s.forum.createCommentError !== null);
    expect(forum().createCommentError).toBe('The comment replied to was not found');
    await settle(50);
    // Still the 3 from before: the refused reply has asked for no reload.
    expect(await reloads()).toBe(3);
  });

  it('reports an edit to its row and stores nothing; another writer’s comment is refused', async () => {
    t.store.dispatch(A.createComment(commentForm({ post_id: '3', comment: 'mine' })));
    // This page may be answered before the comment is stored, so the same page is asked for again
    // after a pause.
    t.store.dispatch(A.getPostComments({ post_id: 3, page: 1, per_page: 16 }));
    await settle(100);
    t.store.dispatch(A.getPostComments({ post_id: 3, page: 1, per_page: 16 }));
    const threads =
      (
        await t.until(
          (s) => s.forum.postComments.comments?.some((c) => c.root_comment.comment === 'mine') ?? false,
        )
      ).forum.postComments.comments ?? [];
    const mine = threads.find((c) => c.root_comment.comment === 'mine')!.root_comment;
    const theirs = threads.find((c) => c.root_comment.user_id !== 7)!.root_comment;

    const outcomes: unknown[][] = [];
    // Outcomes are listed in the order they finish, not the order they were sent; a refusal is
    // noted as `[false]`.
    const edit = (id: number, comment: string) =>
      void awaitRequest(t.store.dispatch, A.editComment, { id, comment }).then(
        (answer) => outcomes.push([true, answer.comment]),
        () => outcomes.push([false]),
      );
    // The delay falls on the first edit, the member's own, so the refusal of the second comes
    // first in the list.
    await t.fault({ method: 'PATCH', path: '/api/comment-post', delayMs: 80, times: 1 });
    edit(mine.id, '  edited  ');
    edit(theirs.id, 'hijack');
    await t.until(() => outcomes.length === 2);
    // Each caller gets its own outcome although both edits ran at once, and the blanks around the
    // text are gone from the answer.
    expect(outcomes).toEqual([[false], [true, 'edited']]);
    // The stored comment keeps its old text, because the edit is reported to its caller and not
    // written to the state.
    expect(
      forum().postComments.comments?.find((c) => c.root_comment.id === mine.id)?.root_comment.comment,
    ).toBe('mine');
  });

  it('keeps a copy of the forum post asked for by id, and empties it after a failure', async () => {
    t.store.dispatch(A.getForumPosts({ post_id: 4 }));
    await t.until((s) => s.forum.forumPost.id === 4);
    // The same id is asked for again, so a failure that kept the old post would leave `id` at 4.
    await t.fault({ path: '/api/admin-posts', status: 404, body: { error: 'Post not found' }, times: 1 });
    t.store.dispatch(A.getForumPosts({ post_id: 4 }));
    await t.until((s) => s.forum.forumPost.id === undefined);
  });

  it('sends any typed topic text as one query value and stores the sub-topics member', async () => {
    // Unless encoded, `&` and `#` would cut the name short; the first URL below carries them as
    // `%26` and `%23` in one value.
    t.store.dispatch(A.searchTopics({ name: 'Sleep & more?=#' }));
    t.store.dispatch(A.searchTopics({ name: 'sleep' }));
    t.store.dispatch(A.getStudyhubTopicsByName('feed'));
    await t.until((s) => s.forum.searchTopic.length === 1 && s.forum.studyhubTopicsByName.length === 1);
    expect(forum().searchTopic[0].name).toBe('Sleep');
    expect(forum().studyhubTopicsByName[0]).toMatchObject({ name: 'Feeding', topic_name: 'Baby care' });
    // Both searches reach the backend, the second without stopping the first from being sent.
    expect(await urls('/api/topic')).toEqual([
      '/api/topic?name=Sleep%20%26%20more%3F%3D%23',
      '/api/topic?name=sleep',
    ]);
  });

  it('keeps the search results apart from the hub list and refreshes the forum list after a created post', async () => {
    t.store.dispatch(A.searchStudyhubPosts({ search: 'trimester', page: 1, per_page: 16 }));
    await t.until((s) => (s.forum.searchStudyhubPosts.posts?.length ?? 0) > 0);
    // The hub list is still the initial one, so the results went to their own member.
    expect(forum().studyhubPosts).toEqual({ posts: [] });

    t.store.dispatch(A.createPost({ title: 'Hello', text: 'World', topic_ids: [1], is_anonymous: 0 }));
    // The test never asks for the forum list, so the new post can get there only through the
    // handler's own refresh.
    await t.until((s) => s.forum.posts.posts?.some((p) => p.title === 'Hello') === true);
    expect(forum().loading).toBe(false);
  });
});
