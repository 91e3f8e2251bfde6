/*
 * Draws one post or article with its comment threads and a composer, working from the route
 * params. The params give a post identity; when it changes, the first comment page and the post
 * are requested, and the store's answers are drawn through selectors. Sending builds a form and
 * passes it to one of two keyed requests, which share the same ending. When the route names a
 * comment, the rows report their heights, and once the number of reports matches the number of
 * rows the list scrolls there and marks it for a while. Mail and live chat offers all go through
 * one session opener.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';

import type { CommentRecord, CommentThread } from '@/api/records/forum';
import { Header, Screen } from '@/components';
import {
  ForumPost,
  isPlainTextPost,
  type PrivateMailRequest,
} from '@/screens/Community/Comments/components/ForumPost';
import { Text } from '@/components/Text';
import { commentsStyles } from './components/Comment';
import { routeNames } from '@/config/routeNames';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { CommentsParams } from '@/navigation/types';
import { forumActions } from '@/store/forum/actions';
import {
  selectComments,
  selectCommentSending,
  selectCommentsLoading,
  selectOpenArticle,
  selectOpenForumPost,
} from '@/store/forum/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useKeyedRequest } from '@/store/requests/actionKey';
import { selectUser } from '@/store/user/selectors';
import { handleGalleryOpen, type PickedImage } from '@/utils/gallery';
import { appendPhoto } from '@/utils/photoPart';
import { textProblem } from '@/utils/validation/inputRules';

import { EmptyList, FailureLine, HeadFailure, ListEnd } from '../shared/ListParts';
import { useSessionStart } from '@/screens/Professionals/sessionStart/useSessionStart';
import type { CommunityNavigation } from '../shared/navigation';
import { FROM_THE_TOP } from '../shared/paging';
import { usePagedList } from '@/store/requests/usePagedList';
import { CommentComposer, type CommentComposerHandle } from './components/CommentComposer';
import { highlightIn, ThreadRow } from './components/ThreadRow';
import { jumpOffset, rowEntries, type RowEntry } from './logic/jump';
import { commentsQuery, openPostOf, type OpenPost } from './logic/postParams';
import { commentsScreenStyles as styles } from './styles';

/**
 * Counted from the moment the scroll is asked for, so the time of the animated scroll is part of
 * it.
 */
const HIGHLIGHT_MS = 2000;
/**
 * One shared array keeps `threads` the same value between renders while the store holds no
 * comments; a fresh empty array would count as a change for the effect and the list that depend on
 * it.
 */
const NO_THREADS: CommentThread[] = [];
/**
 * Only fills the query builder's argument while no post is open: the opening effect and the
 * end-of-list handler both return before loading in that case.
 */
const NO_POST: OpenPost = { id: 0, isArticle: false };
const keyOf = (thread: CommentThread) => String(thread.root_comment.id);

