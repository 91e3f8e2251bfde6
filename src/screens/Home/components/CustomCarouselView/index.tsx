import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { DEVICE_WIDTH } from '@/config/constants';
import { spacing } from '@/config/tokens';

export interface CustomCarouselViewProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  SLIDER_WIDTH: number;
  ITEM_WIDTH: number;
  /** Height of one slide. */
  height: number;
  onSnapToItem: (index: number) => void;
  /** The slide whose dot is active. */
  index: number;
  autoplay: boolean;
  bounces?: boolean;
  dotColor?: string;
  testID?: string;
}

const DOT = 8;
const CARD_OFFSET = 10;

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  dots: {
    position: 'absolute',
    bottom: spacing.sm,
    flexDirection: 'row',
    alignSelf: 'center',
    gap: spacing.xs,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  faded: { opacity: 0.4, transform: [{ scale: 0.7 }] },
});

/** A looping carousel of the home with its own dots laid over its bottom edge. */
export function CustomCarouselView<Item>({
  data,
  renderItem,
  SLIDER_WIDTH,
  ITEM_WIDTH,
  height,
  onSnapToItem,
  index,
  autoplay,
  bounces,
  dotColor = 'white',
  testID,
}: CustomCarouselViewProps<Item>) {
  // The slider may be wider than the window; what shows is never wider than it.
  const width = Math.min(SLIDER_WIDTH, DEVICE_WIDTH);
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {data.length > 0 ? (
        <Carousel
          data={[...data]}
          renderItem={({ item, index: at }) => renderItem(item, at)}
          style={{ width, height }}
          itemSize={Math.min(ITEM_WIDTH, width)}
          layout={{ type: 'parallax', offset: CARD_OFFSET, scale: 1 }}
          // Every slide is drawn, none recycled: the home's carousels hold a few slides only.
          renderWindowSize={data.length}
          loop
          autoplay={autoplay}
          overscrollEnabled={bounces}
          onSnapToItem={onSnapToItem}
        />
      ) : null}
      {data.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}-dots` : undefined}>
          {data.map((_, at) => (
            <View
              // Dots are positions, not records.
              key={at}
              testID={at === index ? 'carousel-dot-active' : 'carousel-dot'}
              style={[styles.dot, { backgroundColor: dotColor }, at === index ? null : styles.faded]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
