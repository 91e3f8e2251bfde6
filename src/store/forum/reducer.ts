/*
 * Computes the next forum state from an action. Request cases raise a loading flag and clear the
 * matching error, success cases store the answer, and failure cases lower the flag while the lists
 * loaded so far stay. A paged list has one success action that replaces it and another that
 * appends to it, so whether a page is the first or a later one is decided before the action
 * arrives here. Forum posts, topics and post creation share `error`, whereas comments and the hub
 * have error members of their own.
 */
import type { ApiFailure } from '@/api';
import type { CommentPage, Post, PostPage, StudyTopics, SubTopic, Topic } from '@/api/records/forum';
import { errorOf, payloadOf } from '../helpers/creators';
import type { SliceAction } from '../types';
import { forumActions as A } from './actions';
import { forumConstants as C } from './constants';

/**
 * Null is written when a request starts; undefined is what remains when a failure came without a
 * text from the server.
 */
type ErrorText = string | null | undefined;

export interface ForumState {
  /**
   * Raised while a post is being created or new comments are being set, and also lowered by
   * choosing topics for a post.
   */
  loading: boolean;
  /**
   * Shared by the post lists, post search, topics, topic search and post creation, so a request of
   * one of them clears the failure left by another.
   */
  error: ApiFailure | null;
  topics: Topic[];
  topicsLoading: boolean;
  posts: PostPage;
  /**
   * Covers both `posts` and `postsByTopic`; an answer for either one lowers it.
   */
  postsLoading: boolean;
  postsByTopic: PostPage;
  searchPosts: PostPage;
  searchPostsLoading: boolean;
  searchTopic: Topic[];
  searchTopicLoading: boolean;
  topicPost: Topic[];
  /** The answer of the single-post request; no screen reads it. */
  post: PostPage;
  /**
   * After clearing, this is an empty object without `comments`, so readers must allow for a
   * missing list.
   */
  postComments: CommentPage;
  studyhubTopics: StudyTopics;
  studyhubTopicsByName: SubTopic[];
  studyhubPosts: PostPage;
  studyhubPostsHome: PostPage;
  /**
   * An empty record stands for no opened article, which is why the members are optional; a missing
   * `id` tells the two apart.
   */
  studyhubPost: Partial<Post>;
  forumPost: Partial<Post>;
  studyhubPostsByTopic: PostPage;
  searchStudyhubPosts: PostPage;
  getStudyhubPostsByTopicLoading: boolean;
  // Added by the first request of their family.
  createCommentLoading?: boolean;
  createCommentError?: ErrorText;
  getPostLoading?: boolean;
  getPostError?: ErrorText;
  getPostCommentsLoading?: boolean;
  getPostCommentsError?: ErrorText;
  getStudyhubTopicsLoading?: boolean;
  getStudyhubTopicsError?: ErrorText;
  getStudyhubTopicsByNameLoading?: boolean;
  getStudyhubTopicsByNameError?: ErrorText;
  /**
   * One flag for the hub list, the home posts and a single opened article.
   */
  getStudyhubPostsLoading?: boolean;
  getStudyhubPostsError?: ErrorText;
  searchStudyhubPostsLoading?: boolean;
  searchStudyhubPostsError?: ErrorText;
  /**
   * The request case writes false here where its neighbours write null, so code that looks for an
   * error should not compare with null alone.
   */
  getStudyhubPostsByTopicError?: ErrorText | false;
}

/**
 * A function rather than a constant, so that the lists in the initial state do not share one
 * object and one array.
 */
const noPosts = (): PostPage => ({ posts: [] });

/**
 * The optional request members are left out on purpose of the type: they appear with the first
 * request. `CLEAR_FORUM_STATE` hands back this very object, so it must not be changed in place.
 */
export const initialState: ForumState = {
  loading: false,
  error: null,
  topics: [],
  topicsLoading: false,
  posts: noPosts(),
  postsLoading: false,
  postsByTopic: noPosts(),
  searchPosts: noPosts(),
  searchPostsLoading: false,
  searchTopic: [],
  searchTopicLoading: false,
  topicPost: [],
  post: {},
  postComments: { comments: [] },
  studyhubTopics: {},
  studyhubTopicsByName: [],
  studyhubPosts: noPosts(),
  studyhubPostsHome: {},
  studyhubPost: {},
  forumPost: {},
  studyhubPostsByTopic: noPosts(),
  searchStudyhubPosts: noPosts(),
  getStudyhubPostsByTopicLoading: false,
};

