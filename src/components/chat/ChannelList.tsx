import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useReducer, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { ChannelFilter, ChatChannel, ChatEvent } from '@/platform/chat';
import { Text } from '../Text';
import { useChatContext } from './ChatContext';

export type SetChannels = (
  update: (channels: ChatChannel[] | undefined) => ChatChannel[] | undefined,
) => void;

export interface ChannelListProps {
  filter: ChannelFilter;
  /** One row; it reads the channel's data, last message and unread count. */
  Preview: ComponentType<{ channel: ChatChannel }>;
  EmptyStateIndicator: ComponentType;
  /** Replaces the default merge of a "channel.updated" event. */
  onChannelUpdated?: (setChannels: SetChannels, event: ChatEvent) => void;
  /** Replaces the default move of a channel with a new message to the top. */
  onMessageNew?: (setChannels: SetChannels, event: ChatEvent) => void;
  background?: string;
  pageSize?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: spacing.lg, alignItems: 'center' },
  errorRow: { padding: spacing.lg, alignItems: 'center', gap: spacing.sm, backgroundColor: colors.white },
  retry: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.turquoise,
  },
});

const moveToTop: NonNullable<ChannelListProps['onMessageNew']> = (setChannels, event) =>
  setChannels((channels) => {
    const at = channels?.findIndex((c) => c.cid === event.cid) ?? -1;
    if (!channels || at <= 0) return channels;
    return [channels[at], ...channels.slice(0, at), ...channels.slice(at + 1)];
  });

// What a row draws does not change while somebody types.
const drawsAgain = (event: ChatEvent) => event.type !== 'typing.start' && event.type !== 'typing.stop';

/**
 * One row, drawn again only on its own channel's events and when the list is loaded again: the
 * channel changes its data in place. It listens to the client, not to the channel, so a listed
 * channel does not count as open in a view.
 */
const ChannelRow = memo(function ChannelRow({
  channel,
  Preview,
}: {
  channel: ChatChannel;
  Preview: ChannelListProps['Preview'];
  /** Which load of the list the channel's data comes from. */
  loaded: number;
}) {
  const client = useChatContext()?.client;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { cid } = channel;
  useEffect(() => {
    if (!client) return undefined;
    const subscription = client.on((event) => {
      if (event.cid === cid && drawsAgain(event)) redraw();
    });
    return () => subscription.unsubscribe();
  }, [client, cid]);
  return <Preview channel={channel} />;
});

const keyOf = (channel: ChatChannel) => channel.cid;

/** The user's channels of a filter, paged, with loading, error and empty states and pull to refresh. */
export function ChannelList({
  filter,
  Preview,
  EmptyStateIndicator,
  onChannelUpdated,
  onMessageNew = moveToTop,
  background,
  pageSize = 10,
  testID = 'channel-list',
}: ChannelListProps) {
  const { t } = useTranslation();
  const chat = useChatContext();
  const [channels, setChannels] = useState<ChatChannel[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A load refreshes the held channels in place (after a lost connection, with what came meanwhile).
  const [loads, setLoads] = useState(0);
  const more = useRef(true);
  const busy = useRef(false);
  const filterText = JSON.stringify(filter);
  const status = chat?.status ?? 'unavailable';
  const client = chat?.client;

  const load = useCallback(
    async (offset: number) => {
      if (!client || busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        const page = await client.queryChannels(JSON.parse(filterText) as ChannelFilter, {
          limit: pageSize,
          offset,
        });
        more.current = page.length === pageSize;
        setChannels((held) =>
          offset === 0 ? page : [...(held ?? []), ...page.filter((c) => !held?.includes(c))],
        );
        setLoads((n) => n + 1);
        setFailed(false);
      } catch {
        setFailed(true);
      } finally {
        busy.current = false;
        setLoading(false);
        setRefreshing(false);
      }
    },
    [client, filterText, pageSize],
  );

  useEffect(() => {
    if (status === 'connected') void load(0);
  }, [status, load]);

  useEffect(() => {
    if (!client) return undefined;
    const subscription = client.on((event) => {
      if (event.type === 'channel.updated') {
        if (onChannelUpdated) onChannelUpdated(setChannels, event);
        else setChannels((held) => (held ? [...held] : held));
      } else if (event.type === 'message.new') {
        onMessageNew(setChannels, event);
      }
    });
    return () => subscription.unsubscribe();
  }, [client, onChannelUpdated, onMessageNew]);

  const renderItem = useCallback(
    ({ item }: { item: ChatChannel }) => <ChannelRow channel={item} Preview={Preview} loaded={loads} />,
    [Preview, loads],
  );

  const unavailable = status === 'unavailable' || failed;
  const retry = () => {
    if (status === 'connected') void load(0);
    else chat?.retry();
  };

  const errorRow = unavailable ? (
    <View style={styles.errorRow} testID="channel-list-error" accessibilityRole="alert">
      <Text color={colors.grey200}>{t('CHAT_UNAVAILABLE')}</Text>
      <Pressable
        style={styles.retry}
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={t('RETRY')}
      >
        <Text white bold>
          {t('RETRY')}
        </Text>
      </Pressable>
    </View>
  ) : null;

  const waiting = channels === undefined && !unavailable;
  return (
    <View style={[styles.fill, background ? { backgroundColor: background } : null]} testID={testID}>
      {errorRow}
      {waiting ? (
        <View style={styles.row} testID="channel-list-loading">
          <ActivityIndicator color={colors.turquoise} accessibilityLabel={t('LOADING')} />
        </View>
      ) : (
        <FlashList
          data={channels ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={() => {
            if (more.current && channels && channels.length > 0) void load(channels.length);
          }}
          refreshing={refreshing}
          onRefresh={() => {
            if (status === 'connected') setRefreshing(true);
            retry();
          }}
          ListEmptyComponent={channels !== undefined && !loading ? EmptyStateIndicator : null}
          ListFooterComponent={
            loading && channels && channels.length > 0 ? (
              <View style={styles.row}>
                <ActivityIndicator color={colors.turquoise} accessibilityLabel={t('LOADING')} />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}
