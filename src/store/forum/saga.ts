import { all, call, put } from 'redux-saga/effects';

import { api, serverErrorText, toApiFailure } from '../../api';
import { logFailure, runContinuation } from '../helpers/outcome';
import { every, latest, latestBy } from '../helpers/effects';
import { isFirstPage } from '../helpers/paging';
import type { SliceAction } from '../types';
import { forumActions as A } from './actions';
import { forumConstants as C } from './constants';

type Answer = { data: unknown };
type Creator = (value: unknown) => SliceAction;
type Fetch = (query: never) => Promise<Answer>;
type Handler = Generator<unknown, void, unknown>;

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Page 1 replaces the stored list, a later page is appended; a failure leaves the list and its counts. */
function pagedHandler(
  fetch: Fetch,
  first: Creator,
  later: Creator,
  failed: Creator,
  carry: (e: unknown) => unknown,
) {
  return function* handlePage(action: SliceAction): Handler {
    const query = action.payload;
    try {
      const answer = (yield call(fetch, query as never)) as Answer;
      yield put((isFirstPage(query) ? first : later)(answer.data));
    } catch (e) {
      logFailure(action.type, e);
      yield put(failed(carry(e)));
    }
  };
}

/** One call, its answer (or a member of it) put as the success. */
function singleHandler(
  fetch: Fetch,
  succeeded: Creator,
  failed: Creator,
  carry: (e: unknown) => unknown,
  query?: (a: SliceAction) => unknown,
) {
  return function* handleOne(action: SliceAction): Handler {
    try {
      const answer = (yield call(fetch, (query ? query(action) : action.payload) as never)) as Answer;
      yield put(succeeded(answer.data));
    } catch (e) {
      logFailure(action.type, e);
      yield put(failed(carry(e)));
    }
  };
}

const theFailure = toApiFailure;
const theText = serverErrorText;

const getAllPosts = pagedHandler(
  api.forum.getAllPosts,
  A.getAllPostsSuccess,
  A.updateAllPostsSuccess,
  A.getAllPostsFailure,
  theFailure,
);
function* getAllPostsOrFirst(action: SliceAction): Handler {
  yield* getAllPosts({ ...action, payload: action.payload ?? { page: 1, per_page: 16 } });
}

const getPostsByTopic = pagedHandler(
  api.forum.getAllPosts,
  A.getPostsByTopicSuccess,
  A.updatePostsByTopic,
  A.getPostsByTopicFailure,
  theFailure,
);
const searchAllPosts = pagedHandler(
  api.forum.searchAllPosts,
  A.searchAllPostsSuccess,
  A.updateSearchAllPostsSuccess,
  A.searchAllPostsFailure,
  theFailure,
);
const getPostComments = pagedHandler(
  api.forum.getPostComments,
  A.getPostCommentsSuccess,
  A.updatePostCommentsSuccess,
  A.getPostCommentsFailure,
  theText,
);
const getStudyhubPostsByTopic = pagedHandler(
  api.forum.getStudyhubPosts,
  A.getStudyhubPostsByTopicSuccess,
  A.updateStudyhubPostsByTopicSuccess,
  A.getStudyhubPostsByTopicFailure,
  theText,
);
const searchStudyhubPosts = pagedHandler(
  api.forum.getStudyhubPosts,
  A.searchStudyhubPostsSuccess,
  A.updateSearchStudyhubPostsSuccess,
  A.searchStudyhubPostsFailure,
  theText,
);

const getTopics = singleHandler(
  api.forum.getTopics,
  A.getTopicsSuccess,
  A.getTopicsFailure,
  theFailure,
  () => undefined,
);
const searchTopic = singleHandler(
  api.forum.searchTopics,
  A.searchTopicsSuccess,
  A.searchTopicsFailure,
  theFailure,
  (a) => ({
    name: asRecord(a.payload).name,
  }),
);
const getStudyhubTopics = singleHandler(
  api.forum.getStudyhubTopics,
  A.getStudyhubTopicsSuccess,
  A.getStudyhubTopicsFailure,
  theText,
  () => undefined,
);
const getStudyhubTopicsByName = singleHandler(
  api.forum.getStudyhubSubTopics,
  (data) => A.getStudyhubTopicsByNameSuccess(asRecord(data)['admin-sub-topics']),
  A.getStudyhubTopicsByNameFailure,
  theText,
  (a) => ({ search: a.payload }),
);
const getPost = singleHandler(api.forum.getPost, A.getPostSuccess, A.getPostFailure, theText);
const setNewComments = singleHandler(
  api.forum.setNewComments,
  A.setNewCommentsSuccess,
  A.setNewCommentsFailure,
  theFailure,
);

