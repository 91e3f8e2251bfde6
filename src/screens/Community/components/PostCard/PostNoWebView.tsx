/*
 * Draws a resource-hub article as a full-width row: author first, then cover, topics, title, body
 * and comment count. The shared look hook supplies the derived parts and the clipping hook decides
 * whether the body is faded and "read more" is shown. The body is stripped to plain text and drawn
 * in a native text element. A press logs the article view and opens the post, and an ad may follow
 * the row when its place in the list is known.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH, FONT } from '@/config/constants';
import { spacing, type as typeRamp } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { adUnitTable } from '@/utils/adUnits';
import { AdView } from '@/components/AdView';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { AuthorLine, ClippedBody, CommentCount, CoverBlock, pinkText, useClipping } from './parts';
import { hasAdAfter, stripBody } from './postRules';
import { logArticleViewed, openPost, usePostLook } from './usePostCard';

export interface PostNoWebViewProps {
  item: Post;
  navigation: Pick<KitNavigation, 'navigate'>;
  /** Place in the list; without it no ad follows the card. */
  index?: number;
  /**
   * Only passed on to openPost here. Unlike on the forum list card, it affects neither the body
   * nor the logging.
   */
  isForumPost?: boolean;
  studyhub?: boolean;
}

/**
 * The ad takes 92 percent of the device width and is centred, so a 400-point screen gives it 368
 * points with 16 left on each side.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black7,
  },
  title: {
    fontSize: typeRamp.headline.size,
    lineHeight: 30,
    marginVertical: spacing.xs,
    color: colors.grey200,
  },
  body: { fontSize: typeRamp.body.size, lineHeight: 22, color: colors.grey100 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  ad: { width: DEVICE_WIDTH * 0.92, alignSelf: 'center' },
});

function PostNoWebViewCard({ item, navigation, index, isForumPost, studyhub }: PostNoWebViewProps) {
  const { t } = useTranslation();
  // Chooses between the Arabic and the Latin font family for title and body. The choice follows
  // the app language, not the language of the post, and is applied inline because the stylesheet
  // is built once, before any language is known to it.
  const { isArabic } = useLanguage();
  const look = usePostLook(item, studyhub);
  // Turns true once the body is laid out higher than 100 and then stays true. Until the first
  // layout event the row is drawn without "read more".
  const { clipped, onLayout } = useClipping();
  // Held in a const so that its check still counts inside the press callback. A missing route
  // leaves the author line without a handler.
  const route = look.route;
  // Each opening is logged with the article id, with no condition on the kind of post. The log is
  // not awaited, so navigation does not depend on it.
  const open = () => {
    void logArticleViewed(item.id);
    openPost(navigation, item, studyhub, isForumPost);
  };
  // The ad sits outside the Pressable, so touches on it do not open the article. With index
  // undefined hasAdAfter gives false and no ad is drawn. In the bottom row an empty view takes the
  // place of "read more", which keeps the comment count at the far end.
  return (
    <RNView>
      <Pressable testID={`article-${item.id}`} accessibilityRole="button" onPress={open} style={styles.card}>
        <AuthorLine
          picture={look.picture}
          name={look.name}
          fitPicture={look.noAuthorUser}
          onPress={route ? () => navigation.navigate(route.name, route.params) : undefined}
        />
        {look.cover ? <CoverBlock source={look.cover} hasVideo={item.has_video} title={item.title} /> : null}
        {look.topics ? (
          <Text variant="footnote" bold style={pinkText} testID="post-topics">
            {look.topics}
          </Text>
        ) : null}
        {item.title ? (
          <Text
            style={[styles.title, { fontFamily: isArabic ? FONT.ALMARAI_BOLD : FONT.RED_HAT_DISPLAY_BOLD }]}
            testID="hub-article-title"
          >
            {item.title}
          </Text>
        ) : null}
        {item.text ? (
          <ClippedBody clipped={clipped} onLayout={onLayout} testID="post-body">
            <Text
              style={[styles.body, { fontFamily: isArabic ? FONT.ALMARAI_REGULAR : FONT.RED_HAT_DISPLAY }]}
            >
              {stripBody(item.text)}
            </Text>
          </ClippedBody>
        ) : null}
        <RNView style={styles.bottomRow}>
          {clipped ? (
            <Text variant="footnote" bold mainColor testID="post-read-more">
              {t('READ_MORE')}
            </Text>
          ) : (
            <RNView />
          )}
          <CommentCount total={item.total_comment} style={styles.count} />
        </RNView>
      </Pressable>
      {hasAdAfter(index) ? (
        <RNView style={styles.ad}>
          <AdView type="resourceNativeAd" adId={adUnitTable.Resource_Native_Hub_In_line} media={false} />
        </RNView>
      ) : null}
    </RNView>
  );
}

/** The resource-hub card. */
export const PostNoWebView = memo(PostNoWebViewCard);
