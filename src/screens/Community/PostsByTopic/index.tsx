import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Post, PostPage } from '@/api/records/forum';
import { Header, Screen } from '@/components';
import type { PostsByTopicParams } from '@/navigation/types';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { selectSubTopicArticles } from '@/store/forum/selectors';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { PostNoWebView } from '../components/PostCard';
import { EmptyList, HeadFailure, ListEnd } from '../shared/ListParts';
import type { CommunityNavigation } from '../shared/navigation';
import { FROM_THE_TOP, PAGE_SIZE } from '../shared/paging';
import { usePagedRequest } from '../shared/usePagedRequest';
import { postsByTopicStyles as styles } from './styles';

const storedPosts = (page: PostPage): Post[] => (Array.isArray(page.posts) ? page.posts : []);

/** The articles of one resource-hub sub-topic; each screen keeps its own list. */
export function PostsByTopic() {
  const { t } = useTranslation();
  const navigation = useNavigation<CommunityNavigation>();
  const { params } = useRoute<RouteProp<{ PostsByTopic: PostsByTopicParams }, 'PostsByTopic'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [posts, setPosts] = useState<Post[]>([]);
  const [total, setTotal] = useState<unknown>(undefined);
  // How many articles the shared stored list held when the page was asked for.
  const before = useRef(0);

  const topic = params?.topic;
  const list = usePagedRequest(
    (page) =>
      forumActions.getStudyhubPostsByTopic({
        sub_topic_name: topic?.name,
        topic_name: topic && 'topic_name' in topic ? topic.topic_name : undefined,
        page,
        per_page: PAGE_SIZE,
      }),
    (page) => {
      const stored = selectSubTopicArticles(store.getState());
      const fresh = storedPosts(stored).slice(page === 1 ? 0 : before.current);
      setPosts((current) => (page === 1 ? fresh : [...current, ...fresh]));
      setTotal(stored.pages_total);
    },
  );
  const { load, loadNext, busy } = list;

  useEffect(() => {
    before.current = 0;
    load(1);
    return () => {
      dispatch(forumActions.clearPostsByTopic());
    };
  }, [load, dispatch]);

  // The count of the shared stored list is taken before the next page is asked for.
  const next = () => {
    if (busy) return;
    before.current = storedPosts(selectSubTopicArticles(store.getState())).length;
    loadNext(total);
  };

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
