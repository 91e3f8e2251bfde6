/*
 * Searches the resource hub for sub-topics and articles together and shows both in one list. Typed
 * text passes through useSettledText, and each settled value starts two requests: page 1 of the
 * articles and the matching sub-topics. The answers come back through the store, where searchRows
 * turns them into headings, items and section ends. Only the articles are paged, so loading more
 * and the end-of-list state follow them alone.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View as RNView } from 'react-native';

import type { Post, SubTopic } from '@/api/records/forum';
import { ListItem, Screen, SearchInput, Text } from '@/components';
import { PostNoWebView } from '@/screens/Community/components/PostCard';
import { stylesGeneral } from '@/components/styles/stylesGeneral';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import {
  selectArticleSearch,
  selectArticleSearchLoading,
  selectHubSubTopicSearch,
} from '@/store/forum/selectors';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests';

import { EmptyList, HeadFailure, ListEnd } from '../shared/ListParts';
import { pushPostsByTopic, type CommunityNavigation } from '../shared/navigation';
import { FROM_THE_TOP, PAGE_SIZE } from '../shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { useSettledText } from '../shared/useSettledText';
import { useShrinkKey } from '../shared/useShrinkKey';
import { searchStyles as styles } from './styles';

// Fixed English section titles, shown as they are in every language.
const TOPICS_TITLE = 'Resource Hub topics';
const POSTS_TITLE = 'Resource Hub posts';

/**
 * kind decides both how a row is drawn and which rows FlashList may recycle for one another. A
 * heading carries empty so that it can show its own no-results line.
 */
export type SearchRow =
  | { kind: 'head'; key: string; title: string; empty: boolean }
  | { kind: 'topic'; key: string; topic: SubTopic }
  | { kind: 'post'; key: string; post: Post }
  | { kind: 'foot'; key: string };

/** The two sections as rows of one list; none at all when both are empty. */
export function searchRows(
  topics: readonly SubTopic[] | undefined,
  posts: readonly Post[] | undefined,
): SearchRow[] {
  const t = Array.isArray(topics) ? topics : [];
  const p = Array.isArray(posts) ? posts : [];
  // Returning no rows lets the list show its empty view in place of two empty headings.
  if (t.length === 0 && p.length === 0) return [];
  // With two topics and no posts this gives six rows: heading, two topics, end, heading marked
  // empty, end. Keys use the position within a section, so repeated names or ids cannot clash, and
  // the prefixes keep the sections apart.
  return [
    { kind: 'head', key: 'Topics-head', title: TOPICS_TITLE, empty: t.length === 0 },
    ...t.map((topic, n): SearchRow => ({ kind: 'topic', key: `Topics-${n}`, topic })),
    { kind: 'foot', key: 'Topics-foot' },
    { kind: 'head', key: 'Posts-head', title: POSTS_TITLE, empty: p.length === 0 },
    ...p.map((post, n): SearchRow => ({ kind: 'post', key: `Posts-${n}`, post })),
    { kind: 'foot', key: 'Posts-foot' },
  ];
}

