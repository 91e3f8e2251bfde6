import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { radius, spacing } from '../../config/tokens';
import { useTranslation } from '../../i18n';
import type { ChatMessage } from '../../platform/chat';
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

/** The channel's messages, newest at the bottom; older pages load when scrolled to the top. */
export function MessageList({ TypingIndicator, MessageRow: Row = Plain, pageSize = 25 }: MessageListProps) {
  const { channel, userId, pending, version, stickyDates } = useChannelContext();
  const { t } = useTranslation();
  const list = useRef<FlashListRef<MessageRow>>(null);
  const [filled, setFilled] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const more = useRef(true);
  const busy = useRef(false);

  // `version` changes with each channel event; the channel's own lists are changed in place.
  const rows = useMemo(
    () => messageRows(mergeMessages(channel.state.messages, pending)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel, pending, version],
  );
  // A short list sits at the bottom under an empty band, and the list would float a second copy
  // of its first date above that band; dates stick only once the rows (not the content size,
  // which counts the band) fill the list.
  const measure = useCallback(() => {
    const shown = list.current;
    if (!shown) return;
    const rowsHeight = shown.getFirstItemOffset() + shown.getChildContainerDimensions().height;
    setFilled(rowsHeight > shown.getWindowSize().height);
  }, []);
  const stickyHeaderIndices = useMemo(
    () => (stickyDates && filled ? rows.flatMap((r, i) => (r.kind === 'date' ? [i] : [])) : undefined),
    [rows, stickyDates, filled],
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
        },
        () => undefined,
      )
      .finally(() => {
        busy.current = false;
        setLoadingOlder(false);
      });
  }, [channel, pageSize]);

  const renderItem = useCallback(
    ({ item }: { item: MessageRow }) =>
      item.kind === 'date' ? (
        <View style={styles.dateRow}>
          <View style={styles.date} testID="message-date">
            <Text size={12} color={colors.grey}>
              {'key' in item.label ? t(item.label.key) : item.label.text}
            </Text>
          </View>
        </View>
      ) : (
        <Row message={item.message}>
          <MessageBubble message={item.message} />
        </Row>
      ),
    [Row, t],
  );

  return (
    <View style={styles.fill} testID="message-list">
      <FlashList
        data={rows}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.kind}
        renderItem={renderItem}
        extraData={version}
        stickyHeaderIndices={stickyHeaderIndices}
        ref={list}
        onContentSizeChange={measure}
        onLayout={measure}
        contentContainerStyle={styles.content}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        onStartReached={loadOlder}
        onStartReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          loadingOlder ? <ActivityIndicator style={styles.loading} color={colors.turquoise} /> : null
        }
        ListFooterComponent={typing.length > 0 && TypingIndicator ? <TypingIndicator users={typing} /> : null}
      />
    </View>
  );
}
