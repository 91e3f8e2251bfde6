/*
 * Lists the articles of the sub-topic named in the route params. Unlike the other paged lists of
 * the community, it draws from the pages kept by its own usePagedList and not from the store, so
 * stacked copies of the screen do not overwrite each other. Posts and the page total are both
 * derived from those pages. Page 1 is loaded on mount, and the store's posts by topic are cleared
 * on leaving.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';

import type { Post, PostPage } from '@/api/records/forum';
import { Header, Screen } from '@/components';
import type { PostsByTopicParams } from '@/navigation/types';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { useAppDispatch } from '@/store/hooks';

import { PostNoWebView } from '../components/PostCard';
import { EmptyList, HeadFailure, ListEnd } from '../shared/ListParts';
import type { CommunityNavigation } from '../shared/navigation';
import { FROM_THE_TOP, PAGE_SIZE } from '../shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { postsByTopicStyles as styles } from './styles';

/**
 * A page whose posts is not an array counts as empty, so it adds no rows when the pages are
 * joined.
 */
const storedPosts = (page: PostPage): Post[] => (Array.isArray(page.posts) ? page.posts : []);

/** The articles of one resource-hub sub-topic; each screen keeps its own list. */
export function PostsByTopic() {
  const { t } = useTranslation();
  const navigation = useNavigation<CommunityNavigation>();
  const { params } = useRoute<RouteProp<{ PostsByTopic: PostsByTopicParams }, 'PostsByTopic'>>();
  const dispatch = useAppDispatch();

  // The params may be absent; the query then carries undefined names and the header an empty
  // title.
  const topic = params?.topic;
  // The screen's own pages: another screen of a sub-topic keeps its own list.
  const list = usePagedList(forumActions.getStudyhubPostsByTopic, (page) => ({
    sub_topic_name: topic?.name,
    topic_name: topic && 'topic_name' in topic ? topic.topic_name : undefined,
    page,
    per_page: PAGE_SIZE,
  }));
  const { load, loadNext, busy, pages } = list;
  // Joins the pages in order: pages of 16 and 5 posts give 21 rows. The memo keeps the same array
  // until pages changes.
  const posts = useMemo(() => pages.flatMap(storedPosts), [pages]);
  // Taken from the newest page, so a total that changes while paging is followed. It is undefined
  // before the first page.
  const total = pages.at(-1)?.pages_total;

  useEffect(() => {
    load(1);
    // Runs on unmount, and also before the effect repeats should load change.
    return () => {
      dispatch(forumActions.clearPostsByTopic());
    };
  }, [load, dispatch]);

  const next = () => {
    // Reaching the end again during a request must not ask for another page.
    if (busy) return;
    loadNext(total);
  };

  // The empty view counts as loading while nothing is loaded and there is no error. This covers
  // the first render, before the effect has started the request, when the no-posts text would
  // otherwise flash up.
  return (
    <Screen
      body="list"
      padded={false}
      edges={['left', 'right']}
      header={
        <Header navigation={navigation} title={params?.title ?? ''} isBackBlack titleStyle={styles.title} />
      }
      testID="posts-by-topic"
    >
      <FlashList
        testID="posts-by-topic-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={posts}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => <PostNoWebView item={item} navigation={navigation} studyhub />}
        ListHeaderComponent={<HeadFailure paged={list} shown={posts.length} />}
        ListFooterComponent={
          <ListEnd paged={list} shown={posts.length} loading={busy} testID="posts-by-topic-end" />
        }
        ListEmptyComponent={
          <EmptyList
            loading={busy || (list.loaded === 0 && !list.error)}
            text={t('THERE_ARE_NO_RELATED_POSTS')}
          />
        }
        maintainVisibleContentPosition={FROM_THE_TOP}
        onScroll={list.onScroll}
        onEndReached={next}
      />
    </Screen>
  );
}
