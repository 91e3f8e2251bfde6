import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export interface SlidesProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  width: number;
  height: number;
  itemSize: number;
  autoplay: boolean;
  bounces?: boolean;
  onSnapToItem: (index: number) => void;
}

const CARD_OFFSET = 10;

/** The looping slides of a home carousel; they come with the animation library, in a chunk of their own. */
export function Slides<Item>({
  data,
  renderItem,
  width,
  height,
  itemSize,
  autoplay,
  bounces,
  onSnapToItem,
}: SlidesProps<Item>) {
  return (
    <Carousel
      data={[...data]}
      renderItem={({ item, index }) => renderItem(item, index)}
      style={{ width, height }}
      itemSize={itemSize}
      layout={{ type: 'parallax', offset: CARD_OFFSET, scale: 1 }}
      // Every slide is drawn, none recycled: the home's carousels hold a few slides only.
      renderWindowSize={data.length}
      loop
      autoplay={autoplay}
      overscrollEnabled={bounces}
      onSnapToItem={onSnapToItem}
    />
  );
}