/** The resource-hub search: sub-topics by name and articles by text, as the text settles. */
export function SearchComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<CommunityNavigation>();
  const found = useAppSelector(selectArticleSearch);
  const loading = useAppSelector(selectArticleSearchLoading);
  const subTopics = useAppSelector(selectHubSubTopicSearch);
  const [searchText, setSearchText] = useState('');
  const settled = useSettledText(searchText);
  const [refreshing, setRefreshing] = useState(false);
  // Later pages are built from the settled text and not from the field. Scrolling while new text
  // is being typed therefore continues the search whose results are on screen.
  const text = useRef(settled);
  // Set during render, so it is current before any effect or scroll event asks for a page.
  text.current = settled;

  const articles = usePagedList(forumActions.searchStudyhubPosts, (page) => ({
    search: text.current,
    page,
    per_page: PAGE_SIZE,
  }));
  const topics = useRequest(forumActions.getStudyhubTopicsByName);
  const { load, loadNext, busy } = articles;
  const startTopics = topics.start;

  // Starts both halves with the same text, so the two sections belong to one search.
  const getInitData = useCallback(
    (search: string) => {
      // The first page gets its query directly from the argument; the following pages are built by
      // the function given to usePagedList.
      load(1, { search, page: 1, per_page: PAGE_SIZE });
      startTopics(search);
    },
    [load, startTopics],
  );

  // Also runs on mount with the initial empty text, which fills the screen before anything is
  // typed.
  useEffect(() => {
    getInitData(settled);
  }, [settled, getInitData]);

  useEffect(() => {
    // Follows the article request only, so the pull spinner may stop while sub-topics are still
    // loading.
    if (!busy) setRefreshing(false);
  }, [busy]);

  // Rebuilt only when one of the two answers changes, so typing in the field does not make new
  // rows.
  const rows = useMemo(() => searchRows(subTopics, found.posts), [subTopics, found.posts]);
  // Counts articles and not rows. Two topics without articles make six rows but count as 0 here,
  // which is what the paging parts need to know.
  const shownPosts = Array.isArray(found.posts) ? found.posts.length : 0;
  // Used as the React key of the list: when it changes, React discards the FlashList and mounts a
  // new one, which loses its scroll position.
  const listKey = useShrinkKey(rows.length);

  const renderItem = ({ item }: { item: SearchRow }) => {
    switch (item.kind) {
      // The no-results line joins a translated opening to the fixed title in lower case, so
      // "Resource Hub posts" ends the line as "resource hub posts".
      case 'head':
        return (
          <RNView style={styles.sectionHead}>
            <Text variant="lead" bold>
              {item.title}
            </Text>
            {item.empty ? (
              <Text
                variant="footnote"
                grey
              >{`${t('THERE_ARE_NO_RELATED')} ${item.title.toLowerCase()}`}</Text>
            ) : null}
          </RNView>
        );
      case 'foot':
        return <RNView style={styles.sectionFoot} />;
      case 'topic':
        return (
          <ListItem
            testID={`search-sub-topic-${item.topic.name}`}
            leftImage={item.topic.illustration_path}
            text={item.topic.name}
            isFromStudyhub
            onPress={() => pushPostsByTopic(navigation, item.topic, true)}
          />
        );
      case 'post':
        return <PostNoWebView item={item.post} navigation={navigation} studyhub />;
    }
  };

  // The empty view counts as loading while either request runs, so one empty answer does not
  // announce that nothing was found. Taps are handled with the keyboard open, so a result opens on
  // the first press.
  return (
    <Screen
      body="list"
      padded={false}
      edges={['top', 'left', 'right']}
      keyboard={false}
      header={
        <RNView>
          <Text style={[stylesGeneral.title1, styles.title]} accessibilityRole="header">
            {t('SEARCH')}
          </Text>
          <RNView style={styles.field}>
            <SearchInput
              navigation={navigation}
              value={searchText}
              onChangeText={setSearchText}
              placeholder={t('SEARCH')}
            />
          </RNView>
        </RNView>
      }
      testID="hub-search"
    >
      <FlashList
        key={listKey}
        testID="hub-search-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<HeadFailure paged={articles} shown={shownPosts} />}
        ListFooterComponent={
          <ListEnd paged={articles} shown={shownPosts} loading={loading} testID="hub-search-end" />
        }
        ListEmptyComponent={
          <EmptyList loading={loading || topics.busy} text={t('THERE_ARE_NO_RE_TOPICS_AND_POSTS')} />
        }
        maintainVisibleContentPosition={FROM_THE_TOP}
        onEndReachedThreshold={0.05}
        onScroll={articles.onScroll}
        onEndReached={() => {
          // Ignored while an article load is marked in the store; pages_total sets the limit for
          // the next page.
          if (!loading) loadNext(found.pages_total);
        }}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          // Refreshing repeats the settled search. Text typed a moment ago is left to the effect
          // above, which runs once it settles.
          getInitData(settled);
        }}
      />
    </Screen>
  );
}
