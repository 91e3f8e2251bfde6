import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemandPart, useOnDemandPart } from '@/components/shared/onDemand';
import { DEVICE_WIDTH } from '@/config/constants';
import { spacing } from '@/config/tokens';
import { useInFront } from '@/navigation/useInFront';

// The slides and the animation library under them arrive after the home's first draw; meanwhile the
// frame keeps its size, so nothing around it moves when they come.
const slidesPart = onDemandPart(() => import('./Slides').then((m) => m.Slides));

/** Fetches the carousels' slides ahead of their first drawing. */
export const loadSlides = (): Promise<unknown> => slidesPart.fetch();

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
  /** Moves on by itself, while its screen is in front. */
  autoplay: boolean;
  bounces?: boolean;
  dotColor?: string;
  testID?: string;
}

const DOT = 8;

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

// A new slide in view draws again only the two dots that change.
const Dot = memo(function Dot({ active, color }: { active: boolean; color: string }) {
  return (
    <View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[styles.dot, { backgroundColor: color }, active ? null : styles.faded]}
    />
  );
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
  const Slides = useOnDemandPart(slidesPart, data.length > 0);
  const inFront = useInFront();
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {data.length > 0 && Slides ? (
        <Slides
          data={data}
          renderItem={renderItem}
          width={width}
          height={height}
          itemSize={Math.min(ITEM_WIDTH, width)}
          autoplay={autoplay && inFront}
          bounces={bounces}
          onSnapToItem={onSnapToItem}
        />
      ) : null}
      {data.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID={testID ? `${testID}-dots` : undefined}>
          {data.map((_, at) => (
            // Dots are positions, not records.
            <Dot key={at} active={at === index} color={dotColor} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
