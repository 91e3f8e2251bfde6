/*
 * Draws a forum post as a list card, with an ad after it at certain places in the list. The shared
 * hook turns the post into topics, author, picture, date and an optional author route, and a
 * second hook watches the body's height to decide on the "read more" line. Pressing the card or
 * its title runs the same open function, which logs forum posts and then navigates. The author
 * line has its own press target and leads to the author's profile when there is a route.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { adUnitTable } from '@/utils/adUnits';
import { AdView } from '@/components/AdView';
import { PinedIcon } from '@/components/icons';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { AuthorLine, ClippedBody, CommentCount, gapStart, pinkText, useClipping } from './parts';
import { hasAdAfter } from './postRules';
import { logForumPostOpened, openPost, usePostLook } from './usePostCard';

export interface ArticlePostProps {
  item: Post;
  navigation: Pick<KitNavigation, 'navigate'>;
  /** Place in the list, from 0. */
  index: number;
  /**
   * Decides three things: whether the body is drawn, whether opening is logged, and what is passed
   * on to openPost. Without it no body is laid out, so "read more" does not appear either.
   */
  isForumPost?: boolean;
  studyhub?: boolean;
  /**
   * Hides the badge even when the post itself is pinned; the post's own flag is left as it is.
   */
  hidePinned?: boolean;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pinned: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: spacing.xs, marginBottom: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.black8, marginVertical: spacing.md },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: spacing.sm,
    marginEnd: spacing.sm,
    borderEndWidth: 1,
    borderEndColor: colors.black8,
  },
});

function ArticlePostCard({ item, navigation, index, isForumPost, studyhub, hidePinned }: ArticlePostProps) {
  const { t } = useTranslation();
  // Shares the author, topic and date rules with the resource-hub card, so both treat anonymous
  // posts alike. A rule changed in the hook changes both cards.
  const look = usePostLook(item, studyhub);
  // Starts unclipped and is switched on by the layout event of the body. A height of 100 leaves
  // the body whole and 101 clips it; a later, shorter layout does not switch it back.
  const { clipped, onLayout } = useClipping();
  // Given to both the card and the title. The innermost press handler takes a touch, so pressing
  // the title opens the post once, not twice.
  const open = () => {
    // Deliberately not awaited, so the navigation on the next line starts without waiting for the
    // log.
    if (isForumPost) void logForumPostOpened();
    openPost(navigation, item, studyhub, isForumPost);
  };
  // A const keeps its narrowed type inside the press callback below, so name and params can be
  // read there without a second check. With no route, as for an anonymous post, onPress is
  // undefined and the author line does not respond.
  const route = look.route;
  // The ad is a sibling of the Pressable, not a child, so touching it does not open the post.
  // Places 0 and 5 are followed by one, place 1 is not. In the top row an empty view stands in for
  // missing topics, because space-between would otherwise move the pinned badge to the start.
  return (
    <RNView>
      <Pressable
        testID={`forum-post-${item.id}`}
        // The card holds the author's link, so the title is the control that opens the post for
        // assistive technology; a press anywhere on the card opens it too.
        {...(item.title ? { accessible: false, focusable: false } : { accessibilityRole: 'button' as const })}
        onPress={open}
        style={styles.card}
      >
        <RNView style={styles.topRow}>
          {look.topics ? (
            <Text variant="footnote" bold style={pinkText} testID="post-topics">
              {look.topics}
            </Text>
          ) : (
            <RNView />
          )}
          {item.is_pinned && !hidePinned ? (
            <RNView style={styles.pinned} testID="post-pinned">
              <PinedIcon />
              <Text variant="footnote" style={gapStart}>
                {t('PINNED')}
              </Text>
            </RNView>
          ) : null}
        </RNView>
        {item.title ? (
          <Text variant="body" bold style={styles.title} accessibilityRole="button" onPress={open}>
            {item.title}
          </Text>
        ) : null}
        {item.text && isForumPost ? (
          <ClippedBody clipped={clipped} onLayout={onLayout} testID="post-body">
            <Text variant="small" color={colors.grey100}>
              {item.text}
            </Text>
          </ClippedBody>
        ) : null}
        {clipped ? (
          <Text variant="footnote" bold mainColor mTop={4} testID="post-read-more">
            {t('READ_MORE')}
          </Text>
        ) : null}
        <RNView style={styles.divider} />
        <RNView style={styles.bottomRow}>
          <AuthorLine
            picture={look.picture}
            name={look.name}
            fitPicture={look.noAuthorUser}
            onPress={route ? () => navigation.navigate(route.name, route.params) : undefined}
          />
          <RNView style={styles.meta}>
            <CommentCount total={item.total_comment} style={styles.count} />
            <Text variant="footnote" grey>
              {look.date}
            </Text>
          </RNView>
        </RNView>
      </Pressable>
      {hasAdAfter(index) ? (
        <AdView type="forumNativeAd" adId={adUnitTable.Forum_Native_Ad_Unit_In_line} media={false} />
      ) : null}
    </RNView>
  );
}

/** The forum list card. */
export const ArticlePost = memo(ArticlePostCard);
