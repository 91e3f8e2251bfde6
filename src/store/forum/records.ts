/** The community's records as the server answers them; answers may hold more members, which are kept. */

export interface Topic {
  id: number;
  name: string;
  illustration_path: string;
  /** Set on the topics chosen for a new post. */
  isSelected?: boolean;
}

export interface SubTopic {
  name: string;
  topic_name: string;
  illustration_path: string;
}

export interface StudyTopic {
  name: string;
  illustration_path: string;
  sub_topics: SubTopic[];
}

/** The professional who wrote an article, as the article's author box reads it. */
export interface PostAuthor {
  id: number;
  role?: { id: number };
  first_name: string;
  last_name: string;
  profile_picture_url?: string | null;
  short_bio?: string;
  is_active?: boolean;
  is_hidden?: boolean;
  user?: { id: number };
  user_type?: { name: string };
  alias_mail?: string;
}

export interface Post {
  id: number;
  title: string;
  /** Plain text in forum posts, HTML in articles. */
  text: string;
  creation_date: string;
  user_id: number | null;
  user_name: string;
  user_profile_photo: string | null;
  is_anonymous: boolean;
  is_anonymous_user: boolean;
  topics: Topic[];
  sub_topics: SubTopic[];
  author?: PostAuthor;
  cover_image_path: string | null;
  has_video: boolean;
  /** A JSON list of references. */
  references: string;
  is_pinned: boolean;
  total_comment: number;
}

/** One page of posts; forum lists count `total_pages`, hub lists `pages_total` and `current_page`. */
export interface PostPage {
  posts?: Post[];
  total_pages?: number;
  pages_total?: number;
  current_page?: number;
}

export interface CommentRecord {
  id: number;
  comment: string;
  created_at: string;
  user_id: number;
  user_name: string;
  user_profile_photo: string | null;
  image_path: string | null;
  admin_user_id: number | null;
  first_name?: string;
  alias_mail?: string;
  is_active?: boolean;
  is_hidden?: boolean;
}

export interface CommentThread {
  root_comment: CommentRecord;
  sub_comments: CommentRecord[];
}

export interface CommentPage {
  comments?: CommentThread[];
  comments_total?: number;
  total_pages?: number;
}
