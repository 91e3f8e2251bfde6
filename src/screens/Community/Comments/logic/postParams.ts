import type { CommentsQuery } from '@/api/records/forum';
import type { CommentsParams } from '@/navigation/types';

/** The post the screen works on: the id it loads and whether it is a hub article. */
export interface OpenPost {
  id: number | string;
  isArticle: boolean;
}

/** From the route: the id of `itemId`, else the opening card's record. */
export function openPostOf(params: CommentsParams | undefined): OpenPost | null {
  const itemId = params?.itemId;
  if (itemId && itemId.id !== undefined && itemId.id !== null && itemId.id !== '')
    return { id: itemId.id, isArticle: itemId.isStudyPost === true };
  const item = params?.item;
  if (!item) return null;
  return { id: item.id, isArticle: item.user_id === null || item.user_id === undefined };
}

export const COMMENTS_PER_PAGE = 16;

export function commentsQuery(post: OpenPost, page: number): CommentsQuery {
  return post.isArticle
    ? { admin_post_id: post.id, page, per_page: COMMENTS_PER_PAGE }
    : { post_id: post.id, page, per_page: COMMENTS_PER_PAGE };
}
