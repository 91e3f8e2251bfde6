import type { ApiFailure } from '@/api';
import type {
  CommentAnswer,
  CommentBody,
  CommentEdit,
  CommentPage,
  CommentsQuery,
  EditedComment,
  ForumPostQuery,
  NewPostBody,
  PostAnswer,
  PostPage,
  PostsQuery,
  StudyPostsAnswer,
  StudyPostsQuery,
  StudyTopics,
  SubTopic,
  Topic,
  TopicSearch,
} from '@/api/records/forum';
import { bare, failure, named, optional, request, success } from '../helpers/creators';
import { forumConstants as C } from './constants';

/** The forum lists, the topic lists and the two writes keep the failure itself. */
const failed = (type: string) => failure<ApiFailure>(type);
/** The other families keep the server's `error` text, or nothing. */
const failedText = (type: string) => failure<string | undefined>(type);

/** A comment or reply: its form, and the comments page asked for once the server has taken it. */
export interface NewComment {
  form: FormData;
  reload?: CommentsQuery;
}

/** A comment write: `reload` goes out once the server has taken the comment, before the spinner stops. */
const commentRequest = (type: string) =>
  named<[form: FormData, reload?: CommentsQuery], NewComment, CommentAnswer>(type, (form, reload) => ({
    type,
    payload: { form, reload },
  }));