/** A later page: the answer with its list after the stored one; counts and other members from the answer. */
function appendedPosts(stored: PostPage, page: PostPage): PostPage {
  // `posts` comes after the spread so that the joined list wins over the page's own. With 1 and 2
  // stored and a page holding 3, the result is 1, 2, 3 with the page's counts. A missing list on
  // either side counts as empty; ids are not compared, so a post found in both is stored twice.
  return { ...page, posts: [...(stored.posts ?? []), ...(page.posts ?? [])] };
}

function appendedComments(stored: CommentPage, page: CommentPage): CommentPage {
  // Joins whole threads, so replies stay with their root comment and a later page adds no replies
  // to a thread already stored.
  return { ...page, comments: [...(stored.comments ?? []), ...(page.comments ?? [])] };
}

/** A copy of the answer's post, or an empty record when it holds none. */
const postOf = (answer: { post?: Post }): Partial<Post> => ({ ...answer.post });

/**
 * The default argument supplies the starting state when the store has none yet. Cases return a new
 * object and leave the old one untouched, since readers notice a change by comparing references.
 */
export function forumReducer(state: ForumState = initialState, action: SliceAction): ForumState {
  // The families keep either the failure itself or the server's text (see `forumActions`).
  const failure = (): ApiFailure => errorOf(A.getAllPostsFailure, action);
  // Like `failure` above, this is a function so that the error is read just in the cases that
  // handle a failure; other actions carry a different payload or none.
  const text = (): ErrorText => errorOf(A.getPostCommentsFailure, action);
  switch (action.type) {
    // The stored posts stay while a page loads, so a list on screen does not go blank between
    // pages.
    case C.GET_ALL_POSTS_REQUEST:
    case C.GET_POSTS_BY_TOPIC_REQUEST:
      return { ...state, postsLoading: true, error: null };
    // The answer takes the place of the whole list, its counts included.
    case C.GET_ALL_POSTS_SUCCESS:
      return { ...state, postsLoading: false, posts: payloadOf(A.getAllPostsSuccess, action) };
    // For later pages: the new posts go behind those already stored.
    case C.UPDATE_ALL_POSTS_SUCCESS:
      return {
        ...state,
        postsLoading: false,
        posts: appendedPosts(state.posts, payloadOf(A.updateAllPostsSuccess, action)),
      };
    case C.GET_POSTS_BY_TOPIC_SUCCESS:
      return { ...state, postsLoading: false, postsByTopic: payloadOf(A.getPostsByTopicSuccess, action) };
    case C.UPDATE_POSTS_BY_TOPIC_SUCCESS:
      return {
        ...state,
        postsLoading: false,
        postsByTopic: appendedPosts(state.postsByTopic, payloadOf(A.updatePostsByTopic, action)),
      };
    // The stored page and its counts are left as they are, so asking for the next page leads to
    // the one that failed.
    case C.GET_ALL_POSTS_FAILURE:
    case C.GET_POSTS_BY_TOPIC_FAILURE:
      return { ...state, postsLoading: false, error: failure() };

    // Search has its own flag and list, so searching leaves the forum list in place; only the
    // `error` member is shared with it.
    case C.SEARCH_ALL_POSTS_REQUEST:
      return { ...state, searchPostsLoading: true, error: null };
    case C.SEARCH_ALL_POSTS_SUCCESS:
      return { ...state, searchPostsLoading: false, searchPosts: payloadOf(A.searchAllPostsSuccess, action) };
    case C.UPDATE_SEARCH_ALL_POSTS_SUCCESS:
      return {
        ...state,
        searchPostsLoading: false,
        searchPosts: appendedPosts(state.searchPosts, payloadOf(A.updateSearchAllPostsSuccess, action)),
      };
    case C.SEARCH_ALL_POSTS_FAILURE:
      return { ...state, searchPostsLoading: false, error: failure() };

    case C.GET_TOPICS_REQUEST:
      return { ...state, topicsLoading: true, error: null };
    case C.GET_TOPICS_SUCCESS:
      return { ...state, topicsLoading: false, topics: payloadOf(A.getTopicsSuccess, action) };
    case C.GET_TOPICS_FAILURE:
      return { ...state, topicsLoading: false, error: failure() };

    case C.SEARCH_TOPICS_REQUEST:
      return { ...state, searchTopicLoading: true, error: null };
    case C.SEARCH_TOPICS_SUCCESS:
      return { ...state, searchTopicLoading: false, searchTopic: payloadOf(A.searchTopicsSuccess, action) };
    case C.SEARCH_TOPICS_FAILURE:
      return { ...state, searchTopicLoading: false, error: failure() };

    case C.SET_TOPIC_POST:
      return { ...state, loading: false, topicPost: payloadOf(A.setTopicPost, action) };

    case C.SET_NEW_COMMENTS_REQUEST:
    case C.CREATE_POST_REQUEST:
      return { ...state, loading: true, error: null };
    // The answer is not put into any list here; a new post shows up once the list is loaded again.
    case C.SET_NEW_COMMENTS_SUCCESS:
    case C.CREATE_POST_SUCCESS:
      return { ...state, loading: false };
    case C.SET_NEW_COMMENTS_FAILURE:
    case C.CREATE_POST_FAILURE:
      return { ...state, loading: false, error: failure() };

    // Comments and replies start with different actions but end in the same success and failure
    // cases below, so one flag and one error text serve both.
    case C.CREATE_COMMENT_REQUEST:
    case C.CREATE_REPLY_COMMENT_REQUEST:
      return { ...state, createCommentError: null, createCommentLoading: true };
    // The new comment is not added to `postComments`; it arrives with a reload of the comments.
    case C.CREATE_COMMENT_SUCCESS:
      return { ...state, createCommentLoading: false };
    case C.CREATE_COMMENT_FAILURE:
      return { ...state, createCommentLoading: false, createCommentError: text() };

    case C.GET_POST_REQUEST:
      return { ...state, getPostError: null, getPostLoading: true };
    case C.GET_POST_SUCCESS:
      return { ...state, getPostLoading: false, post: payloadOf(A.getPostSuccess, action) };
    case C.GET_POST_FAILURE:
      return { ...state, getPostLoading: false, getPostError: text() };

    case C.GET_POST_COMMENTS_REQUEST:
      return { ...state, getPostCommentsError: null, getPostCommentsLoading: true };
    case C.GET_POST_COMMENTS_SUCCESS:
      return {
        ...state,
        getPostCommentsLoading: false,
        postComments: payloadOf(A.getPostCommentsSuccess, action),
      };
    // The total is taken from the later answer, so it also counts comments written since the first
    // page was loaded.
    case C.UPDATE_POST_COMMENTS_SUCCESS:
      return {
        ...state,
        getPostCommentsLoading: false,
        postComments: appendedComments(state.postComments, payloadOf(A.updatePostCommentsSuccess, action)),
      };
    case C.GET_POST_COMMENTS_FAILURE:
      // The comments already loaded stay, with their page counts, so the failed page is asked for again.
      return { ...state, getPostCommentsLoading: false, getPostCommentsError: text() };
    // Empties the list and its counts but leaves the loading flag and the error as they were.
    case C.CLEAR_POST_COMMENTS:
      return { ...state, postComments: {} };
    // Drops both kinds of opened post at once, so the caller need not know which of them was open.
    case C.CLEAR_POST:
      return { ...state, forumPost: {}, studyhubPost: {} };

    case C.GET_STUDYHUB_TOPICS_REQUEST:
      return { ...state, getStudyhubTopicsError: null, getStudyhubTopicsLoading: true };
    case C.GET_STUDYHUB_TOPICS_SUCCESS:
      return {
        ...state,
        getStudyhubTopicsLoading: false,
        studyhubTopics: payloadOf(A.getStudyhubTopicsSuccess, action),
      };
    case C.GET_STUDYHUB_TOPICS_FAILURE:
      return { ...state, getStudyhubTopicsLoading: false, getStudyhubTopicsError: text() };

    case C.GET_STUDYHUB_TOPICS_BY_NAME_REQUEST:
      return { ...state, getStudyhubTopicsByNameError: null, getStudyhubTopicsByNameLoading: true };
    case C.GET_STUDYHUB_TOPICS_BY_NAME_SUCCESS:
      return {
        ...state,
        getStudyhubTopicsByNameLoading: false,
        studyhubTopicsByName: payloadOf(A.getStudyhubTopicsByNameSuccess, action),
      };
    case C.GET_STUDYHUB_TOPICS_BY_NAME_FAILURE:
      return { ...state, getStudyhubTopicsByNameLoading: false, getStudyhubTopicsByNameError: text() };

    // This one request stands for the hub list, the home posts and a single article, told apart by
    // their payload. Each of their outcomes below therefore has to lower the same flag, or the
    // spinner would go on turning.
    case C.GET_STUDYHUB_POSTS_REQUEST:
      return { ...state, getStudyhubPostsError: null, getStudyhubPostsLoading: true };
    case C.GET_STUDYHUB_POSTS_SUCCESS:
      return {
        ...state,
        getStudyhubPostsLoading: false,
        studyhubPosts: payloadOf(A.getStudyhubPostsSuccess, action),
      };
    case C.UPDATE_STUDYHUB_POSTS_SUCCESS:
      return {
        ...state,
        getStudyhubPostsLoading: false,
        studyhubPosts: appendedPosts(state.studyhubPosts, payloadOf(A.updateStudyhubPostsSuccess, action)),
      };
    // A failed hub list and a failed home request are not told apart: both leave their text in the
    // same member.
    case C.GET_STUDYHUB_POSTS_FAILURE:
    case C.GET_STUDYHUB_POSTS_HOME_FAILURE:
      return { ...state, getStudyhubPostsLoading: false, getStudyhubPostsError: text() };
    // The home posts have a member of their own, so the short home page does not replace the hub
    // list.
    case C.GET_STUDYHUB_POSTS_HOME_SUCCESS:
      return {
        ...state,
        getStudyhubPostsLoading: false,
        studyhubPostsHome: payloadOf(A.getStudyhubPostsHomeSuccess, action),
      };
    // `postOf` turns an answer without a post into an empty record instead of storing undefined.
    case C.GET_STUDYHUB_POSTS_DETAIL_SUCCESS:
      return {
        ...state,
        getStudyhubPostsLoading: false,
        studyhubPost: postOf(payloadOf(A.getStudyhubPostDetailSuccess, action)),
      };
    // Unlike a failed list, a failed article empties its member, so an article opened earlier is
    // not shown in place of the one asked for. No error text is kept.
    case C.GET_STUDYHUB_POSTS_DETAIL_FAILURE:
      return { ...state, getStudyhubPostsLoading: false, studyhubPost: {} };
    // No loading flag belongs to the forum post; its arrival shows in the record being filled.
    case C.GET_FORUM_POSTS_DETAIL_SUCCESS:
      return { ...state, forumPost: postOf(payloadOf(A.getForumPostDetailSuccess, action)) };
    // The empty record is the sole trace of the failure in this state.
    case C.GET_FORUM_POST_DETAIL_FAILURE:
      return { ...state, forumPost: {} };

    case C.GET_STUDYHUB_POSTS_BY_TOPIC_REQUEST:
      return { ...state, getStudyhubPostsByTopicError: false, getStudyhubPostsByTopicLoading: true };
    case C.GET_STUDYHUB_POSTS_BY_TOPIC_SUCCESS:
      return {
        ...state,
        getStudyhubPostsByTopicLoading: false,
        studyhubPostsByTopic: payloadOf(A.getStudyhubPostsByTopicSuccess, action),
      };
    // After `CLEAR_POSTS_BY_TOPIC` the stored value is an empty object, and appending to it gives
    // the page alone.
    case C.UPDATE_STUDYHUB_POSTS_BY_TOPIC_SUCCESS:
      return {
        ...state,
        getStudyhubPostsByTopicLoading: false,
        studyhubPostsByTopic: appendedPosts(
          state.studyhubPostsByTopic,
          payloadOf(A.updateStudyhubPostsByTopicSuccess, action),
        ),
      };
    case C.GET_STUDYHUB_POSTS_BY_TOPIC_FAILURE:
      return { ...state, getStudyhubPostsByTopicLoading: false, getStudyhubPostsByTopicError: text() };

    // Results go to `searchStudyhubPosts`, so the hub list is still there when the search is left.
    case C.SEARCH_STUDYHUB_POSTS_REQUEST:
      return { ...state, searchStudyhubPostsError: null, searchStudyhubPostsLoading: true };
    case C.SEARCH_STUDYHUB_POSTS_SUCCESS:
      return {
        ...state,
        searchStudyhubPostsLoading: false,
        searchStudyhubPosts: payloadOf(A.searchStudyhubPostsSuccess, action),
      };
    case C.UPDATE_SEARCH_STUDYHUB_POSTS_SUCCESS:
      return {
        ...state,
        searchStudyhubPostsLoading: false,
        searchStudyhubPosts: appendedPosts(
          state.searchStudyhubPosts,
          payloadOf(A.updateSearchStudyhubPostsSuccess, action),
        ),
      };
    case C.SEARCH_STUDYHUB_POSTS_FAILURE:
      return { ...state, searchStudyhubPostsLoading: false, searchStudyhubPostsError: text() };

    // Empties the hub's articles of a topic; the forum's own `postsByTopic` keeps its posts.
    case C.CLEAR_POSTS_BY_TOPIC:
      return { ...state, studyhubPostsByTopic: {} };
    // Returning the initial object also removes the optional members that requests have added
    // since.
    case C.CLEAR_FORUM_STATE:
      return initialState;
    // Actions without a case, such as the edit of a comment or the request for a post by id, get
    // the same object back, so nothing counts as changed.
    default:
      return state;
  }
}
