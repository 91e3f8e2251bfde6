/*
 * Shows the forum posts as a FlashList fed from the store, with paging driven by usePagedList. The
 * chosen topic is held twice: a ref that the page query reads at once, and a state value that
 * redraws the search bar and the cards. Mounting, choosing a topic and pulling to refresh all
 * start again at page 1, while reaching the end asks for the next page.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { SearchInput2, Text } from '@/components';
import { stylesGeneral } from '@/components/styles/stylesGeneral';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import {
  selectForumPosts,
  selectForumPostsLoading,
  selectTopics,
  selectTopicsLoading,
} from '@/store/forum/selectors';
import { useAppSelector } from '@/store/hooks';

import { ArticlePost } from '@/screens/Community/components/PostCard';
import { EmptyList, HeadFailure, ListEnd } from '@/screens/Community/shared/ListParts';
import type { CommunityNavigation } from '@/screens/Community/shared/navigation';
import { FROM_THE_TOP, nextTopicFilter, PAGE_SIZE } from '@/screens/Community/shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { forumStyles as styles } from '../styles';

type TopicId = number | string;

/**
 * Pinned posts are requested only when no topic is chosen: topic null gives include_pinned_posts
 * true, topic 5 gives topic_ids 5 and false.
 */
const pageOfPosts = (page: number, topic: TopicId | null) => ({
  page,
  per_page: PAGE_SIZE,
  topic_ids: topic,
  include_pinned_posts: topic === null,
});

/** The forum list: search bar with topic chips, the posts 16 at a time, pull to refresh. */
export function HomeComponent({ navigation }: { navigation: CommunityNavigation }) {
  const { t } = useTranslation();
  const stored = useAppSelector(selectForumPosts);
  const loading = useAppSelector(selectForumPostsLoading);
  const topics = useAppSelector(selectTopics);
  const topicsLoading = useAppSelector(selectTopicsLoading);
  const [topicIdSelected, setTopicIdSelected] = useState<TopicId | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A state update is not visible until the next render, so load(1) straight after a press would
  // still see the old topic. The ref already holds the new one.
  const topic = useRef<TopicId | null>(null);
  const list = usePagedList(forumActions.getAllPosts, (page) => pageOfPosts(page, topic.current));
  const { load, loadNext, busy, loadedNow } = list;

  useEffect(() => {
    load(1);
  }, [load]);

  // The pull spinner is cleared by the paging state going idle, so a page 1 request ends it
  // whichever way it settles.
  useEffect(() => {
    if (!busy) setRefreshing(false);
  }, [busy]);

  const onTopicPress = useCallback(
    (id?: TopicId | null) => {
      const next = nextTopicFilter(topic.current, id);
      // When the filter stays the same and at most one page is loaded, a reload would bring
      // nothing new. With three pages loaded, the same press goes on and starts the list again
      // from page 1.
      if (next === topic.current && loadedNow() <= 1) return;
      // The ref must change before load(1), because the query is built from it.
      topic.current = next;
      setTopicIdSelected(next);
      load(1);
    },
    [load, loadedNow],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(1);
  }, [load]);

  const posts: Post[] = Array.isArray(stored.posts) ? stored.posts : [];
  // Also passed as extraData, so that FlashList redraws its rows when the filter changes while the
  // posts array is still the same one.
  const hidePinned = topicIdSelected !== null;

  return (
    <FlashList
      testID="forum-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={posts}
      keyExtractor={(post) => String(post.id)}
      extraData={hidePinned}
      renderItem={({ item, index }) => (
        <ArticlePost item={item} navigation={navigation} index={index} isForumPost hidePinned={hidePinned} />
      )}
      ListHeaderComponent={
        <RNView style={styles.head}>
          <SearchInput2
            topics={topics}
            topicsLoading={topicsLoading}
            placeholder={t('SEARCH_HERE')}
            editable={false}
            topicIdSelected={topicIdSelected}
            navigation={navigation}
            onTopicPress={onTopicPress}
          />
          <Text style={[stylesGeneral.title2, styles.popular]}>{t('POPULAR_POSTS')}</Text>
          <HeadFailure paged={list} shown={posts.length} />
        </RNView>
      }
      ListFooterComponent={
        <ListEnd paged={list} shown={posts.length} loading={loading} testID="forum-list-end" />
      }
      ListEmptyComponent={<EmptyList loading={loading} />}
      onEndReachedThreshold={0.05}
      onScroll={list.onScroll}
      onEndReached={() => {
        // End events that arrive while the store reports loading are dropped. The page count for
        // this list is total_pages, whereas the hub articles use pages_total.
        if (!loading) loadNext(stored.total_pages);
      }}
      maintainVisibleContentPosition={FROM_THE_TOP}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