export const forumActions = {
  getAllPosts: optional<PostsQuery>(C.GET_ALL_POSTS_REQUEST),
  getAllPostsSuccess: success<PostPage>(C.GET_ALL_POSTS_SUCCESS),
  updateAllPostsSuccess: success<PostPage>(C.UPDATE_ALL_POSTS_SUCCESS),
  getAllPostsFailure: failed(C.GET_ALL_POSTS_FAILURE),

  getPostsByTopic: request<PostsQuery>(C.GET_POSTS_BY_TOPIC_REQUEST),
  getPostsByTopicSuccess: success<PostPage>(C.GET_POSTS_BY_TOPIC_SUCCESS),
  updatePostsByTopic: success<PostPage>(C.UPDATE_POSTS_BY_TOPIC_SUCCESS),
  getPostsByTopicFailure: failed(C.GET_POSTS_BY_TOPIC_FAILURE),

  searchAllPosts: request<PostsQuery>(C.SEARCH_ALL_POSTS_REQUEST),
  searchAllPostsSuccess: success<PostPage>(C.SEARCH_ALL_POSTS_SUCCESS),
  updateSearchAllPostsSuccess: success<PostPage>(C.UPDATE_SEARCH_ALL_POSTS_SUCCESS),
  searchAllPostsFailure: failed(C.SEARCH_ALL_POSTS_FAILURE),

  getTopics: bare(C.GET_TOPICS_REQUEST),
  getTopicsSuccess: success<Topic[]>(C.GET_TOPICS_SUCCESS),
  getTopicsFailure: failed(C.GET_TOPICS_FAILURE),

  searchTopics: request<TopicSearch>(C.SEARCH_TOPICS_REQUEST),
  searchTopicsSuccess: success<Topic[]>(C.SEARCH_TOPICS_SUCCESS),
  searchTopicsFailure: failed(C.SEARCH_TOPICS_FAILURE),

  createComment: commentRequest(C.CREATE_COMMENT_REQUEST),
  createReplyComment: commentRequest(C.CREATE_REPLY_COMMENT_REQUEST),
  createCommentSuccess: success<CommentAnswer>(C.CREATE_COMMENT_SUCCESS),
  createCommentFailure: failedText(C.CREATE_COMMENT_FAILURE),

  /** Answers with the comment's text as the server stored it; nothing is stored in the slice. */
  editComment: request<CommentEdit, EditedComment>(C.EDIT_COMMENT_REQUEST),

  getPostComments: request<CommentsQuery>(C.GET_POST_COMMENTS_REQUEST),
  getPostCommentsSuccess: success<CommentPage>(C.GET_POST_COMMENTS_SUCCESS),
  updatePostCommentsSuccess: success<CommentPage>(C.UPDATE_POST_COMMENTS_SUCCESS),
  getPostCommentsFailure: failedText(C.GET_POST_COMMENTS_FAILURE),

  getForumPosts: request<ForumPostQuery>(C.GET_FORUM_POSTS_REQUEST),
  getForumPostDetailSuccess: success<PostAnswer>(C.GET_FORUM_POSTS_DETAIL_SUCCESS),
  getForumPostDetailFailure: failedText(C.GET_FORUM_POST_DETAIL_FAILURE),

  getStudyhubTopics: bare(C.GET_STUDYHUB_TOPICS_REQUEST),
  getStudyhubTopicsSuccess: success<StudyTopics>(C.GET_STUDYHUB_TOPICS_SUCCESS),
  getStudyhubTopicsFailure: failedText(C.GET_STUDYHUB_TOPICS_FAILURE),

  /** The search text itself. */
  getStudyhubTopicsByName: request<string>(C.GET_STUDYHUB_TOPICS_BY_NAME_REQUEST),
  getStudyhubTopicsByNameSuccess: success<SubTopic[]>(C.GET_STUDYHUB_TOPICS_BY_NAME_SUCCESS),
  getStudyhubTopicsByNameFailure: failedText(C.GET_STUDYHUB_TOPICS_BY_NAME_FAILURE),

  /** The hub list ({page, per_page}), the home five ({…, isStudyHubHome: true}) or one article ({id}). */
  getStudyhubPosts: request<StudyPostsQuery>(C.GET_STUDYHUB_POSTS_REQUEST),
  getStudyhubPostsSuccess: success<PostPage>(C.GET_STUDYHUB_POSTS_SUCCESS),
  updateStudyhubPostsSuccess: success<PostPage>(C.UPDATE_STUDYHUB_POSTS_SUCCESS),
  getStudyhubPostsFailure: failedText(C.GET_STUDYHUB_POSTS_FAILURE),
  getStudyhubPostsHomeSuccess: success<PostPage>(C.GET_STUDYHUB_POSTS_HOME_SUCCESS),
  getStudyhubPostsHomeFailure: failedText(C.GET_STUDYHUB_POSTS_HOME_FAILURE),
  getStudyhubPostDetailSuccess: success<StudyPostsAnswer>(C.GET_STUDYHUB_POSTS_DETAIL_SUCCESS),
  /** Carries the error text as its payload. */
  getStudyhubPostDetailFailure: optional<string>(C.GET_STUDYHUB_POSTS_DETAIL_FAILURE),

  getStudyhubPostsByTopic: request<StudyPostsQuery, PostPage>(C.GET_STUDYHUB_POSTS_BY_TOPIC_REQUEST),
  getStudyhubPostsByTopicSuccess: success<PostPage>(C.GET_STUDYHUB_POSTS_BY_TOPIC_SUCCESS),
  updateStudyhubPostsByTopicSuccess: success<PostPage>(C.UPDATE_STUDYHUB_POSTS_BY_TOPIC_SUCCESS),
  getStudyhubPostsByTopicFailure: failedText(C.GET_STUDYHUB_POSTS_BY_TOPIC_FAILURE),

  searchStudyhubPosts: request<StudyPostsQuery>(C.SEARCH_STUDYHUB_POSTS_REQUEST),
  searchStudyhubPostsSuccess: success<PostPage>(C.SEARCH_STUDYHUB_POSTS_SUCCESS),
  updateSearchStudyhubPostsSuccess: success<PostPage>(C.UPDATE_SEARCH_STUDYHUB_POSTS_SUCCESS),
  searchStudyhubPostsFailure: failedText(C.SEARCH_STUDYHUB_POSTS_FAILURE),

  getPost: optional<PostsQuery>(C.GET_POST_REQUEST),
  getPostSuccess: success<PostPage>(C.GET_POST_SUCCESS),
  getPostFailure: failedText(C.GET_POST_FAILURE),

  setNewComments: request<CommentBody>(C.SET_NEW_COMMENTS_REQUEST),
  setNewCommentsSuccess: success<CommentAnswer>(C.SET_NEW_COMMENTS_SUCCESS),
  setNewCommentsFailure: failed(C.SET_NEW_COMMENTS_FAILURE),

  createPost: request<NewPostBody>(C.CREATE_POST_REQUEST),
  /** The post form's multipart upload; nothing is stored: the form reloads the forum after it. */
  uploadPost: request<FormData, PostAnswer>(C.UPLOAD_POST_REQUEST),
  createPostSuccess: success<PostAnswer>(C.CREATE_POST_SUCCESS),
  createPostFailure: failed(C.CREATE_POST_FAILURE),

  setTopicPost: success<Topic[]>(C.SET_TOPIC_POST),
  clearPostComments: bare(C.CLEAR_POST_COMMENTS),
  clearPost: bare(C.CLEAR_POST),
  clearPostsByTopic: bare(C.CLEAR_POSTS_BY_TOPIC),
  clearForumState: bare(C.CLEAR_FORUM_STATE),
};
