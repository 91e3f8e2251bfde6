/*
 * Runs the forum reducer on hand-made states and actions, without a store or a backend. The paged
 * lists are checked through pairs of actions, one that replaces a list and one that appends to it.
 * Failures and opened posts start from a state whose paged lists are filled, and the expected
 * state is that start with a few members changed, so a change anywhere else fails the comparison
 * as well.
 */
import type { SliceAction } from '../types';
import { forumActions as A } from './actions';
import { forumConstants as C } from './constants';
import { forumReducer, initialState, type ForumState } from './reducer';
import type { CommentThread, Post, PostPage } from '@/api/records/forum';

/**
 * The cast is enough because the reducer moves posts around without reading their members.
 */
const post = (id: number) => ({ id, title: `p${id}` }) as Post;
const thread = (id: number) => ({ root_comment: { id }, sub_comments: [] }) as unknown as CommentThread;
/**
 * Both spellings of the page count are filled so that one fixture fits forum lists and hub lists.
 * The second page says 4 where the first says 3, which shows whose count is kept after appending.
 */
const page1 = { posts: [post(1), post(2)], total_pages: 3, pages_total: 3, current_page: 1 };
const page2 = { posts: [post(3)], total_pages: 4, pages_total: 4, current_page: 2 };

type PagedList =
  'posts' | 'postsByTopic' | 'searchPosts' | 'studyhubPosts' | 'studyhubPostsByTopic' | 'searchStudyhubPosts';

