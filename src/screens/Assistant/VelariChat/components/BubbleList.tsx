import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/config/tokens';

import { bubbleLook, shownBubbles, type AssistantChatMessage, type BubbleLook } from '../logic/bubbles';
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

const sameLook = (a: BubbleLook, b: BubbleLook) =>
  a.side === b.side && a.avatar === b.avatar && a.squareTop === b.squareTop;

/** A bubble drawn again only when its message, its look or its waiting changes: a new message draws its own. */
const BubbleRow = memo(
  Bubble,
  (a, b) =>
    a.bubble === b.bubble &&
    sameLook(a.look, b.look) &&
    a.waiting === b.waiting &&
    a.onCopy === b.onCopy &&
    a.onRate === b.onRate,
);

const keyOf = (row: Row) => String(row.bubble._id);
const typeOf = (row: Row) => (row.bubble.user._id === -1 ? 'typing' : row.look.side);

/** The bubbles oldest at the top and newest at the bottom; a short list stands at the top. */
export function BubbleList({ bubbles, offline, onCopy, onRate }: BubbleListProps) {
  const list = useRef<FlashListRef<Row>>(null);
  const rows = useMemo(() => {
    const shown = shownBubbles(bubbles, offline);
    return shown.map((bubble, i) => ({ bubble, look: bubbleLook(shown, i) })).reverse();
  }, [bubbles, offline]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <BubbleRow
        bubble={item.bubble}
        look={item.look}
        waiting={offline && item.bubble.waiting === true}
        onCopy={onCopy}
        onRate={onRate}
      />
    ),
    [offline, onCopy, onRate],
  );
  return (
    <FlashList
      ref={list}
      testID="velari-bubbles"
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: spacing.md } });