/** One post or article with its comment threads and the composer. */
export function Comments() {
  const { t } = useTranslation();
  const navigation = useNavigation<CommunityNavigation>();
  const { params } = useRoute<RouteProp<{ Comments: CommentsParams }, 'Comments'>>();
  const dispatch = useAppDispatch();
  // openPostOf builds a new object on each call, so without the memo the opening effect would run
  // after each render, clearing and loading again.
  const post = useMemo(() => openPostOf(params), [params]);
  // A missing id becomes null here, so the checks below need to compare with null only.
  const commentId = params?.commentId ?? null;

  const page = useAppSelector(selectComments);
  const loading = useAppSelector(selectCommentsLoading);
  const sending = useAppSelector(selectCommentSending);
  const article = useAppSelector(selectOpenArticle);
  const forumPost = useAppSelector(selectOpenForumPost);
  const userId = useAppSelector((state) => selectUser(state).id);
  // The same test openPostOf applies to `itemId`, so the record drawn and the post loaded come
  // from the same choice. An id of 0 passes; only undefined, null and an empty string do not.
  const hasItemId = params?.itemId?.id !== undefined && params.itemId.id !== null && params.itemId.id !== '';
  // With an item id the record comes from the store, from the article or the forum slot. Without
  // one, the card's own record from the route is drawn at once, and an empty object stands in when
  // the route has neither.
  const shown = hasItemId ? (post?.isArticle ? article : forumPost) : (params?.item ?? {});
  const threads = page.comments ?? NO_THREADS;

  // The text is not kept in this screen: it arrives with a press on Send and is emptied through
  // this handle.
  const composer = useRef<CommentComposerHandle>(null);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The id is that of the thread's root comment, which is what the server form names as
  // `root_comment_id`.
  const [replyTo, setReplyTo] = useState<{ user_name: string; id: number } | null>(null);
  const list = useRef<FlashListRef<CommentThread>>(null);

  // The page counter moves when a page arrives: a failed page is said and asked for again at the next end.
  // Asked for only while a post is open.
  const paged = usePagedList(forumActions.getPostComments, (n) => commentsQuery(post ?? NO_POST, n));
  const { load: loadPage, loadNext } = paged;

  useEffect(() => {
    if (!post) return;
    loadPage(1);
    // The store may still hold the post opened before; clearing it keeps the old threads and body
    // from being drawn while the new ones are awaited.
    dispatch(forumActions.clearPostComments());
    dispatch(forumActions.clearPost());
    // The two kinds are asked for by different actions, matching the slot that `shown` reads.
    dispatch(
      post.isArticle
        ? forumActions.getStudyhubPosts({ id: post.id })
        : forumActions.getForumPosts({ post_id: post.id }),
    );
  }, [dispatch, post, loadPage]);

  const onEndReached = () => {
    // The end can be reached again while a page is still on its way, so nothing more is asked for
    // until loading is over.
    if (post && !loading) loadNext(page.total_pages);
  };

  // The composer is cleared only once the server has the comment; a failure keeps it. The list then
  // starts over at the first page (its counter with it). One Send is one comment: a retry of the same
  // text, photo and reply carries the same key, and is looked for on the first page.
  const sent = {
    // Both requests use this, so a plain comment and a reply end alike: the photo and the reply
    // target go together with the text.
    onDone: () => {
      loadPage(1);
      composer.current?.clear();
      setPhoto(null);
      setReplyTo(null);
    },
  };
  type Sent = Parameters<typeof forumActions.createComment>;
  // The parts that make two sends the same one. The photo comes from state because `held` only
  // says whether there is one. On post 7, "Hi" as a reply to comment 12 gives [7, 'Hi', null, 12],
  // and as a plain comment [7, 'Hi', null, null], so the two are told apart.
  const composed = ([, , held]: Sent) => [post?.id, held?.text, photo, held?.rootId ?? null];
  const sendComment = useKeyedRequest(forumActions.createComment, composed, sent);
  const sendReply = useKeyedRequest(forumActions.createReplyComment, composed, sent);
  const setNewComment = async (isReply: boolean, text: string) => {
    if (!post) return;
    const form = new FormData();
    // Awaited so the photo is in the form before the request starts. Post, photo and reply target
    // are those of the render in which Send was pressed; a change made during the wait does not
    // reach this form.
    if (photo) await appendPhoto(form, 'photo', photo);
    form.append(post.isArticle ? 'admin_post_id' : 'post_id', String(post.id));
    form.append('comment', text);
    // A reply needs both the flag and a target; if either is missing the text goes out as a plain
    // comment.
    const reply = isReply ? replyTo : null;
    if (reply) form.append('root_comment_id', String(reply.id));
    const held = { text, rootId: reply?.id ?? null, photo: photo !== null };
    (reply ? sendReply : sendComment).start(form, commentsQuery(post, 1), held);
  };
  // A comment past its limit is refused here, whole, with a word in the composer.
  const [sendProblem, setSendProblem] = useState<TranslationKey | null>(null);
  const onSendPress = ({ isReply, text }: { isReply: boolean; text: string }) => {
    const problem = textProblem(text, 'text');
    // Set on each press, also to null, so an accepted text removes the earlier refusal.
    setSendProblem(problem);
    if (problem) return;
    // A photo alone is enough to send. With neither text nor photo the same button opens the
    // gallery, and the picked image becomes the photo.
    if (text !== '' || photo) void setNewComment(isReply, text);
    else handleGalleryOpen(setPhoto);
  };
  // Has no dependencies, so it stays the same function and does not cause renderItem to be
  // rebuilt.
  const onReply = useCallback(
    (thread: CommentThread) =>
      setReplyTo({ user_name: thread.root_comment.user_name, id: thread.root_comment.id }),
    [],
  );

  // The order matters: the member's own comment leads to their own profile even if it carries an
  // `admin_user_id`; that id is looked at next, and the plain user profile is what remains.
  const onProfilePress = useCallback(
    (comment: CommentRecord) => {
      if (comment.user_id === userId) navigation.navigate(routeNames.profile);
      else if (comment.admin_user_id !== null && comment.admin_user_id !== undefined)
        navigation.navigate(routeNames.physicianProfile, { param: { id: comment.admin_user_id } });
      else navigation.navigate(routeNames.userProfile, { user: { id: comment.user_id } });
    },
    [navigation, userId],
  );

  // The jump to a named comment: row heights are kept outside the drawn state; each report redraws.
  const rows = useRef<RowEntry[]>([]);
  // The count is state while the heights are not: its change is what makes the jump effect run
  // again after a row has reported.
  const [reports, countReport] = useReducer(
    (n: number, reset: 'reset' | 'one') => (reset === 'reset' ? 0 : n + 1),
    0,
  );
  // A header that changes height, for example when the post's body arrives, gives a new offset and
  // so repeats the jump.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The named comment is marked from the first render, before the jump; the mark is removed by the
  // timer that a jump starts.
  const [highlighted, setHighlighted] = useState<number | string | null>(commentId);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // New threads rebuild the rows with height 0 and put the count back to 0, so heights measured
    // for the former list are never added into an offset.
    if (commentId === null || threads.length === 0) return;
    rows.current = rowEntries(threads);
    countReport('reset');
  }, [commentId, threads]);
  const onPostHeight = useCallback(
    ({ id, height }: { id: number; height: number }) => {
      // Heights serve the jump alone, so without a named comment a report changes nothing and
      // draws nothing.
      if (commentId === null) return;
      const row = rows.current.find((r) => r.id === id);
      if (row) row.height = height;
      countReport('one');
    },
    [commentId],
  );
  // Rows of 120, 80 and 100 under a header of 300 put the third row at 120 + 80 + 300 = 500, but
  // only when three reports are in; with two the offset is null and the list stays where it is.
  useEffect(() => {
    const offset = jumpOffset(rows.current, reports, commentId, headerHeight);
    if (offset === null) return;
    list.current?.scrollToOffset({ offset, animated: true });
    setHighlighted(commentId);
    // A second jump would otherwise lose its mark early, when the first jump's timer fires.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setHighlighted(null), HIGHLIGHT_MS);
  }, [commentId, reports, headerHeight]);
  // Runs its cleanup only on unmount, so no timer is left to set state after the screen has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Sessions with a professional: the author box's private-message offer keeps the author's online
  // flag for the room; a comment's offer keeps the one kept before.
  const session = useSessionStart('Comments', navigation);
  const { open: openSession } = session;
  // A ref, since nothing drawn depends on it; it is false until the author box has made an offer.
  const keptActive = useRef(false);
  const onSendPrivateMail = useCallback(
    ({ pcId, isActiveAdmin }: PrivateMailRequest) => {
      if (pcId === undefined) return;
      keptActive.current = isActiveAdmin ?? false;
      openSession('mail', { pcId, isActiveAdmin: keptActive.current });
    },
    [openSession],
  );
  const onCommentPrivateMail = useCallback(
    ({ pcId }: PrivateMailRequest) => {
      if (pcId === undefined) return;
      openSession('mail', { pcId, isActiveAdmin: keptActive.current });
    },
    [openSession],
  );
  const onStartLiveChat = useCallback(
    (pcId: number | undefined) => {
      // Live chat passes the kept flag on and does not change it.
      if (pcId !== undefined) openSession('live_chat', { pcId, isActiveAdmin: keptActive.current });
    },
    [openSession],
  );

  // Just the id goes into renderItem's dependencies, so choosing the same thread again, which
  // makes a new object, does not rebuild the rows.
  const replyingId = replyTo?.id;
  // The mark and the reply state reach the rows through this function, so it has to change
  // whenever either of them does.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentThread>) => (
      <ThreadRow
        thread={item}
        highlighted={highlightIn(item, highlighted)}
        replying={replyingId === item.root_comment.id}
        onReply={onReply}
        onProfilePress={onProfilePress}
        onPostHeight={onPostHeight}
        onSendPrivateMail={onCommentPrivateMail}
      />
    ),
    [highlighted, replyingId, onReply, onProfilePress, onPostHeight, onCommentPrivateMail],
  );

  // Only a screen opened on a named comment gets a fixed way back: home for an article, the forum
  // for a post. Otherwise the header receives no route name.
  const back =
    commentId !== null && post
      ? { routeName: post.isArticle ? routeNames.home : routeNames.forum }
      : undefined;
  const plainText = isPlainTextPost(shown, post?.isArticle);

  // Everything above the first row sits inside this one measured view, failure lines included, so
  // its height can simply be added to the heights of the rows before the comment.
  const header = (
    <RNView
      testID="comments-header"
      onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
    >
      <ForumPost
        item={shown}
        navigation={navigation}
        isForumPost={plainText}
        onSendPrivateMail={onSendPrivateMail}
        onStartLiveChat={onStartLiveChat}
      />
      <RNView style={commentsStyles.countRow}>
        <Text bold accessibilityRole="header">
          {t('COMMENTS')}
        </Text>
        <Text grey testID="comments-total">
          {String(page.comments_total ?? 0)}
        </Text>
      </RNView>
      <FailureLine error={sendComment.error ?? sendReply.error} />
      <HeadFailure paged={paged} shown={threads.length} />
    </RNView>
  );

  // The composer is in the screen's footer, not in the list, so it does not scroll away. It
  // receives `onEdit` only while a refusal is shown, and the next edit removes that refusal. The
  // empty view is drawn only during loading; a loaded post without comments shows just the header
  // with its total.
  return (
    <Screen
      body="list"
      padded={false}
      edges={['left', 'right', 'bottom']}
      header={<Header navigation={navigation} goingBackRouteName={back} />}
      footer={
        <CommentComposer
          ref={composer}
          onEdit={sendProblem ? () => setSendProblem(null) : undefined}
          photo={photo}
          setPhoto={setPhoto}
          commentReply={replyTo}
          onClearCommentReply={() => setReplyTo(null)}
          onSendPress={onSendPress}
          loading={sending}
          problem={sendProblem ? t(sendProblem) : null}
        />
      }
      testID="comments-screen"
    >
      <FlashList
        ref={list}
        testID="comments-list"
        style={styles.list}
        data={threads}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListEnd paged={paged} shown={threads.length} loading={loading} testID="comments-end" />
        }
        ListEmptyComponent={loading ? <EmptyList loading /> : null}
        maintainVisibleContentPosition={FROM_THE_TOP}
        onEndReachedThreshold={0.2}
        onScroll={paged.onScroll}
        onEndReached={onEndReached}
      />
      {session.popup}
    </Screen>
  );
}
