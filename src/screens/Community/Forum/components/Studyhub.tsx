/*
 * Draws the resource hub as one FlashList: the topics with their sub-topics sit in the list header
 * and the articles are the rows. Topics come from the store but are copied into local rows,
 * because open or closed is a matter for this screen alone. Articles are paged through
 * usePagedList, and a chosen sub-topic is handed up to the parent through onTopicPress.
 */
import { Image as ExpoImage } from 'expo-image';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View as RNView } from 'react-native';

import type { Post, StudyTopic, SubTopic } from '@/api/records/forum';
import { Chevron, Text } from '@/components';
import { colors } from '@/config/colors';
import { forumActions } from '@/store/forum/actions';
import { selectHubArticles, selectHubArticlesLoading, selectHubTopicsAnswer } from '@/store/forum/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PostNoWebView } from '@/screens/Community/components/PostCard';
import { EmptyList, HeadFailure, ListEnd } from '@/screens/Community/shared/ListParts';
import type { CommunityNavigation } from '@/screens/Community/shared/navigation';
import { FROM_THE_TOP, PAGE_SIZE } from '@/screens/Community/shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { forumStyles as styles } from '../styles';

export interface TopicRow extends StudyTopic {
  /**
   * True while the row is open. It is added on this screen and is not part of the stored topic.
   */
  active: boolean;
}

/** Every row whose topic has this name opens or closes. */
export function flipRows(rows: readonly TopicRow[], name: string): TopicRow[] {
  // Returns a new array in which only the matching rows are copied, so state is never changed in
  // place. Other rows keep their own value: with A closed and B open, flipping A leaves both open.
  // A name that matches nothing changes no row.
  return rows.map((row) => (row.name === name ? { ...row, active: !row.active } : row));
}

interface StudyhubProps {
  navigation: CommunityNavigation;
  /**
   * The flag tells the receiver whether the topic is an admin one; this component passes true for
   * its sub-topics.
   */
  onTopicPress: (topic: SubTopic, admin_topic: boolean) => void;
}

/**
 * Holds no state of its own: a press reports the row's name, the parent flips the rows, and the
 * new active value comes back through rows. Sub-topics are drawn only while the row is open and
 * sub_topics is an array, so a topic without them opens to nothing.
 */
function TopicRows({
  rows,
  onRow,
  onSubTopic,
}: {
  rows: readonly TopicRow[];
  onRow: (name: string) => void;
  onSubTopic: (topic: SubTopic) => void;
}) {
  return (
    <RNView>
      {rows.map((row, n) => {
        const tint = row.active ? colors.turquoise : colors.grey200;
        // The index in the key keeps two topics with the same name apart, as it does for the
        // sub-topics below.
        return (
          <RNView key={`${row.name}-${n}`}>
            <Pressable
              testID={`hub-topic-${n}`}
              accessibilityRole="button"
              accessibilityLabel={row.name}
              aria-expanded={row.active}
              onPress={() => onRow(row.name)}
              style={[styles.topicRow, row.active && styles.topicRowOpen]}
            >
              <RNView style={styles.topicStart}>
                <ExpoImage source={row.illustration_path} style={styles.topicPicture} aria-hidden />
                <Text variant="body" bold={row.active} color={tint}>
                  {row.name}
                </Text>
              </RNView>
              <Chevron color={tint} style={row.active ? styles.chevronUp : undefined} />
            </Pressable>
            {row.active && Array.isArray(row.sub_topics)
              ? row.sub_topics.map((sub, m) => (
                  <Pressable
                    key={`${sub.name}-${m}`}
                    testID={`hub-sub-topic-${sub.name}`}
                    accessibilityRole="link"
                    accessibilityLabel={sub.name}
                    onPress={() => onSubTopic(sub)}
                    style={styles.subTopic}
                  >
                    <Text variant="label">{sub.name}</Text>
                  </Pressable>
                ))
              : null}
          </RNView>
        );
      })}
    </RNView>
  );
}

/** The resource hub: its topics opening to sub-topics, above the articles. */
export function Studyhub({ navigation, onTopicPress }: StudyhubProps) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector(selectHubTopicsAnswer);
  const stored = useAppSelector(selectHubArticles);
  const loading = useAppSelector(selectHubArticlesLoading);
  // Empty until the topics answer arrives, so the articles can appear before any topic does.
  const [rows, setRows] = useState<TopicRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const list = usePagedList(forumActions.getStudyhubPosts, (page) => ({ page, per_page: PAGE_SIZE }));
  const { load, loadNext, busy } = list;

  // Topics are requested here and not in onRefresh, so pulling to refresh renews the articles and
  // leaves open topics open.
  useEffect(() => {
    dispatch(forumActions.getStudyhubTopics());
    load(1);
  }, [dispatch, load]);

  useEffect(() => {
    // A new answer rebuilds the rows with each one closed. If admin_topics is not an array, the
    // rows already shown stay as they are.
    if (Array.isArray(answer.admin_topics))
      setRows(answer.admin_topics.map((topic) => ({ ...topic, active: false })));
  }, [answer]);

  // Ends the pull spinner once no page request is running.
  useEffect(() => {
    if (!busy) setRefreshing(false);
  }, [busy]);

  // The updater form works on the latest rows, which lets the callback have no dependencies and
  // still handle quick presses in turn.
  const onRow = useCallback((name: string) => setRows((current) => flipRows(current, name)), []);
  // Supplies the admin flag, so TopicRows needs to know only about the sub-topic.
  const onSubTopic = useCallback((sub: SubTopic) => onTopicPress(sub, true), [onTopicPress]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(1);
  }, [load]);

  // Falls back to an empty list when the store holds no array. The header and footer parts receive
  // the same length, so they agree with the rows drawn.
  const articles: Post[] = Array.isArray(stored.posts) ? stored.posts : [];
  return (
    <FlashList
      testID="hub-list"
      style={styles.hubList}
      contentContainerStyle={styles.hubContent}
      data={articles}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item, index }) => (
        <PostNoWebView item={item} navigation={navigation} studyhub index={index} />
      )}
      ListHeaderComponent={
        <RNView>
          <TopicRows rows={rows} onRow={onRow} onSubTopic={onSubTopic} />
          <HeadFailure paged={list} shown={articles.length} />
        </RNView>
      }
      ListFooterComponent={
        <ListEnd paged={list} shown={articles.length} loading={loading} testID="hub-list-end" />
      }
      ListEmptyComponent={<EmptyList loading={loading} />}
      onScroll={list.onScroll}
      onEndReached={() => {
        // Skipped while a load is marked in the store; otherwise the stored page total is passed
        // on as the limit for the next page.
        if (!loading) loadNext(stored.pages_total);
      }}
      maintainVisibleContentPosition={FROM_THE_TOP}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
