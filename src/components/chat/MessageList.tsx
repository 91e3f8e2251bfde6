import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { ChatMessage } from '@/platform/chat';
import { Text } from '../Text';
import { useChannelContext } from './ChannelContext';
import { MessageBubble } from './MessageBubble';
import { mergeMessages, messageRows, type MessageRow } from './messageRows';

export interface TypingUser {
  id: string;
  username?: string;
}

export interface MessageListProps {
  /** Drawn under the newest message while somebody else types. */
  TypingIndicator?: ComponentType<{ users: TypingUser[] }>;
  /** Wraps each message (a swipeable row, …). */
  MessageRow?: ComponentType<{ message: ChatMessage; children: ReactNode }>;
  /** Older messages fetched per page. */
  pageSize?: number;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: spacing.sm },
  dateRow: { alignItems: 'center', paddingVertical: spacing.xs },
  date: {
    backgroundColor: colors.white,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  loading: { padding: spacing.sm },
});

const Plain = ({ children }: { message: ChatMessage; children: ReactNode }) => <>{children}</>;

function DayLabel({ day, stuck }: { day: string; stuck?: boolean }) {
  return (
    <View style={styles.dateRow} testID={stuck ? 'message-date-stuck' : 'message-date'}>
      <View style={styles.date}>
        <Text variant="caption" color={colors.grey}>
          {day}
        </Text>
      </View>
    </View>
  );
}

/** One message with the day above it when it is the day's first: drawn again only when these change. */
const MessageItem = memo(function MessageItem({
  message,
  day,
  Row,
}: {
  message: ChatMessage;
  day?: string;
  Row: NonNullable<MessageListProps['MessageRow']>;
}) {
  return (
    <>
      {day ? <DayLabel day={day} /> : null}
      <Row message={message}>
        <MessageBubble message={message} />
      </Row>
    </>
  );
});

const keyOf = (row: MessageRow) => row.key;
const typeOf = (row: MessageRow) => (row.day ? 'dated' : 'message');

/** The channel's messages, newest at the bottom; older pages load when scrolled to the top. */
export function MessageList({ TypingIndicator, MessageRow: Row = Plain, pageSize = 25 }: MessageListProps) {
  const { t } = useTranslation();
  const { channel, userId, pending, version, stickyDates } = useChannelContext();
  const list = useRef<FlashListRef<MessageRow>>(null);
  const [loadingOlder, setLoadingOlder] = useState(false);
  // Pages of older messages added; the channel changes its list in place and sends no event for them.
  const [olderPages, setOlderPages] = useState(0);
  const more = useRef(true);
  const busy = useRef(false);
  // The list takes the first day as stuck under the top while the messages are fewer than fill the
  // window (they sit at its bottom, their day in place above them): its copy waits until they fill it.
  const [filled, setFilled] = useState(false);
  const onScroll = useCallback(() => {
    const shown = list.current;
    if (!shown) return;
    const height = shown.getChildContainerDimensions().height + shown.getFirstItemOffset();
    setFilled(height >= shown.getWindowSize().height);
  }, []);

  const today = t('TODAY');
  const yesterday = t('YESTERDAY');
  // `version` changes with each channel event; the channel's own lists are changed in place.
  const rows = useMemo(
    () => messageRows(mergeMessages(channel.state.messages, pending), new Date(), today, yesterday),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel, pending, version, olderPages, today, yesterday],
  );
  const stickyHeaderIndices = useMemo(
    () => (stickyDates ? rows.flatMap((r, i) => (r.day ? [i] : [])) : undefined),
    [rows, stickyDates],
  );
  const typing = Object.values(channel.state.typing).filter((u) => u.id !== userId);

  const loadOlder = useCallback(() => {
    if (busy.current || !more.current || channel.state.messages.length === 0) return;
    busy.current = true;
    setLoadingOlder(true);
    channel
      .loadOlderMessages(pageSize)
      .then(
        (hasMore) => {
          more.current = hasMore;
          setOlderPages((n) => n + 1);
        },
        () => undefined,
      )
      .finally(() => {
        busy.current = false;
        setLoadingOlder(false);
      });
  }, [channel, pageSize]);

  const renderItem = useCallback(
    ({ item, target }: ListRenderItemInfo<MessageRow>) => {
      // The sticky copy is the day alone.
      if (target === 'StickyHeader') return filled && item.day ? <DayLabel day={item.day} stuck /> : null;
      return <MessageItem message={item.message} day={item.day} Row={Row} />;
    },
    [Row, filled],
  );

  // A message she writes comes into view, wherever the list was scrolled: the records shown before
  // the service has them are her own.
  const shownPending = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const fresh = pending.some((m) => !shownPending.current.has(m.id));
    shownPending.current = new Set(pending.map((m) => m.id));
    if (fresh) void list.current?.scrollToEnd({ animated: true });
  }, [pending]);

  return (
    <View style={styles.fill} testID="message-list">
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        stickyHeaderIndices={stickyHeaderIndices}
        contentContainerStyle={styles.content}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        onStartReached={loadOlder}
        onStartReachedThreshold={0.2}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          loadingOlder ? (
            <ActivityIndicator
              style={styles.loading}
              color={colors.turquoise}
              accessibilityLabel={t('LOADING')}
            />
          ) : null
        }
        ListFooterComponent={typing.length > 0 && TypingIndicator ? <TypingIndicator users={typing} /> : null}
      />
    </View>
  );
}
