import * as v from 'valibot';

import { serverRecord } from './serverRecord';

// The community's records as the server answers them; answers may hold more members, which are kept.

const id = v.number();
/** A URL, or empty. */
const picture = v.nullable(v.string());

export const Topic = serverRecord({
  id,
  name: v.string(),
  illustration_path: v.string(),
  /** Set on the topics chosen for a new post. */
  isSelected: v.optional(v.boolean()),
});
export type Topic = v.InferOutput<typeof Topic>;

export const SubTopic = serverRecord({
  name: v.string(),
  topic_name: v.string(),
  illustration_path: v.string(),
});
export type SubTopic = v.InferOutput<typeof SubTopic>;

export const StudyTopic = serverRecord({
  name: v.string(),
  illustration_path: v.string(),
  sub_topics: v.array(SubTopic),
});
export type StudyTopic = v.InferOutput<typeof StudyTopic>;

/** The professional who wrote an article, as the article's author box reads it. */
export const PostAuthor = serverRecord({
  id,
  role: v.optional(serverRecord({ id })),
  first_name: v.string(),
  last_name: v.string(),
  profile_picture_url: v.optional(picture),
  short_bio: v.optional(v.nullable(v.string())),
  is_active: v.optional(v.boolean()),
  is_hidden: v.optional(v.boolean()),
  user: v.optional(serverRecord({ id })),
  user_type: v.optional(serverRecord({ name: v.string() })),
  alias_mail: v.optional(v.nullable(v.string())),
});
export type PostAuthor = v.InferOutput<typeof PostAuthor>;

export const Post = serverRecord({
  id,
  title: v.string(),
  /** Plain text in forum posts, HTML in articles. */
  text: v.string(),
  creation_date: v.string(),
  user_id: v.nullable(id),
  user_name: v.string(),
  user_profile_photo: picture,
  is_anonymous: v.boolean(),
  is_anonymous_user: v.boolean(),
  topics: v.array(Topic),
  sub_topics: v.array(SubTopic),
  author: v.optional(PostAuthor),
  cover_image_path: picture,
  has_video: v.boolean(),
  /** A JSON list of references. */
  references: v.string(),
  is_pinned: v.boolean(),
  total_comment: v.number(),
});
export type Post = v.InferOutput<typeof Post>;

const pageEntries = {
  posts: v.optional(v.array(Post)),
  total_pages: v.optional(v.number()),
  pages_total: v.optional(v.number()),
  current_page: v.optional(v.number()),
};

/** One page of posts; forum lists count `total_pages`, hub lists `pages_total` and `current_page`. */
export const PostPage = serverRecord(pageEntries);
export type PostPage = v.InferOutput<typeof PostPage>;

/** One post asked for by its id. */
export const PostAnswer = serverRecord({ post: v.optional(Post) });
export type PostAnswer = v.InferOutput<typeof PostAnswer>;

/** A page of articles, or the one article asked for by `id`. */
export const StudyPostsAnswer = serverRecord({ ...pageEntries, post: v.optional(Post) });
export type StudyPostsAnswer = v.InferOutput<typeof StudyPostsAnswer>;

export const CommentRecord = serverRecord({
  id,
  comment: v.string(),
  created_at: v.string(),
  user_id: id,
  user_name: v.string(),
  user_profile_photo: picture,
  image_path: picture,
  admin_user_id: v.nullable(id),
  first_name: v.optional(v.nullable(v.string())),
  alias_mail: v.optional(v.nullable(v.string())),
  is_active: v.optional(v.boolean()),
  is_hidden: v.optional(v.boolean()),
});
export type CommentRecord = v.InferOutput<typeof CommentRecord>;

export const CommentThread = serverRecord({
  root_comment: CommentRecord,
  sub_comments: v.array(CommentRecord),
});
export type CommentThread = v.InferOutput<typeof CommentThread>;

export const CommentPage = serverRecord({
  comments: v.optional(v.array(CommentThread)),
  comments_total: v.optional(v.number()),
  total_pages: v.optional(v.number()),
});
export type CommentPage = v.InferOutput<typeof CommentPage>;

/** A comment or reply the server took. */
export const CommentAnswer = serverRecord({ comment: CommentRecord });
export type CommentAnswer = v.InferOutput<typeof CommentAnswer>;

/** An edited comment: the text as stored. */
export const EditedComment = serverRecord({ comment: v.string() });
export type EditedComment = v.InferOutput<typeof EditedComment>;

export const StudyTopics = serverRecord({ admin_topics: v.optional(v.array(StudyTopic)) });
export type StudyTopics = v.InferOutput<typeof StudyTopics>;

/** The hub's sub-topic search, under a member whose name holds hyphens. */
export const StudySubTopics = serverRecord({ 'admin-sub-topics': v.optional(v.array(SubTopic)) });
export type StudySubTopics = v.InferOutput<typeof StudySubTopics>;

// Queries and bodies the community sends.

type IdValue = number | string;

/** The forum list, the posts of a topic and the post search. */
export interface PostsQuery {
  page?: number;
  per_page?: number;
  topic_ids?: IdValue | null;
  include_pinned_posts?: boolean;
  search?: string;
}

/** The comments of a forum post (`post_id`) or an article (`admin_post_id`). */
export interface CommentsQuery {
  post_id?: IdValue;
  admin_post_id?: IdValue;
  page?: number;
  per_page?: number;
}

/** The hub list, the home five (`isStudyHubHome`), one article (`id`), a sub-topic's articles or a search. */
export interface StudyPostsQuery {
  page?: number;
  per_page?: number;
  isStudyHubHome?: boolean;
  id?: IdValue;
  search?: string;
  sub_topic_name?: string;
  topic_name?: string;
}

export interface ForumPostQuery {
  post_id: IdValue;
}

export interface TopicSearch {
  name: string;
}

export interface SubTopicSearch {
  search: string;
}

export interface CommentEdit {
  id: number;
  comment: string;
}

/** A comment sent as JSON. */
export interface CommentBody {
  post_id?: IdValue;
  admin_post_id?: IdValue;
  root_comment_id?: IdValue;
  comment: string;
}

/** A forum post sent as JSON; the post form sends its own multipart post. */
export interface NewPostBody {
  title: string;
  text: string;
  topic_ids: IdValue[];
  is_anonymous: 0 | 1 | boolean;
}