describe('forum reducer', () => {
  // A row names the state member, the action that replaces it and the action that appends to it.
  it.each<[PagedList, (p: PostPage) => SliceAction, (p: PostPage) => SliceAction]>([
    ['posts', A.getAllPostsSuccess, A.updateAllPostsSuccess],
    ['postsByTopic', A.getPostsByTopicSuccess, A.updatePostsByTopic],
    ['searchPosts', A.searchAllPostsSuccess, A.updateSearchAllPostsSuccess],
    ['studyhubPosts', A.getStudyhubPostsSuccess, A.updateStudyhubPostsSuccess],
    ['studyhubPostsByTopic', A.getStudyhubPostsByTopicSuccess, A.updateStudyhubPostsByTopicSuccess],
    ['searchStudyhubPosts', A.searchStudyhubPostsSuccess, A.updateSearchStudyhubPostsSuccess],
  ])('%s: page 2 appends with the newer counts, page 1 replaces', (member, first, later) => {
    const afterFirst = forumReducer(initialState, first(page1));
    const afterLater = forumReducer(afterFirst, later(page2));
    // Posts 1 and 2 are followed by 3, while the counts (4 pages, current page 2) come from the
    // later answer.
    expect(afterLater[member]).toEqual({ ...page2, posts: [post(1), post(2), post(3)] });
    // The replacing action drops the three stored posts, even though the page it is given here is
    // page 2.
    expect(forumReducer(afterLater, first(page2))[member]).toEqual(page2);
    // Nothing else moves.
    const { [member]: _list, ...others } = afterLater;
    // Taking the tested list out of both states leaves the rest to compare, loading flags and the
    // other five lists included.
    const { [member]: _initial, ...initialOthers } = afterFirst;
    expect(others).toEqual(initialOthers);
  });

  it('appends comment pages by their threads', () => {
    // Comments have their own append helper, so they are checked apart from the post lists; the
    // total goes from 3 to 4 with the later answer.
    const first = forumReducer(
      initialState,
      A.getPostCommentsSuccess({ comments: [thread(1)], comments_total: 3, total_pages: 2 }),
    );
    const both = forumReducer(
      first,
      A.updatePostCommentsSuccess({ comments: [thread(2)], comments_total: 4, total_pages: 2 }),
    );
    expect(both.postComments).toEqual({
      comments: [thread(1), thread(2)],
      comments_total: 4,
      total_pages: 2,
    });
    expect(both.getPostCommentsLoading).toBe(false);
  });

  // Clearing leaves an empty object with no `posts` member, so appending has to treat a missing
  // list as an empty one.
  it('appends a later page to an emptied list as that page alone', () => {
    const loaded = forumReducer(initialState, A.getStudyhubPostsByTopicSuccess(page1));
    const cleared = forumReducer(loaded, A.clearPostsByTopic());
    expect(cleared.studyhubPostsByTopic).toEqual({});
    expect(forumReducer(cleared, A.updateStudyhubPostsByTopicSuccess(page2)).studyhubPostsByTopic).toEqual(
      page2,
    );
  });

  // Starting from filled lists makes a failure that empties one of them visible; from the initial
  // state it would go unnoticed.
  const loaded: ForumState = {
    ...initialState,
    posts: page1,
    postsByTopic: page1,
    searchPosts: page1,
    studyhubPosts: page1,
    studyhubPostsByTopic: page1,
    searchStudyhubPosts: page1,
    postComments: { comments: [thread(1)], comments_total: 1, total_pages: 2 },
    topics: [{ id: 1, name: 't', illustration_path: '' }],
  };
  // The first four rows expect this object itself under `error`; the other families keep a text,
  // or undefined, in an error member of their own.
  const failure = { message: 'Request failed with status code 500', status: 500 };

  // The loaded lists and their page counts stay, so the failed page is asked for again.
  it.each<[string, SliceAction, Partial<ForumState>]>([
    ['forum list', A.getAllPostsFailure(failure), { postsLoading: false, error: failure }],
    ['posts of a topic', A.getPostsByTopicFailure(failure), { postsLoading: false, error: failure }],
    ['post search', A.searchAllPostsFailure(failure), { searchPostsLoading: false, error: failure }],
    ['topics', A.getTopicsFailure(failure), { topicsLoading: false, error: failure }],
    [
      'comments',
      A.getPostCommentsFailure('Comments down'),
      { getPostCommentsLoading: false, getPostCommentsError: 'Comments down' },
    ],
    [
      'hub list',
      A.getStudyhubPostsFailure(undefined),
      { getStudyhubPostsLoading: false, getStudyhubPostsError: undefined },
    ],
    [
      'hub home',
      A.getStudyhubPostsHomeFailure('x'),
      { getStudyhubPostsLoading: false, getStudyhubPostsError: 'x' },
    ],
    [
      'sub-topic articles',
      A.getStudyhubPostsByTopicFailure('x'),
      { getStudyhubPostsByTopicLoading: false, getStudyhubPostsByTopicError: 'x' },
    ],
    [
      'article search',
      A.searchStudyhubPostsFailure('x'),
      { searchStudyhubPostsLoading: false, searchStudyhubPostsError: 'x' },
    ],
    [
      'comment',
      A.createCommentFailure('Too long'),
      { createCommentLoading: false, createCommentError: 'Too long' },
    ],
  ])('a failed %s keeps every list', (_name, action, expected) => {
    // `toEqual` treats an undefined member like a missing one, which is what the hub list row,
    // with its undefined text, compares.
    expect(forumReducer(loaded, action)).toEqual({ ...loaded, ...expected });
  });

  // An answer without a post and a failure both end in an empty record, so the post opened before
  // does not stay on show.
  it.each<[string, SliceAction, Partial<ForumState>]>([
    [
      'article answer',
      A.getStudyhubPostDetailSuccess({ post: post(5) }),
      { studyhubPost: post(5), getStudyhubPostsLoading: false },
    ],
    [
      'article answer without post',
      A.getStudyhubPostDetailSuccess({}),
      { studyhubPost: {}, getStudyhubPostsLoading: false },
    ],
    [
      'article failure',
      A.getStudyhubPostDetailFailure('gone'),
      { studyhubPost: {}, getStudyhubPostsLoading: false },
    ],
    ['forum post answer', A.getForumPostDetailSuccess({ post: post(6) }), { forumPost: post(6) }],
    ['forum post answer without post', A.getForumPostDetailSuccess({}), { forumPost: {} }],
    ['forum post failure', A.getForumPostDetailFailure('gone'), { forumPost: {} }],
    [
      'home five',
      A.getStudyhubPostsHomeSuccess(page1),
      { studyhubPostsHome: page1, getStudyhubPostsLoading: false },
    ],
    [
      'sub-topic search',
      A.getStudyhubTopicsByNameSuccess([{ name: 's', topic_name: 't', illustration_path: '' }]),
      {
        studyhubTopicsByName: [{ name: 's', topic_name: 't', illustration_path: '' }],
        getStudyhubTopicsByNameLoading: false,
      },
    ],
    [
      'hub topics',
      A.getStudyhubTopicsSuccess({ admin_topics: [] }),
      { studyhubTopics: { admin_topics: [] }, getStudyhubTopicsLoading: false },
    ],
    [
      'hub topics answer without topics',
      A.getStudyhubTopicsSuccess({}),
      { studyhubTopics: {}, getStudyhubTopicsLoading: false },
    ],
  ])('an opened post: %s', (_name, action, expected) => {
    // Both opened posts are set to 9, so an answer for one that touched the other would show. The
    // loading flag starts raised because the article rows must lower it while the forum post rows
    // must leave it alone.
    const opened = { ...loaded, studyhubPost: post(9), forumPost: post(9), getStudyhubPostsLoading: true };
    expect(forumReducer(opened, action)).toEqual({ ...opened, ...expected });
  });

  it('keeps a copy of the opened post, not the answer itself', () => {
    const answer = { post: post(5) };
    const state = forumReducer(initialState, A.getForumPostDetailSuccess(answer));
    // Changing the title on the answer afterwards must not reach the state. The copy is one level
    // deep, so this holds for the post's own members and not for objects inside it.
    answer.post.title = 'changed';
    expect(state.forumPost.title).toBe('p5');
  });

  it('gives the article-search update its own type text', () => {
    // The words stand in another order than in the constant's key,
    // `UPDATE_SEARCH_STUDYHUB_POSTS_SUCCESS`, so the text cannot be derived from the key.
    expect(A.updateSearchStudyhubPostsSuccess(page2).type).toBe('SEARCH_UPDATE_STUDYHUB_POSTS_SUCCESS');
  });

  it('ignores the edit and the post-by-id requests, and clearing drops the fields requests added', () => {
    // Two requests of different families raise two optional flags that the initial state does not
    // have. The empty object can pass for a form because the reducer does not read the payload of
    // this request.
    const busy = forumReducer(
      forumReducer(loaded, A.getPostComments({ post_id: 1, page: 1 })),
      A.createComment({} as FormData),
    );
    expect(busy).toMatchObject({ getPostCommentsLoading: true, createCommentLoading: true });
    // `toBe` asks for the same object, not an equal one: an action without a case must not produce
    // a new state.
    expect(forumReducer(busy, A.editComment({ id: 1, comment: 'x' }))).toBe(busy);
    expect(forumReducer(busy, A.getForumPosts({ post_id: 1 }))).toBe(busy);
    // Equality with the initial state also proves that the two flags raised above are gone rather
    // than merely false.
    expect(forumReducer(busy, A.clearForumState())).toEqual(initialState);
    expect(forumReducer(busy, { type: C.CLEAR_POST_COMMENTS }).postComments).toEqual({});
  });
});
