/*
 * Serves the forum and study hub requests: an action type leads to a handler that reads the
 * payload where it needs one, picks success and failure actions and passes them with an API
 * function to runRequest. pagedHandler and singleHandler build the handlers of the usual shapes;
 * those with defaults, follow-up actions or several uses are written out. forumSaga binds them to
 * their types. A newer request can cancel a handler under latest or latestBy, but not one under
 * every.
 */
import { all, put } from 'redux-saga/effects';

import { api, serverErrorText, type ApiFailure, type ApiResponse } from '@/api';
import type { CommentAnswer, StudyPostsQuery, StudySubTopics } from '@/api/records/forum';
import { payloadOf, type Creator } from '../helpers/creators';
import { every, latest, latestBy } from '../helpers/effects';
import { isFirstPage } from '../helpers/paging';
import { runRequest } from '../requests/saga';
import type { SliceAction } from '../types';
import { forumActions as A } from './actions';
import { forumConstants as C } from './constants';

type Handler = Generator<unknown, void, unknown>;
type Fetch<Q, T> = (query: Q) => Promise<ApiResponse<T>>;
/** What a family's failure keeps of a failure: the failure itself or the server's text. */
type Failed = (failure: ApiFailure) => SliceAction;

/**
 * Hands the whole failure on, for creators whose error is an ApiFailure.
 */
const theFailure =
  (failed: Creator<[error: ApiFailure], never>): Failed =>
  (failure) =>
    failed(failure);
/**
 * Keeps only the text from serverErrorText; the creator must accept undefined as well.
 */
const theText =
  (failed: Creator<[error: string | undefined], never>): Failed =>
  (failure) =>
    failed(serverErrorText(failure));

/**
 * Builds the outcome steps for runRequest. success may be undefined, as in commentHandler, whose
 * then step puts the success action itself. The text offered to failure is dropped, because failed
 * decides from the failure what the action keeps.
 */
const steps = <T>(success: ((answer: T) => SliceAction) | undefined, failed: Failed) => ({
  success,
  failure: (_text: string | null, failure: ApiFailure) => failed(failure),
});

/** Page 1 replaces the stored list, a later page is appended; a failure leaves the list and its counts. */
function pagedHandler<Q, T>(
  request: Creator<never, Q>,
  fetch: Fetch<Q, T>,
  first: (answer: T) => SliceAction,
  later: (answer: T) => SliceAction,
  failed: Failed,
) {
  return function* handlePage(action: SliceAction): Handler {
    // The page asked for, not the answer, decides between first and later: { page: 2 } gives
    // later, while a query without a page counts as page 1.
    const query = payloadOf(request, action);
    yield* runRequest(action, steps(isFirstPage(query) ? first : later, failed), fetch, query);
  };
}

/** One call with the request's payload, its answer put as the success. */
function singleHandler<Q, T>(
  request: Creator<never, Q>,
  fetch: Fetch<Q, T>,
  succeeded: (answer: T) => SliceAction,
  failed: Failed,
) {
  return function* handleOne(action: SliceAction): Handler {
    yield* runRequest(action, steps(succeeded, failed), fetch, payloadOf(request, action));
  };
}

const FIRST_PAGE = { page: 1, per_page: 16 };

function* getAllPosts(action: SliceAction): Handler {
  // A request without a payload becomes page 1 with 16 posts, so the API gets real paging values
  // and the answer replaces the list.
  const query = payloadOf(A.getAllPosts, action) ?? FIRST_PAGE;
  const success = isFirstPage(query) ? A.getAllPostsSuccess : A.updateAllPostsSuccess;
  yield* runRequest(action, steps(success, theFailure(A.getAllPostsFailure)), api.forum.getAllPosts, query);
}

/**
 * Calls the same API function as getAllPosts, but under its own type and actions, so neither
 * watcher cancels the other's request.
 */
