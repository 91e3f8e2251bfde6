/*
 * Draws the post or article above its comments, from a record that may still be partly empty while
 * it loads. Missing fields are filled in first, so the shared post card rules can work out
 * picture, name, route, topics and cover. The body is then either plain text or an HTML page,
 * whose script reports its height back through onMessage to size the view. Sources and, for
 * records without a member as writer, the author box follow below.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View as RNView } from 'react-native';

import type { Post } from '@/api/records/forum';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { getHtmlContent, webViewScript } from '@/utils/html';
import { openLink } from '@/utils/linkOpener';
import { HtmlView } from '@/components/HtmlView';
import type { HtmlViewLink } from '@/components/HtmlView/types';
import {
  AuthorLine,
  CommentCount,
  CoverBlock,
  pinkText,
} from '@/screens/Community/components/PostCard/parts';
import {
  authorName,
  authorPicture,
  authorRoute,
  coverOf,
  topicsLine,
} from '@/screens/Community/components/PostCard/postRules';
import type { KitNavigation } from '@/components/shared/navigation';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { AuthorInfor, type PrivateMailRequest } from './AuthorInfor';
import { parseReferences } from './references';
import { References } from './References';

/** The post screen's record: a post, or nothing yet while it loads. */
export type ShownPost = Partial<Post>;

export interface ForumPostProps {
  item: ShownPost;
  navigation: Pick<KitNavigation, 'navigate'>;
  /** The body is plain text; otherwise it is an HTML page. */
  isForumPost: boolean;
  onSendPrivateMail?: (request: PrivateMailRequest) => void;
  onStartLiveChat?: (pcId: number | undefined) => void;
  /** Told when the HTML body's height changes. */
  onBodyHeight?: (height: number) => void;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black8,
    gap: spacing.sm,
  },
  author: { alignSelf: 'stretch' },
  count: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  web: { width: '100%' },
});

/**
 * Stands in for the writer's fields until the post arrives, so the post card rules always get a
 * complete record.
 */
const EMPTY = {
  user_id: undefined,
  user_name: '',
  user_profile_photo: '',
  is_anonymous: false,
  is_anonymous_user: false,
};

/** The post or article at the top of its comments. */
function ForumPostCard({
  item,
  navigation,
  isForumPost,
  onSendPrivateMail,
  onStartLiveChat,
  onBodyHeight,
}: ForumPostProps) {
  // Selects the id alone, so other changes to the user do not redraw the card.
  const userId = useAppSelector((state) => selectUser(state).id);
  // Height of the HTML body; it stays 0, with the page taking no room, until the page reports its
  // first value.
  const [height, setHeight] = useState(0);
  const [hardware, setHardware] = useState(false);
  // The order matters: real fields override the empty ones, and user_id comes last so that
  // undefined becomes null. A record still loading is thus treated as having no member as its
  // writer.
  const writer = { ...EMPTY, ...item, user_id: item.user_id ?? null };
  // Without an id there is no post yet, and the name is left blank rather than worked out from the
  // empty fields.
  const hasPost = item.id !== undefined;
  const look = {
    picture: authorPicture(writer),
    name: hasPost ? authorName(writer) : '',
    route: authorRoute(writer, userId),
    topics: topicsLine({ topics: item.topics ?? [], sub_topics: [] }, false),
    cover: coverOf({ user_id: writer.user_id, cover_image_path: item.cover_image_path ?? '' }),
  };
  // Keyed on the JSON text, so a height report redraws the card without parsing the references or
  // building the page again.
  const references = useMemo(() => parseReferences(item.references), [item.references]);
  const html = useMemo(() => getHtmlContent(item.text ?? ''), [item.text]);

  const onMessage = useCallback(
    (data: string) => {
      // The page sends its height as text: '420' becomes 420, while text that is no number becomes
      // NaN and is dropped. Stopping at an unchanged height keeps repeated reports from calling
      // onBodyHeight or flipping the layer type again.
      const next = Number(data);
      if (!Number.isFinite(next) || next === height) return;
      setHeight(next);
      onBodyHeight?.(next);
      // On Android each accepted height also switches the web view's layer type between software
      // and hardware. The timeout puts the switch in a later task than the height update, and the
      // updater form reads the current value even if several are queued.
      if (Platform.OS === 'android') setTimeout(() => setHardware((h) => !h), 0);
    },
    [height, onBodyHeight],
  );
  // Links in the article leave only through the app's own opener.
  const onNavigate = useCallback((link: HtmlViewLink) => {
    openLink(link.url, { phone: true, mail: true });
    return false;
  }, []);

  // As a constant of its own, route keeps its null check inside the press handler; TypeScript
  // would drop the narrowing of look.route there. Without a route the author line gets no press
  // handler.
  const route = look.route;
  return (
    <RNView style={styles.card} testID="forum-post">
      <AuthorLine
        picture={look.picture}
        name={look.name}
        fitPicture={writer.user_id === null}
        style={styles.author}
        onPress={route ? () => navigation.navigate(route.name, route.params) : undefined}
      />
      {look.cover ? (
        <CoverBlock source={look.cover} hasVideo={item.has_video === true} title={item.title} />
      ) : null}
      {look.topics ? (
        <Text variant="footnote" bold style={pinkText} testID="post-topics">
          {look.topics}
        </Text>
      ) : null}
      {item.title ? (
        <Text variant="headline" bold testID="post-title" accessibilityRole="header">
          {item.title}
        </Text>
      ) : null}
      {item.text ? (
        isForumPost ? (
          <Text variant="body" testID="post-text">
            {item.text}
          </Text>
        ) : (
          <HtmlView
            testID="post-html"
            html={html}
            script={webViewScript}
            onMessage={onMessage}
            onNavigate={onNavigate}
            style={[styles.web, { height }]}
            androidLayerType={hardware ? 'hardware' : 'software'}
          />
        )
      ) : null}
      <CommentCount total={item.total_comment} style={styles.count} />
      <References references={references} />
      {item.author && (item.user_id === null || item.user_id === undefined) ? (
        <AuthorInfor
          author={item.author}
          navigation={navigation}
          onSendPrivateMail={onSendPrivateMail}
          onStartLiveChat={onStartLiveChat}
        />
      ) : null}
    </RNView>
  );
}

/**
 * Props are compared shallowly, so callers need to pass the same item, navigation and callbacks
 * between renders for a redraw to be skipped.
 */
export const ForumPost = memo(ForumPostCard);
