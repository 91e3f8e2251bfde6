/*
 * Requests the home articles on mount, reads them back from the store and lays them out as
 * full-width pages with a row of dots. The request and the list are linked only through the store,
 * so articles already stored show at once and a later answer replaces them. Scrolling changes just
 * the local page index, which picks the lit dot, and a press hands the whole post to the parent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Post } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH } from '@/config/constants';
import { screenGutter, spacing } from '@/config/tokens';
import { forumActions } from '@/store/forum';
import { selectHubHomeArticles } from '@/store/forum/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HOME_ARTICLES_QUERY } from '@/screens/Home/shared/queries';
import { HomeHAArticleItem } from './HomeHAArticleItem';

export interface NurvessaArticlesProps {
  onArticle: (post: Post) => void;
}

/**
 * Side of the square card: the page minus a gutter on both sides. With a width of 400 and a gutter
 * of 16 it is 368, centred in a page that stays 400 wide so paging lines up.
 */
const SLIDE = DEVICE_WIDTH - screenGutter * 2;
const DOT = 8;

const styles = StyleSheet.create({
  slide: { width: DEVICE_WIDTH, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xs, marginTop: spacing.sm },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.turquoise300 },
  faded: { opacity: 0.3 },
});

/** The five latest resource-hub articles as a paging swiper with dots; nothing without articles. */
export function NurvessaArticles({ onArticle }: NurvessaArticlesProps) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectHubHomeArticles).posts ?? [];
  // Zero-based page, set when a swipe comes to rest: an offset of 800 on a 400-wide device gives
  // 2, the third dot.
  const [page, setPage] = useState(0);

  useEffect(() => {
    dispatch(forumActions.getStudyhubPosts(HOME_ARTICLES_QUERY));
  }, [dispatch]);

  // Has to stay below the hooks, so that they run on each render and the request goes out even
  // while nothing is shown.
  if (posts.length === 0) return null;
  return (
    <View testID="home-ha-articles">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / DEVICE_WIDTH))}
      >
        {posts.map((post) => (
          <View key={post.id} style={styles.slide}>
            <HomeHAArticleItem item={post} size={SLIDE} onPress={() => onArticle(post)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {posts.map((post, at) => (
          <View
            key={post.id}
            style={[styles.dot, at === page ? null : styles.faded]}
            testID={at === page ? 'home-ha-dot-active' : 'home-ha-dot'}
          />
        ))}
      </View>
    </View>
  );
}
