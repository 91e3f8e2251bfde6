import { memo, useCallback, useMemo } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import type { SlidesProps } from './slidesProps';

const LAYOUT = { type: 'parallax', offset: 10, scale: 1 } as const;

/**
 * The looping slides of a home carousel; they come with the animation library, in a chunk of their
 * own. A move to the next slide draws the owner's dots again, not the slides.
 */
function SlidesView<Item>({
  data,
  renderItem,
  width,
  height,
  itemSize,
  autoplay,
  bounces,
  onSnapToItem,
}: SlidesProps<Item>) {
  const items = useMemo(() => [...data], [data]);
  const style = useMemo(() => ({ width, height }), [width, height]);
  const draw = useCallback(
    ({ item, index }: { item: Item; index: number }) => renderItem(item, index),
    [renderItem],
  );
  return (
    <Carousel
      data={items}
      renderItem={draw}
      style={style}
      itemSize={itemSize}
      layout={LAYOUT}
      // Every slide is drawn, none recycled: the home's carousels hold a few slides only.
      renderWindowSize={data.length}
      loop
      autoplay={autoplay}
      overscrollEnabled={bounces}
      onSnapToItem={onSnapToItem}
    />
  );
}

export const Slides = memo(SlidesView) as typeof SlidesView;
