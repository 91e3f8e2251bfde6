import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/config/tokens';

import { bubbleLook, type AssistantChatMessage } from '../logic/bubbles';
import { Bubble, type BubbleProps } from './Bubble';

interface BubbleListProps extends Pick<BubbleProps, 'onCopy' | 'onRate'> {
  /** newest first */
  bubbles: readonly AssistantChatMessage[];
}

interface Row {
  bubble: AssistantChatMessage;
  look: ReturnType<typeof bubbleLook>;
}

/** The bubbles oldest at the top and newest at the bottom; a short list stands at the top. */
export function BubbleList({ bubbles, onCopy, onRate }: BubbleListProps) {
  const list = useRef<FlashListRef<Row>>(null);
  const rows = useMemo(
    () => bubbles.map((bubble, i) => ({ bubble, look: bubbleLook(bubbles, i) })).reverse(),
    [bubbles],
  );
  return (
    <FlashList
      ref={list}
      testID="velari-bubbles"
      data={rows}
      keyExtractor={(row) => String(row.bubble._id)}
      getItemType={(row) => (row.bubble.user._id === -1 ? 'typing' : row.look.side)}
      renderItem={({ item }) => (
        <Bubble bubble={item.bubble} look={item.look} onCopy={onCopy} onRate={onRate} />
      )}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.md } });
