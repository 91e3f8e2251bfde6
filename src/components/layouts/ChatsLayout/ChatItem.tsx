/*
 * Renders one chat room as a pressable row with picture, name, message preview, time and unread
 * badge. The room record is first reduced to a few display values, and the unread count then
 * decides both the preview and the badge. The row keeps no state and hands a press back to its
 * caller with the room and its index.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatRoom } from '@/api/records/messenger';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { Text } from '@/components/Text';
import { roomTime } from './roomTime';

export interface ChatItemProps {
  item: ChatRoom;
  index: number;
  onItemPress(room: ChatRoom, index: number): void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBordered,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  pressed: { backgroundColor: colors.chatAvatarBorder },
  avatar: { width: 55, height: 55, borderRadius: 27.5 },
  middle: { flex: 1, justifyContent: 'center' },
  end: { alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Compared exactly, case included, with the record's `username`; the label shown is a different
 * text.
 */
const ANONYMOUS = 'Anonymous';

/** One room of the REST messenger's list. */
export function ChatItem({ item, index, onItemPress }: ChatItemProps) {
  const anonymous = item.username === ANONYMOUS;
  // Anonymity is tested first, so an anonymous user's `profile_photo` is not shown even when the
  // record has one.
  const source = anonymous
    ? images.anonymous
    : item.profile_photo
      ? { uri: item.profile_photo }
      : images.defaultUser;
  // Anything but a number counts as unknown, which gives "new messages..." without a badge. With 0
  // or 1 the preview itself is shown, bold for 1; from 2 on the placeholder replaces it and the
  // badge carries the count.
  const unread = typeof item.room_unread_messages === 'number' ? item.room_unread_messages : undefined;
  // An empty text falls through to `type`, and any non-empty type reads as "Photo"; with both
  // empty the preview is blank.
  const preview = item.text || (item.type ? 'Photo' : '');
  // A falsy time is not rendered, and the badge then moves to the top of its column, being the
  // only child there.
  const time = roomTime(item.created_at);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onItemPress(item, index)}
      accessibilityRole="button"
      testID={`chat-item-${item.room_id}`}
    >
      <Image
        source={source}
        style={styles.avatar}
        cachePolicy="memory-disk"
        testID="chat-item-avatar"
        aria-hidden
      />
      <View style={styles.middle}>
        <Text bold numberOfLines={1}>
          {anonymous ? 'Anonymous user' : item.username}
        </Text>
        {unread !== undefined && unread < 2 ? (
          <Text
            numberOfLines={1}
            bold={unread === 1}
            color={unread === 0 ? colors.grey : undefined}
            testID="chat-item-preview"
          >
            {preview}
          </Text>
        ) : (
          <Text bold testID="chat-item-preview">
            new messages...
          </Text>
        )}
      </View>
      <View style={styles.end}>
        {time ? (
          <Text variant="caption" color={colors.grey}>
            {time}
          </Text>
        ) : null}
        {unread !== undefined && unread !== 0 ? (
          <View style={styles.badge} testID="chat-item-badge">
            <Text variant="caption" white>
              {unread}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
