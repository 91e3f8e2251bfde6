/*
 * Draws chat rooms as a virtualised list whose rows slide aside to uncover two buttons. The
 * component holds no state: rooms come in through data, and a press on a row or button goes back
 * to the caller with the room. Reporting or deleting changes nothing here, so a row goes away only
 * when the caller passes new data.
 */
import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ChatRoom } from '@/api/records/messenger';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { Text } from '@/components/Text';
import { ChatItem } from './ChatItem';

export { ChatItem, type ChatItemProps } from './ChatItem';
export { roomTime } from './roomTime';

/** How far a row slides to uncover its two buttons. */
export const ACTIONS_WIDTH = 200;

export interface ChatsLayoutProps {
  data: ChatRoom[];
  onItemPress?: (room: ChatRoom, index: number) => void;
  onReportPress?: (room: ChatRoom) => void;
  onDeletePress?: (room: ChatRoom) => void;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  refreshing?: boolean;
  /**
   * Without this callback no RefreshControl is mounted, and refreshing then has no effect.
   */
  onRefresh?: () => void;
}

/**
 * flexGrow lets short content fill the height of the list, which gives an empty component room to
 * centre itself. Both buttons have flex 1, so they split ACTIONS_WIDTH into 100 each.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: 50 },
  actions: { width: ACTIONS_WIDTH, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  report: { backgroundColor: colors.black6 },
  remove: { backgroundColor: colors.red2 },
});

/**
 * Kept at module level so the default handler has one identity across renders.
 */
const noPress = () => undefined;

/** The REST messenger's rooms in a swipe list: each row uncovers "Report" and "delete". */
export function ChatsLayout({
  data,
  onItemPress = noPress,
  onReportPress,
  onDeletePress,
  ListHeaderComponent,
  ListEmptyComponent,
  refreshing = false,
  onRefresh,
}: ChatsLayoutProps) {
  // Swipeable hands over the methods of its own row, so a button closes just the row it sits in.
  const actions = (room: ChatRoom, methods: SwipeableMethods) => (
    <View style={styles.actions}>
      <Pressable
        style={[styles.action, styles.report]}
        accessibilityRole="button"
        testID={`chat-report-${room.room_id}`}
        onPress={() => {
          // The row closes as soon as the callback returns; a request started by it is not
          // awaited.
          onReportPress?.(room);
          methods.close();
        }}
      >
        <Text white bold capitalize>
          Report
        </Text>
      </Pressable>
      <Pressable
        style={[styles.action, styles.remove]}
        accessibilityRole="button"
        testID={`chat-delete-${room.room_id}`}
        onPress={() => {
          onDeletePress?.(room);
          methods.close();
        }}
      >
        <Text white bold capitalize>
          delete
        </Text>
      </Pressable>
    </View>
  );

  // With friction 2 a row follows the finger at half its distance. The threshold is 200 / 2 = 100,
  // so halfway is where a slow release turns from closing to opening.
  return (
    <FlashList
      data={data}
      keyExtractor={(room) => String(room.room_id)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      renderItem={({ item, index }) => (
        <Swipeable
          friction={2}
          rightThreshold={ACTIONS_WIDTH / 2}
          renderRightActions={(_progress, _translation, methods) => actions(item, methods)}
        >
          <ChatItem item={item} index={index} onItemPress={onItemPress} />
        </Swipeable>
      )}
    />
  );
}
