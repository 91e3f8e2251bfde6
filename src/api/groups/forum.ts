import { request, type RequestBody, type RequestOptions } from '../client';
import { withQuery } from '../query';

type Query = Record<string, unknown> | null | undefined;

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

function asMultipart(options?: RequestOptions): RequestOptions {
  const headers = (options?.headers as Record<string, unknown> | undefined) ?? {};
  return { ...options, headers: { ...headers, ...MULTIPART } };
}

export const forum = {
  getTopics: () => request.get('/topic'),
  searchTopics: (arg: { name?: unknown } | null | undefined) =>
    request.get(withQuery('/topic', [['name', arg?.name]])),
  getAllPosts: (query?: Query) => request.get('/post', { params: query }),
  getPost: (query?: Query) => request.get('/post', { params: query }),
  getPostComments: (query?: Query) => request.get('/comment-posts', { params: query }),
  searchAllPosts: (query?: Query) => request.get('/post', { params: query }),
  setNewComments: (body: RequestBody, options?: RequestOptions) =>
    request.post('/comment-post', body, options),
  createPost: (body: RequestBody, options?: RequestOptions) => request.post('/post', body, options),
  createComment: (body: RequestBody, options?: RequestOptions) =>
    request.post('/comment-post', body, asMultipart(options)),
  editComment: (body: RequestBody) => request.patch('/comment-post', body),
  createReplyComment: (body: RequestBody, options?: RequestOptions) =>
    request.post('/sub-comment-post', body, asMultipart(options)),
  getStudyhubTopics: (query?: Query) => request.get('/admin-topics', { params: query }),
  getStudyhubSubTopics: (query?: Query) => request.get('/admin-sub-topics', { params: query }),
  getStudyhubPosts: (query?: Query) => request.get('/admin-study-posts', { params: query }),
  getForumPosts: (query?: Query) => request.get('/admin-posts', { params: query }),
};
