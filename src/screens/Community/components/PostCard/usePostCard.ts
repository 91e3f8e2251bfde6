/*
 * Derives the display values of a post card from its post and the signed-in user, and holds the
 * actions taken when a card is opened. The look comes from the pure functions in postRules, while
 * opening a post and logging it are separate calls that the caller combines.
 */
import { useMemo } from 'react';

import type { Post } from '@/api/records/forum';
import { EVENT_NAME_GA } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { appAnalytics } from '@/platform/appAnalytics';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import type { KitNavigation } from '@/components/shared/navigation';
import { authorName, authorPicture, authorRoute, coverOf, postDate, topicsLine } from './postRules';

/** The values a card derives from its post, kept while the post's fields stay the same. */
export function usePostLook(item: Post, studyhub: boolean | undefined) {
  const userId = useAppSelector((state) => selectUser(state).id);
  // The memo compares item by reference: a new post object recomputes every value, while one
  // changed in place would keep the old look.
  return useMemo(
    () => ({
      picture: authorPicture(item),
      name: authorName(item),
      topics: topicsLine(item, studyhub),
      cover: coverOf(item),
      date: postDate(item.creation_date),
      noAuthorUser: item.user_id === null || item.user_id === undefined,
      route: authorRoute(item, userId),
    }),
    [item, studyhub, userId],
  );
}

/** Opens the post screen for a card's post. */
export function openPost(
  navigation: Pick<KitNavigation, 'navigate'>,
  item: Post,
  studyhub: boolean | undefined,
  isForumPost: boolean | undefined,
) {
  // Comparing with true turns an undefined flag into false, so the route params hold real
  // booleans.
  navigation.navigate(routeNames.comments, {
    item,
    itemId: { id: item.id, isStudyPost: studyhub === true },
    commentId: null,
    isForumPost: isForumPost === true,
  });
}

/**
 * A rejected log call is swallowed, so failed analytics cannot surface as an unhandled rejection.
 */
export const logForumPostOpened = () =>
  appAnalytics.logEvent(EVENT_NAME_GA.OPEN_FORUM_POST).catch(() => undefined);
export const logArticleViewed = (id: number) =>
  appAnalytics.logEvent(EVENT_NAME_GA.VIEW_ARTCLE, { article_id: id }).catch(() => undefined);
