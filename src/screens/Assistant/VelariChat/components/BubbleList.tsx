import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/config/tokens';

import { bubbleLook, shownBubbles, type AssistantChatMessage } from '../logic/bubbles';
import { Bubble, type BubbleProps } from './Bubble';

interface BubbleListProps extends Pick<BubbleProps, 'onCopy' | 'onRate'> {
  /** newest first */
  bubbles: readonly AssistantChatMessage[];
  /** The assistant is known to be offline: nobody types, held questions show as waiting. */
  offline: boolean;
}

interface Row {
  bubble: AssistantChatMessage;
  look: ReturnType<typeof bubbleLook>;
}

/** The bubbles oldest at the top and newest at the bottom; a short list stands at the top. */
export function BubbleList({ bubbles, offline, onCopy, onRate }: BubbleListProps) {
  const list = useRef<FlashListRef<Row>>(null);
  const rows = useMemo(() => {
    const shown = shownBubbles(bubbles, offline);
    return shown.map((bubble, i) => ({ bubble, look: bubbleLook(shown, i) })).reverse();
  }, [bubbles, offline]);
  return (
    <FlashList
      ref={list}
      testID="velari-bubbles"
      data={rows}
      keyExtractor={(row) => String(row.bubble._id)}
      extraData={offline}
      getItemType={(row) => (row.bubble.user._id === -1 ? 'typing' : row.look.side)}
      renderItem={({ item }) => (
        <Bubble
          bubble={item.bubble}
          look={item.look}
          waiting={offline && item.bubble.waiting === true}
          onCopy={onCopy}
          onRate={onRate}
        />
      )}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.md } });
