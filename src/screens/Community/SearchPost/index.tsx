/*
 * Runs the forum post search: typed text and a chosen topic go in, a paged list of cards comes
 * out. The text passes through useSettledText, and a change of the settled text or of the topic
 * makes an effect request page 1 together with the matching topics. Answers are read back from the
 * store through selectors, not from the requests themselves. Reaching the end of the list asks for
 * the next page with the same text and topic, and pulling down repeats the first load.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { Header, Screen, SearchInput2, Text } from '@/components';
import { stylesGeneral } from '@/components/styles/stylesGeneral';
import { forumActions } from '@/store/forum/actions';
import { selectPostSearch, selectPostSearchLoading, selectTopicSearch } from '@/store/forum/selectors';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests';

import { EmptyList, HeadFailure, ListEnd } from '../shared/ListParts';
import type { CommunityNavigation } from '../shared/navigation';
import { FROM_THE_TOP, nextTopicFilter, PAGE_SIZE } from '../shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { useSettledText } from '../shared/useSettledText';
import { useShrinkKey } from '../shared/useShrinkKey';
import { searchStyles as styles } from '../Search/styles';
import { PostItemSearch } from './components/PostItemSearch';

type TopicId = number | string;

/**
 * Builds the parameters of one page request. For text 'sleep', topic 2 and page 3 it gives search
 * 'sleep', topic_ids 2, page 3 and the shared page size; a null topic means no filter.
 */
const postsFor = (search: string, topic: TopicId | null, page: number) => ({
  search,
  topic_ids: topic,
  page,
  per_page: PAGE_SIZE,
});

/** The forum post search, with the matching topics as chips that narrow it. */
export function SearchPost() {
  const navigation = useNavigation<CommunityNavigation>();
  const found = useAppSelector(selectPostSearch);
  const loading = useAppSelector(selectPostSearchLoading);
  const topics = useAppSelector(selectTopicSearch);
  const [searchText, setSearchText] = useState('');
  // The input shows searchText at once, while requests follow this value, so typing stays
  // responsive without tying a request to each keystroke.
  const settled = useSettledText(searchText);
  const [topicIdSelected, setTopicIdSelected] = useState<TopicId | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the page builder below read the current text and topic whenever it is called, even from a
  // callback created in an earlier render. Reading the state directly there could pair a new page
  // number with an old filter.
  const query = useRef({ text: settled, topic: topicIdSelected });
  query.current = { text: settled, topic: topicIdSelected };

  const posts = usePagedList(forumActions.searchAllPosts, (page) =>
    postsFor(query.current.text, query.current.topic, page),
  );
  const topicSearch = useRequest(forumActions.searchTopics);
  const { load, loadNext, busy } = posts;
  const startTopics = topicSearch.start;

  // Passes the parameters to load explicitly, so page 1 is requested with exactly the text and
  // topic given here. The topics are searched by text alone; the selected chip does not narrow
  // them.
  const getInitData = useCallback(
    (search: string, topic: TopicId | null) => {
      load(1, postsFor(search, topic, 1));
      startTopics({ name: search });
    },
    [load, startTopics],
  );

  // Also runs on mount, which gives the first request with blank text and no topic. It relies on
  // load and startTopics keeping their identity between renders: a new function each time would
  // start page 1 over again after every render.
  useEffect(() => {
    getInitData(settled, topicIdSelected);
  }, [settled, topicIdSelected, getInitData]);

  // The pull-down spinner is switched on by onRefresh and off here once the paged request is no
  // longer busy, so it ends after a failure as well as after a success.
  useEffect(() => {
    if (!busy) setRefreshing(false);
  }, [busy]);

  // Uses the updater form, so the callback needs no dependencies and still sees the latest choice.
  // With topic 2 selected, pressing 2 again gives null, which removes the filter.
  const onTopicPress = useCallback(
    (id?: TopicId | null) => setTopicIdSelected((current) => nextTopicFilter(current, id)),
    [],
  );

  // Anything but an array counts as no results, so the list falls back to its empty text instead
  // of breaking on length.
  const list: Post[] = Array.isArray(found.posts) ? found.posts : [];
  // Used as the React key of the list: when it changes, React mounts a fresh FlashList and the old
  // scroll position and measurements are dropped.
  const listKey = useShrinkKey(list.length);

  return (
    <Screen
      body="list"
      padded={false}
      edges={['left', 'right']}
      keyboard={false}
      background={styles.list.backgroundColor}
      header={
        <RNView>
          <Header navigation={navigation} isBackBlack>
            <Text style={[stylesGeneral.title1, styles.title]} accessibilityRole="header">
              Search
            </Text>
          </Header>
          <RNView style={styles.field}>
            <SearchInput2
              editable
              value={searchText}
              onChangeText={setSearchText}
              placeholder="Search here..."
              topics={Array.isArray(topics) ? topics : []}
              topicIdSelected={topicIdSelected}
              navigation={navigation}
              onTopicPress={onTopicPress}
            />
          </RNView>
        </RNView>
      }
      testID="post-search"
    >
      <FlashList
        key={listKey}
        testID="post-search-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={(_post, n) => String(n)}
        renderItem={({ item }) => <PostItemSearch item={item} navigation={navigation} studyhub={false} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <RNView style={styles.head}>
            <Text style={[stylesGeneral.title2, styles.results]}>Results</Text>
            <HeadFailure paged={posts} shown={list.length} />
          </RNView>
        }
        ListFooterComponent={
          <ListEnd paged={posts} shown={list.length} loading={loading} testID="post-search-end" />
        }
        ListEmptyComponent={<EmptyList loading={loading} text="There are no related posts" />}
        maintainVisibleContentPosition={FROM_THE_TOP}
        onEndReachedThreshold={0.05}
        onScroll={posts.onScroll}
        onEndReached={() => {
          // End-of-list events that arrive during a load are ignored. The page total comes from
          // the stored answer of the search.
          if (!loading) loadNext(found.total_pages);
        }}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          getInitData(settled, topicIdSelected);
        }}
      />
    </Screen>
  );
}
