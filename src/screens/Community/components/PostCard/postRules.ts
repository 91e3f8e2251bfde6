import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { Post } from '@/api/records/forum';
import { USER_ROLE_IDS } from '@/config/constants';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';

/** The fields of a post the author line reads. */
export type AuthorFields = Pick<
  Post,
  'user_id' | 'user_name' | 'user_profile_photo' | 'is_anonymous' | 'is_anonymous_user'
> & { author?: { id: number; role?: { id: number } } };

export { hasAdAfter } from '@/components/shared/adPlaces';

const hidesWriter = (post: AuthorFields) => post.is_anonymous || post.is_anonymous_user;
const hasWriter = (post: AuthorFields) => post.user_id !== null && post.user_id !== undefined;

/** The round author picture: the logo, the anonymous picture, the member's photo or the default one. */
export function authorPicture(post: AuthorFields): ImageSourcePropType | string {
  if (!hasWriter(post)) return images.nurvessa;
  if (hidesWriter(post)) return images.anonymous;
  return post.user_profile_photo ? post.user_profile_photo : images.defaultUser;
}

/** The author's name as the cards show it. */
export function authorName(post: AuthorFields): string {
  if (post.is_anonymous) return 'Anonymous post';
  if (post.is_anonymous_user) return 'Anonymous user';
  return post.user_name;
}

export type AuthorRoute =
  | { name: 'Profile'; params?: undefined }
  | { name: 'PhysicianProfile'; params: { param: { id: number } } }
  | { name: 'UserProfile'; params: { user: { id: number } } };

/** Where a press on the author line leads, or null when the line does not respond. */
export function authorRoute(
  post: AuthorFields,
  signedInUserId: number | null | undefined,
): AuthorRoute | null {
  if (!hasWriter(post) || hidesWriter(post) || post.user_id === null) return null;
  if (post.user_id === signedInUserId) return { name: routeNames.profile };
  if (post.author?.role?.id === USER_ROLE_IDS.PC)
    return { name: routeNames.physicianProfile, params: { param: { id: post.author.id } } };
  return { name: routeNames.userProfile, params: { user: { id: post.user_id } } };
}

/** Topic names, else (for hub articles) sub-topic names; empty when there is neither. */
export function topicsLine(post: Pick<Post, 'topics' | 'sub_topics'>, studyhub: boolean | undefined): string {
  const topics = Array.isArray(post.topics) ? post.topics : [];
  if (topics.length > 0) return topics.map((t) => t.name).join(', ');
  const subs = Array.isArray(post.sub_topics) ? post.sub_topics : [];
  if (studyhub && subs.length > 0) return subs.map((s) => s.name).join(', ');
  return '';
}

/** The cover block: none for a member's post without a picture; the placeholder for an article without one. */
export function coverOf(
  post: Pick<Post, 'user_id' | 'cover_image_path'>,
): ImageSourcePropType | string | null {
  const hasCover = typeof post.cover_image_path === 'string' && post.cover_image_path !== '';
  const noWriter = post.user_id === null || post.user_id === undefined;
  if (!noWriter && !hasCover) return null;
  return hasCover && post.cover_image_path ? post.cover_image_path : images.forumPlaceholder;
}

/** An article's HTML as one plain line: tags, line feeds, blank runs, "&nbsp;", "\n" and CRs removed. */
export function stripBody(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/\n/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/&nbsp;/g, '')
    .replace(/\\n/g, '')
    .replace(/\r/g, '');
}

/** The date of a forum card, in the date library's current locale. */
export function postDate(creationDate: string): string {
  const day = dayjs(creationDate);
  return day.isValid() ? day.format('D MMM, YYYY') : '';
}