const getPostsByTopic = pagedHandler(
  A.getPostsByTopic,
  api.forum.getAllPosts,
  A.getPostsByTopicSuccess,
  A.updatePostsByTopic,
  theFailure(A.getPostsByTopicFailure),
);
const searchAllPosts = pagedHandler(
  A.searchAllPosts,
  api.forum.searchAllPosts,
  A.searchAllPostsSuccess,
  A.updateSearchAllPostsSuccess,
  theFailure(A.searchAllPostsFailure),
);
const getPostComments = pagedHandler(
  A.getPostComments,
  api.forum.getPostComments,
  A.getPostCommentsSuccess,
  A.updatePostCommentsSuccess,
  theText(A.getPostCommentsFailure),
);
const getStudyhubPostsByTopic = pagedHandler(
  A.getStudyhubPostsByTopic,
  api.forum.getStudyhubPosts,
  A.getStudyhubPostsByTopicSuccess,
  A.updateStudyhubPostsByTopicSuccess,
  theText(A.getStudyhubPostsByTopicFailure),
);
const searchStudyhubPosts = pagedHandler(
  A.searchStudyhubPosts,
  api.forum.getStudyhubPosts,
  A.searchStudyhubPostsSuccess,
  A.updateSearchStudyhubPostsSuccess,
  theText(A.searchStudyhubPostsFailure),
);

function* getTopics(action: SliceAction): Handler {
  yield* runRequest(action, steps(A.getTopicsSuccess, theFailure(A.getTopicsFailure)), api.forum.getTopics);
}

function* searchTopic(action: SliceAction): Handler {
  const { name } = payloadOf(A.searchTopics, action);
  yield* runRequest(
    action,
    steps(A.searchTopicsSuccess, theFailure(A.searchTopicsFailure)),
    api.forum.searchTopics,
    { name },
  );
}

function* getStudyhubTopics(action: SliceAction): Handler {
  yield* runRequest(
    action,
    steps(A.getStudyhubTopicsSuccess, theText(A.getStudyhubTopicsFailure)),
    api.forum.getStudyhubTopics,
  );
}

/**
 * The payload is the search text itself. An answer without admin-sub-topics becomes an empty list,
 * so the success action carries a list either way.
 */
function* getStudyhubTopicsByName(action: SliceAction): Handler {
  yield* runRequest(
    action,
    steps(
      (answer: StudySubTopics) => A.getStudyhubTopicsByNameSuccess(answer['admin-sub-topics'] ?? []),
      theText(A.getStudyhubTopicsByNameFailure),
    ),
    api.forum.getStudyhubSubTopics,
    { search: payloadOf(A.getStudyhubTopicsByName, action) },
  );
}

const getPost = singleHandler(A.getPost, api.forum.getPost, A.getPostSuccess, theText(A.getPostFailure));
const setNewComments = singleHandler(
  A.setNewComments,
  api.forum.setNewComments,
  A.setNewCommentsSuccess,
  theFailure(A.setNewCommentsFailure),
);

/**
 * No success or failure step is given, so this handler names no action of its own for the outcome.
 */
function* uploadPost(action: SliceAction): Handler {
  yield* runRequest(action, {}, api.forum.uploadPost, payloadOf(A.uploadPost, action));
}

function* createPost(action: SliceAction): Handler {
  yield* runRequest(
    action,
    {
      ...steps(A.createPostSuccess, theFailure(A.createPostFailure)),
      // Asks for page 1 again, so the answer replaces the list instead of being appended. The
      // request goes through its own watcher and cancels an older list load still running.
      *then() {
        yield put(A.getAllPosts(FIRST_PAGE));
      },
    },
    api.forum.createPost,
    payloadOf(A.createPost, action),
  );
}

