/*
 * Draws one found post as a pressable card and opens it on a press. The post is first reduced to a
 * cover, a topics line and an author name by the rules shared with the other post cards, and a
 * part that comes out empty is left out of the card. A press logs the view and then navigates. The
 * export is memoised, so a card redraws only when one of its props changes identity.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { Text } from '@/components';
import {
  CoverBlock,
  authorName,
  coverOf,
  openPost,
  topicsLine,
} from '@/screens/Community/components/PostCard';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA } from '@/config/constants';
import { radius, spacing } from '@/config/tokens';
import { appAnalytics } from '@/platform/appAnalytics';

import type { CommunityNavigation } from '@/screens/Community/shared/navigation';

export interface PostItemSearchProps {
  item: Post;
  navigation: Pick<CommunityNavigation, 'navigate'>;
  studyhub: boolean;
  isForumPost?: boolean;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  topics: { color: colors.pink },
  title: { marginVertical: spacing.xs },
});

function PostItemSearchCard({ item, navigation, studyhub, isForumPost }: PostItemSearchProps) {
  // Depends on the identity of item, so a post changed in place would keep its old cover, topics
  // and name. A new object is needed for the card to follow.
  const look = useMemo(
    () => ({ cover: coverOf(item), topics: topicsLine(item, studyhub), name: authorName(item) }),
    [item, studyhub],
  );
  const open = () => {
    // The log call is not awaited and its rejection is swallowed, so failing analytics neither
    // delays the navigation below nor surfaces as an unhandled rejection.
    appAnalytics.logEvent(EVENT_NAME_GA.VIEW_ARTCLE, { article_id: item.id }).catch(() => undefined);
    openPost(navigation, item, studyhub, isForumPost);
  };
  return (
    <Pressable
      testID={`search-result-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title || look.name}
      onPress={open}
      style={styles.card}
    >
      {look.cover ? <CoverBlock source={look.cover} hasVideo={item.has_video} title={item.title} /> : null}
      {look.topics ? (
        <Text variant="footnote" bold style={styles.topics}>
          {look.topics}
        </Text>
      ) : null}
      {item.title ? (
        <Text variant="body" bold style={styles.title}>
          {item.title}
        </Text>
      ) : null}
      <RNView>
        <Text variant="footnote" grey testID="search-result-author">
          {look.name}
        </Text>
      </RNView>
    </Pressable>
  );
}

/** A found forum post: cover, topics, title and author. */
export const PostItemSearch = memo(PostItemSearchCard);
