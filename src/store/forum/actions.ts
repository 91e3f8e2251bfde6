import type { SliceAction } from '../types';
import { bare, failure, request, success } from '../helpers/untypedCreators';
import { forumConstants as C } from './constants';
import type { Topic } from './records';

/** The query of a paged list. */
export interface PageRequest {
  page?: number;
  per_page?: number;
  [member: string]: unknown;
}

export const forumActions = {
  getAllPosts: (payload?: PageRequest): SliceAction => ({ type: C.GET_ALL_POSTS_REQUEST, payload }),
  getAllPostsSuccess: success(C.GET_ALL_POSTS_SUCCESS),
  updateAllPostsSuccess: success(C.UPDATE_ALL_POSTS_SUCCESS),
  getAllPostsFailure: failure(C.GET_ALL_POSTS_FAILURE),

  getPostsByTopic: (payload: PageRequest): SliceAction => ({ type: C.GET_POSTS_BY_TOPIC_REQUEST, payload }),
  getPostsByTopicSuccess: success(C.GET_POSTS_BY_TOPIC_SUCCESS),
  updatePostsByTopic: success(C.UPDATE_POSTS_BY_TOPIC_SUCCESS),
  getPostsByTopicFailure: failure(C.GET_POSTS_BY_TOPIC_FAILURE),

  searchAllPosts: (payload: PageRequest): SliceAction => ({ type: C.SEARCH_ALL_POSTS_REQUEST, payload }),
  searchAllPostsSuccess: success(C.SEARCH_ALL_POSTS_SUCCESS),
  updateSearchAllPostsSuccess: success(C.UPDATE_SEARCH_ALL_POSTS_SUCCESS),
  searchAllPostsFailure: failure(C.SEARCH_ALL_POSTS_FAILURE),

  getTopics: bare(C.GET_TOPICS_REQUEST),
  getTopicsSuccess: success(C.GET_TOPICS_SUCCESS),
  getTopicsFailure: failure(C.GET_TOPICS_FAILURE),

  searchTopics: (payload: { name: string }): SliceAction => ({ type: C.SEARCH_TOPICS_REQUEST, payload }),
  searchTopicsSuccess: success(C.SEARCH_TOPICS_SUCCESS),
  searchTopicsFailure: failure(C.SEARCH_TOPICS_FAILURE),

  /** `callback` runs once the server has taken the comment, before the spinner stops. */
  createComment: (form: FormData, callback?: () => void): SliceAction => ({
    type: C.CREATE_COMMENT_REQUEST,
    payload: form,
    callback,
  }),
  createReplyComment: (form: FormData, callback?: () => void): SliceAction => ({
    type: C.CREATE_REPLY_COMMENT_REQUEST,
    payload: form,
    callback,
  }),
  createCommentSuccess: success(C.CREATE_COMMENT_SUCCESS),
  createCommentFailure: failure(C.CREATE_COMMENT_FAILURE),

  /** `callback(true, storedText)` after the edit, `callback(false)` after a failure. */
  editComment: (
    payload: { id: number; comment: string },
    callback?: (ok: boolean, text?: string) => void,
  ): SliceAction => ({
    type: C.EDIT_COMMENT_REQUEST,
    payload,
    callback: callback as SliceAction['callback'],
  }),

  getPostComments: (payload: PageRequest): SliceAction => ({ type: C.GET_POST_COMMENTS_REQUEST, payload }),
  getPostCommentsSuccess: success(C.GET_POST_COMMENTS_SUCCESS),
  updatePostCommentsSuccess: success(C.UPDATE_POST_COMMENTS_SUCCESS),
  getPostCommentsFailure: failure(C.GET_POST_COMMENTS_FAILURE),

  getForumPosts: (payload: { post_id: number | string }): SliceAction => ({
    type: C.GET_FORUM_POSTS_REQUEST,
    payload,
  }),
  getForumPostDetailSuccess: success(C.GET_FORUM_POSTS_DETAIL_SUCCESS),
  getForumPostDetailFailure: failure(C.GET_FORUM_POST_DETAIL_FAILURE),

  getStudyhubTopics: bare(C.GET_STUDYHUB_TOPICS_REQUEST),
  getStudyhubTopicsSuccess: success(C.GET_STUDYHUB_TOPICS_SUCCESS),
  getStudyhubTopicsFailure: failure(C.GET_STUDYHUB_TOPICS_FAILURE),

  getStudyhubTopicsByName: (search: string): SliceAction => ({
    type: C.GET_STUDYHUB_TOPICS_BY_NAME_REQUEST,
    payload: search,
  }),
  getStudyhubTopicsByNameSuccess: success(C.GET_STUDYHUB_TOPICS_BY_NAME_SUCCESS),
  getStudyhubTopicsByNameFailure: failure(C.GET_STUDYHUB_TOPICS_BY_NAME_FAILURE),

  /** The hub list ({page, per_page}), the home five ({…, isStudyHubHome: true}) or one article ({id}). */
  getStudyhubPosts: (payload: PageRequest): SliceAction => ({ type: C.GET_STUDYHUB_POSTS_REQUEST, payload }),
  getStudyhubPostsSuccess: success(C.GET_STUDYHUB_POSTS_SUCCESS),
  updateStudyhubPostsSuccess: success(C.UPDATE_STUDYHUB_POSTS_SUCCESS),
  getStudyhubPostsFailure: failure(C.GET_STUDYHUB_POSTS_FAILURE),
  getStudyhubPostsHomeSuccess: success(C.GET_STUDYHUB_POSTS_HOME_SUCCESS),
  getStudyhubPostsHomeFailure: failure(C.GET_STUDYHUB_POSTS_HOME_FAILURE),
  getStudyhubPostDetailSuccess: success(C.GET_STUDYHUB_POSTS_DETAIL_SUCCESS),
  /** Carries the error text as its payload. */
  getStudyhubPostDetailFailure: (errorText?: string): SliceAction => ({
    type: C.GET_STUDYHUB_POSTS_DETAIL_FAILURE,
    payload: errorText,
  }),

  getStudyhubPostsByTopic: (payload: PageRequest): SliceAction => ({
    type: C.GET_STUDYHUB_POSTS_BY_TOPIC_REQUEST,
    payload,
  }),
  getStudyhubPostsByTopicSuccess: success(C.GET_STUDYHUB_POSTS_BY_TOPIC_SUCCESS),
  updateStudyhubPostsByTopicSuccess: success(C.UPDATE_STUDYHUB_POSTS_BY_TOPIC_SUCCESS),
  getStudyhubPostsByTopicFailure: failure(C.GET_STUDYHUB_POSTS_BY_TOPIC_FAILURE),

  searchStudyhubPosts: (payload: PageRequest): SliceAction => ({
    type: C.SEARCH_STUDYHUB_POSTS_REQUEST,
    payload,
  }),
  searchStudyhubPostsSuccess: success(C.SEARCH_STUDYHUB_POSTS_SUCCESS),
  updateSearchStudyhubPostsSuccess: success(C.UPDATE_SEARCH_STUDYHUB_POSTS_SUCCESS),
  searchStudyhubPostsFailure: failure(C.SEARCH_STUDYHUB_POSTS_FAILURE),

  getPost: request(C.GET_POST_REQUEST),
  getPostSuccess: success(C.GET_POST_SUCCESS),
  getPostFailure: failure(C.GET_POST_FAILURE),

  setNewComments: request(C.SET_NEW_COMMENTS_REQUEST),
  setNewCommentsSuccess: success(C.SET_NEW_COMMENTS_SUCCESS),
  setNewCommentsFailure: failure(C.SET_NEW_COMMENTS_FAILURE),

  createPost: request(C.CREATE_POST_REQUEST),
  createPostSuccess: success(C.CREATE_POST_SUCCESS),
  createPostFailure: failure(C.CREATE_POST_FAILURE),

  setTopicPost: (topics: Topic[]): SliceAction => ({ type: C.SET_TOPIC_POST, payload: topics }),
  clearPostComments: bare(C.CLEAR_POST_COMMENTS),
  clearPost: bare(C.CLEAR_POST),
  clearPostsByTopic: bare(C.CLEAR_POSTS_BY_TOPIC),
  clearForumState: bare(C.CLEAR_FORUM_STATE),
};
