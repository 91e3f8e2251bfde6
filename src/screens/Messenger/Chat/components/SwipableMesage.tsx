/*
 * Wraps a chat message in a row that can be swiped two ways: opened on the left it quotes the
 * message, opened on the right it asks for deletion. The open sides work as triggers rather than
 * buttons, so the row closes itself as soon as it has opened and then calls onQuote or onDelete.
 * Two shared values drive the highlight, which starts with a drag towards quoting and ends when
 * the row closes. A deleted message offers neither side.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Swipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { isDeletedMessage } from '@/components/chat';
import { Image } from '@/components/Image';
import { MIRRORED } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useLanguage } from '@/i18n';
import type { ChatMessage } from '@/platform/chat';

/**
 * This width also sets the opening threshold, which is half of it: 25 for the reply side and 40
 * for the delete side.
 */
export const REPLY_WIDTH = 50;
export const DELETE_WIDTH = 80;
export const HIGHLIGHT = colors.swipeReply;

export interface SwipableMesageProps {
  message: ChatMessage;
  children: ReactNode;
  /** The user's id: only her own messages offer deletion. */
  userId: string;
  onQuote(message: ChatMessage): void;
  /** Asks to delete the message (the caller confirms first). */
  onDelete(message: ChatMessage): void;
}

const styles = StyleSheet.create({
  reply: { width: REPLY_WIDTH, alignItems: 'center', justifyContent: 'center' },
  remove: {
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red2,
  },
});

function ReplyAction({
  progress,
  size,
  mirrored,
}: {
  /**
   * A shared value, so the arrow can follow the drag without rendering the row again.
   */
  progress: SharedValue<number>;
  size: number;
  mirrored: boolean;
}) {
  // The arrow grows with the drag and stops at full size: progress 0.5 gives scale 0.5, progress
  // 1.3 still gives 1.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: Math.min(progress.value, 1) }] }));
  return (
    <View style={styles.reply} testID="swipe-reply">
      <Animated.View style={style}>
        <Image
          source={images.reply}
          size={size}
          style={mirrored ? MIRRORED : undefined}
          testID="swipe-reply-arrow"
        />
      </Animated.View>
    </View>
  );
}

/** A message row: drag it open from the left to quote it; the user's own open on the right to delete. */
export function SwipableMesage({ message, children, userId, onQuote, onDelete }: SwipableMesageProps) {
  const ref = useRef<SwipeableMethods>(null);
  const { width } = useWindowDimensions();
  const { isArabic } = useLanguage();
  const deleted = isDeletedMessage(message);
  // Deletion is offered only for the user's own message, and not while it is being sent, after
  // sending failed or once it is deleted.
  const own =
    message.user.id === userId && !deleted && message.status !== 'sending' && message.status !== 'failed';
  const padding = useSharedValue(3);
  // Used as a switch, 0 or 1, that the animated style reads as false or true.
  const highlighted = useSharedValue(0);
  const rowStyle = useAnimatedStyle(() => ({
    paddingVertical: padding.value,
    backgroundColor: highlighted.value ? HIGHLIGHT : 'transparent',
    borderRadius: 10,
  }));

  // The background switches at once while the vertical padding springs between 3 and 6. Calling it
  // twice with the same value does no harm, which matters because closing and opening can both
  // switch it off.
  const highlight = (on: boolean) => {
    highlighted.value = on ? 1 : 0;
    padding.value = withSpring(on ? 6 : 3);
  };

  return (
    <Swipeable
      ref={ref}
      friction={1.5}
      overshootLeft={false}
      overshootRight={false}
      leftThreshold={REPLY_WIDTH / 2}
      rightThreshold={DELETE_WIDTH / 2}
      renderLeftActions={
        deleted
          ? undefined
          : (progress) => <ReplyAction progress={progress} size={width * 0.08} mirrored={isArabic} />
      }
      renderRightActions={
        own
          ? () => (
              <View style={styles.remove} testID="swipe-delete">
                <Text variant="footnote" white bold>
                  Delete
                </Text>
              </View>
            )
          : undefined
      }
      onSwipeableOpenStartDrag={(direction) => {
        // Only a drag towards quoting highlights the row; a drag towards deletion leaves it plain.
        if (!deleted && direction === SwipeDirection.RIGHT) highlight(true);
      }}
      onSwipeableWillClose={() => highlight(false)}
      onSwipeableOpen={(direction) => {
        // Closing comes before the callbacks, so the row does not stay open behind a quote or a
        // confirmation dialog.
        ref.current?.close();
        highlight(false);
        // The row moved right: its left side is open.
        if (direction === SwipeDirection.RIGHT && !deleted) onQuote(message);
        else if (direction === SwipeDirection.LEFT && own) onDelete(message);
      }}
    >
      <Animated.View style={rowStyle} testID={`swipe-row-${message.id}`}>
        {children}
      </Animated.View>
    </Swipeable>
  );
}