/** The comment and the reply: the screen's reload goes out before the composer's spinner stops. */
function commentHandler(request: typeof A.createComment, send: Fetch<FormData, CommentAnswer>) {
  // Both uses end in the createComment actions, so a comment and a reply share their outcome in
  // the slice.
  return function* handleComment(action: SliceAction): Handler {
    const { form, reload } = payloadOf(request, action);
    yield* runRequest(
      action,
      {
        ...steps(undefined, theText(A.createCommentFailure)),
        // steps gets no success so that this order holds; naming createCommentSuccess there as
        // well would put it twice.
        *then(answer) {
          if (reload) yield put(A.getPostComments(reload));
          yield put(A.createCommentSuccess(answer));
        },
      },
      send,
      form,
    );
  };
}

function* editComment(action: SliceAction): Handler {
  yield* runRequest(action, {}, api.forum.editComment, payloadOf(A.editComment, action));
}

function* getForumPost(action: SliceAction): Handler {
  // Only an undefined post_id counts as missing; null still leads to the detail actions.
  const query = payloadOf(A.getForumPosts, action);
  // Without a post id the answer is asked for and left unread.
  const wanted = query.post_id !== undefined;
  yield* runRequest(
    action,
    wanted ? steps(A.getForumPostDetailSuccess, theText(A.getForumPostDetailFailure)) : {},
    api.forum.getForumPosts,
    query,
  );
}

/** The three uses of the article request, told apart by their payload. */
type ArticleUse = 'home' | 'detail' | 'list';
/**
 * The home flag is tested first, so { isStudyHubHome: true, id: 5 } is 'home'. An id of 0 still
 * means 'detail', as only null and undefined count as absent.
 */
const articleUseOf = (query: StudyPostsQuery): ArticleUse => {
  if (query.isStudyHubHome === true) return 'home';
  if (query.id !== undefined && query.id !== null) return 'detail';
  return 'list';
};
/**
 * Group key for latestBy. It follows the same rule as the handler, so a request cancels only an
 * older one of the same use.
 */
const articleUse = (action: SliceAction): ArticleUse => articleUseOf(payloadOf(A.getStudyhubPosts, action));

function* getStudyhubPosts(action: SliceAction): Handler {
  const query = payloadOf(A.getStudyhubPosts, action);
  const use = articleUseOf(query);
  // Only the list looks at the page; the home and detail uses have one success action each.
  const chosen =
    use === 'home'
      ? steps(A.getStudyhubPostsHomeSuccess, theText(A.getStudyhubPostsHomeFailure))
      : use === 'detail'
        ? steps(A.getStudyhubPostDetailSuccess, (f) => A.getStudyhubPostDetailFailure(serverErrorText(f)))
        : steps(
            isFirstPage(query) ? A.getStudyhubPostsSuccess : A.updateStudyhubPostsSuccess,
            theText(A.getStudyhubPostsFailure),
          );
  yield* runRequest(action, chosen, api.forum.getStudyhubPosts, query);
}

export function* forumSaga() {
  // The watchers are forks, so all returns at once and they stay attached to this saga. Each
  // constant must be the type of the creator its handler reads with, because payloadOf casts
  // without checking.
  yield all([
    every(C.CREATE_POST_REQUEST, createPost),
    every(C.UPLOAD_POST_REQUEST, uploadPost),
    latest(C.GET_POSTS_BY_TOPIC_REQUEST, getPostsByTopic),
    every(C.SET_NEW_COMMENTS_REQUEST, setNewComments),
    latest(C.GET_ALL_POSTS_REQUEST, getAllPosts),
    latest(C.GET_TOPICS_REQUEST, getTopics),
    latest(C.SEARCH_TOPICS_REQUEST, searchTopic),
    latest(C.SEARCH_ALL_POSTS_REQUEST, searchAllPosts),
    // Writes: a second comment or edit must not cancel the first one's outcome.
    every(C.CREATE_COMMENT_REQUEST, commentHandler(A.createComment, api.forum.createComment)),
    every(C.EDIT_COMMENT_REQUEST, editComment),
    every(C.CREATE_REPLY_COMMENT_REQUEST, commentHandler(A.createReplyComment, api.forum.createReplyComment)),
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