function* createPost(action: SliceAction): Handler {
  try {
    const answer = (yield call(api.forum.createPost, action.payload as never)) as Answer;
    yield put(A.createPostSuccess(answer.data));
    yield put(A.getAllPosts({ page: 1, per_page: 16 }));
  } catch (e) {
    logFailure(action.type, e);
    yield put(A.createPostFailure(toApiFailure(e)));
  }
}

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The comment and the reply: the screen's reload goes out before the composer's spinner stops. */
function commentHandler(send: (form: never, options: never) => Promise<Answer>) {
  return function* handleComment(action: SliceAction): Handler {
    try {
      const answer = (yield call(send, action.payload as never, multipart as never)) as Answer;
      const reload = action.callback;
      if (typeof reload === 'function') runContinuation(() => reload());
      yield put(A.createCommentSuccess(answer.data));
    } catch (e) {
      logFailure(action.type, e);
      yield put(A.createCommentFailure(serverErrorText(e)));
    }
  };
}

function* editComment(action: SliceAction): Handler {
  const report = typeof action.callback === 'function' ? action.callback : undefined;
  let stored: unknown;
  try {
    const answer = (yield call(api.forum.editComment, action.payload as never)) as Answer;
    stored = asRecord(answer.data).comment;
  } catch (e) {
    logFailure(action.type, e);
    if (report) runContinuation(() => report(false));
    return;
  }
  if (report) runContinuation(() => report(true, stored));
}

function* getForumPost(action: SliceAction): Handler {
  const wanted = asRecord(action.payload).post_id !== undefined;
  try {
    const answer = (yield call(api.forum.getForumPosts, action.payload as never)) as Answer;
    if (wanted) yield put(A.getForumPostDetailSuccess(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    if (wanted) yield put(A.getForumPostDetailFailure(serverErrorText(e)));
  }
}

/** The three uses of the article request, told apart by their payload. */
type ArticleUse = 'home' | 'detail' | 'list';
const articleUse = (action: SliceAction): ArticleUse => {
  const query = asRecord(action.payload);
  if (query.isStudyHubHome === true) return 'home';
  if (query.id !== undefined && query.id !== null) return 'detail';
  return 'list';
};

function* getStudyhubPosts(action: SliceAction): Handler {
  const use = articleUse(action);
  const query = action.payload;
  try {
    const answer = (yield call(api.forum.getStudyhubPosts, query as never)) as Answer;
    if (use === 'home') yield put(A.getStudyhubPostsHomeSuccess(answer.data));
    else if (use === 'detail') yield put(A.getStudyhubPostDetailSuccess(answer.data));
    else
      yield put((isFirstPage(query) ? A.getStudyhubPostsSuccess : A.updateStudyhubPostsSuccess)(answer.data));
  } catch (e) {
    logFailure(action.type, e);
    const text = serverErrorText(e);
    if (use === 'home') yield put(A.getStudyhubPostsHomeFailure(text));
    else if (use === 'detail') yield put(A.getStudyhubPostDetailFailure(text));
    else yield put(A.getStudyhubPostsFailure(text));
  }
}

export function* forumSaga() {
  yield all([
    every(C.CREATE_POST_REQUEST, createPost),
    latest(C.GET_POSTS_BY_TOPIC_REQUEST, getPostsByTopic),
    every(C.SET_NEW_COMMENTS_REQUEST, setNewComments),
    latest(C.GET_ALL_POSTS_REQUEST, getAllPostsOrFirst),
    latest(C.GET_TOPICS_REQUEST, getTopics),
    latest(C.SEARCH_TOPICS_REQUEST, searchTopic),
    latest(C.SEARCH_ALL_POSTS_REQUEST, searchAllPosts),
    // Writes: a second comment or edit must not cancel the first one's outcome.
    every(C.CREATE_COMMENT_REQUEST, commentHandler(api.forum.createComment)),
    every(C.EDIT_COMMENT_REQUEST, editComment),
    every(C.CREATE_REPLY_COMMENT_REQUEST, commentHandler(api.forum.createReplyComment)),
    latest(C.GET_POST_REQUEST, getPost),
    latest(C.GET_POST_COMMENTS_REQUEST, getPostComments),
    latest(C.GET_STUDYHUB_TOPICS_REQUEST, getStudyhubTopics),
    latest(C.GET_STUDYHUB_TOPICS_BY_NAME_REQUEST, getStudyhubTopicsByName),
    // The hub list, the home five and the opened article each keep their own latest request.
    latestBy(C.GET_STUDYHUB_POSTS_REQUEST, articleUse, getStudyhubPosts),
    latest(C.GET_FORUM_POSTS_REQUEST, getForumPost),
    latest(C.GET_STUDYHUB_POSTS_BY_TOPIC_REQUEST, getStudyhubPostsByTopic),
    latest(C.SEARCH_STUDYHUB_POSTS_REQUEST, searchStudyhubPosts),
  ]);
}
