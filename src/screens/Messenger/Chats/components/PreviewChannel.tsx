/*
 * Draws one chat as a pressable row with picture, name, last message, time and unread count. The
 * row helpers turn the channel's data and the viewer's id into what is shown, starting from the
 * other members, who supply both name and picture. The last message and unread count are read from
 * the channel during render and not subscribed to, so they are only as fresh as the row's latest
 * draw.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { startAligned } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { routeNames } from '@/config/routeNames';
import { radius, spacing } from '@/config/tokens';
import { useLanguage } from '@/i18n';
import type { KitNavigation } from '@/components/shared/navigation';
import type { ChatChannel } from '@/platform/chat';
import {
  isVoiceOnly,
  othersOf,
  previewText,
  rowName,
  rowPicture,
  rowTime,
} from '@/screens/Messenger/Chats/logic/rows';

/**
 * `userId` is the viewer's own id, used to leave the viewer out of the members and to word the
 * preview.
 */
export interface PreviewChannelProps {
  channel: ChatChannel;
  userId: string;
  navigation: KitNavigation;
}

/**
 * The badge's minimum width equals its height, 22, so a short count looks round and a longer one
 * widens it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  middle: { flex: 1 },
  voice: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  end: { alignItems: 'flex-end', gap: spacing.xs },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
});

/** One row of the chat list. */
export function PreviewChannel({ channel, userId, navigation }: PreviewChannelProps) {
  const start = startAligned(useLanguage().isArabic);
  const others = othersOf(channel.data, userId);
  const name = rowName(others);
  const picture = rowPicture(others);
  // May be missing in a chat without messages; the time then falls back to the channel's
  // `last_message_at`.
  const last = channel.lastMessage();
  const unread = channel.countUnread();
  // Channel data may lack a member list, in which case the count passed to `previewText` is 0.
  const memberCount = Array.isArray(channel.data.member_info) ? channel.data.member_info.length : 0;
  const source =
    picture.kind === 'photo'
      ? picture.uri
      : picture.kind === 'anonymous'
        ? images.anonymous
        : images.defaultUser;
  // Undefined when no other member is found, and a press on such a row then does nothing.
  const first = others[0];

  return (
    <Pressable
      style={styles.row}
      testID={`chat-row-${channel.cid}`}
      accessibilityRole="button"
      onPress={() => {
        // The chat opens by the first other member's id, not by the channel's `cid`.
        if (first) navigation.navigate(routeNames.chat, { user: { id: first.id } });
      }}
    >
      <Image source={source} size={48} rounded cache />
      <View style={styles.middle}>
        <Text bold numberOfLines={1} style={start} testID="chat-row-name">
          {name}
        </Text>
        {isVoiceOnly(last) ? (
          <View style={styles.voice}>
            <Image source={images.microphone} size={15} />
            <Text color={colors.grey}>Voice Message</Text>
          </View>
        ) : (
          <Text numberOfLines={1} color={colors.grey} style={start} testID="chat-row-preview">
            {previewText(last, userId, memberCount)}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        <Text variant="caption" color={colors.grey}>
          {rowTime(last?.created_at ?? channel.data.last_message_at ?? undefined)}
        </Text>
        {unread > 0 ? (
          <View style={styles.badge} testID="chat-row-badge">
            <Text variant="caption" white bold>
              {unread}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
