/*
 * Carries the forum's topics, posts and comments, and the study hub's reads, over the REST client.
 * Text-only writes go as JSON, and writes with a form go as multipart, often to the same path.
 * Responses pass through the forum records before they reach the caller.
 */
import * as v from 'valibot';

import { answer } from '../answer';
import { asMultipart, request, type RequestOptions } from '../client';
import { withQuery } from '../query';
import {
  CommentAnswer,
  CommentPage,
  EditedComment,
  PostAnswer,
  PostPage,
  StudyPostsAnswer,
  StudySubTopics,
  StudyTopics,
  Topic,
  type CommentBody,
  type CommentEdit,
  type CommentsQuery,
  type ForumPostQuery,
  type NewPostBody,
  type PostsQuery,
  type StudyPostsQuery,
  type SubTopicSearch,
  type TopicSearch,
} from '../records/forum';

/**
 * Built once and shared by getTopics and searchTopics, so a search result has the same shape as
 * the full list.
 */
const Topics = v.array(Topic);

export const forum = {
  getTopics: () => request.get('/topic').then(answer(Topics)),
  searchTopics: (search: TopicSearch) =>
    request.get(withQuery('/topic', [['name', search.name]])).then(answer(Topics)),
  // getPost and searchAllPosts send this same request and read the same PostPage. Only the query
  // makes the difference, so even getPost resolves to a page.
  getAllPosts: (query?: PostsQuery) => request.get('/post', { params: query }).then(answer(PostPage)),
  getPost: (query?: PostsQuery) => request.get('/post', { params: query }).then(answer(PostPage)),
  getPostComments: (query?: CommentsQuery) =>
    request.get('/comment-posts', { params: query }).then(answer(CommentPage)),
  searchAllPosts: (query?: PostsQuery) => request.get('/post', { params: query }).then(answer(PostPage)),
  setNewComments: (body: CommentBody, options?: RequestOptions) =>
    request.post('/comment-post', body, options).then(answer(CommentAnswer)),
  // Sets no multipart header itself: a caller that passes a form supplies any header through the
  // options, or uses uploadPost.
  createPost: (body: NewPostBody | FormData, options?: RequestOptions) =>
    request.post('/post', body, options).then(answer(PostAnswer)),
  /** The post form's multipart upload; the answer holds the new post. */
  uploadPost: (form: FormData) => request.post('/post', form, asMultipart()).then(answer(PostAnswer)),
  // asMultipart keeps the caller's other headers but overrides its Content-Type. For example, a
  // given application/json becomes multipart/form-data.
  createComment: (form: FormData, options?: RequestOptions) =>
    request.post('/comment-post', form, asMultipart(options)).then(answer(CommentAnswer)),
  editComment: (body: CommentEdit) => request.patch('/comment-post', body).then(answer(EditedComment)),
  // Replies have their own path, yet are read with the same CommentAnswer as top-level comments.
  createReplyComment: (form: FormData, options?: RequestOptions) =>
    request.post('/sub-comment-post', form, asMultipart(options)).then(answer(CommentAnswer)),
  getStudyhubTopics: () => request.get('/admin-topics').then(answer(StudyTopics)),
  getStudyhubSubTopics: (query: SubTopicSearch) =>
    request.get('/admin-sub-topics', { params: query }).then(answer(StudySubTopics)),
  getStudyhubPosts: (query?: StudyPostsQuery) =>
    request.get('/admin-study-posts', { params: query }).then(answer(StudyPostsAnswer)),
  getForumPosts: (query: ForumPostQuery) =>
    request.get('/admin-posts', { params: query }).then(answer(PostAnswer)),
};
