import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import {
  FIRST_SCROLL_MS,
  REPEAT_SCROLL_MS,
  REST_MS,
  centredIndex,
  sidePadding,
  wheelRule,
} from './wheelRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface WheelListOptions {
  count: number;
  itemWidth: number;
  /** The index the wheel starts on. */
  initialIndex: number;
  /** Whether the timed first-display scroll runs. */
  firstScroll: boolean;
  /** A tap chooses on every platform (the day strip), not only where the platform's rule says. */
  tapAlwaysChooses?: boolean;
  onItemSelect?: (index: number) => void;
}

/**
 * The behaviour both wheel pickers share: the chosen index inside the wheel, the timed first
 * scroll, taps, the options the middle passes and the rest after a scroll, all by platform.
 * Timers end with the wheel, so nothing fires after it has closed.
 */
export function useWheelList<T>({
  count,
  itemWidth,
  initialIndex,
  firstScroll,
  tapAlwaysChooses = false,
  onItemSelect,
}: WheelListOptions) {
  const rule = wheelRule(Platform.OS);
  const listRef = useRef<FlatList<T>>(null);
  const [listWidth, setListWidth] = useState(DEVICE_WIDTH);
  const [chosen, setChosen] = useState(initialIndex);
  const chosenRef = useRef(initialIndex);
  const onSelect = useRef(onItemSelect);
  onSelect.current = onItemSelect;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const offset = useRef(0);
  const countRef = useRef(count);
  countRef.current = count;

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const scrollTo = useCallback((index: number) => {
    if (index < 0 || index >= countRef.current) return;
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: 0 });
  }, []);

  const choose = useCallback((index: number) => {
    chosenRef.current = index;
    setChosen(index);
    onSelect.current?.(index);
  }, []);

  // The first display: centre the chosen option once the boxes have settled; later renders do not.
  const firstScrollAtStart = useRef(firstScroll).current;
  const repeats = rule.repeatsFirstScroll;
  useEffect(() => {
    if (!firstScrollAtStart) return;
    later(() => scrollTo(chosenRef.current), FIRST_SCROLL_MS);
    if (repeats) later(() => scrollTo(chosenRef.current), REPEAT_SCROLL_MS);
  }, [firstScrollAtStart, repeats, later, scrollTo]);

  const onPressItem = useCallback(
    (index: number) => {
      if (!rule.tapChooses && !tapAlwaysChooses) return;
      choose(index);
      scrollTo(index);
    },
    [rule.tapChooses, tapAlwaysChooses, choose, scrollTo],
  );

  const settle = useCallback(() => {
    restTimer.current = null;
    const index = centredIndex(offset.current, itemWidth, countRef.current);
    if (index !== chosenRef.current) choose(index);
    if (Math.abs(offset.current - index * itemWidth) > 1) scrollTo(index);
  }, [itemWidth, choose, scrollTo]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.x;
      if (rule.chooseWhileDragging && dragging.current) {
        const index = centredIndex(offset.current, itemWidth, countRef.current);
        if (index !== chosenRef.current) choose(index);
      }
      if (rule.chooseAtRest) {
        if (restTimer.current) {
          clearTimeout(restTimer.current);
          timers.current.delete(restTimer.current);
        }
        restTimer.current = later(settle, REST_MS);
      }
    },
    [rule.chooseWhileDragging, rule.chooseAtRest, itemWidth, choose, later, settle],
  );

  const listProps = {
    ref: listRef,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    initialScrollIndex: count > 0 ? Math.min(Math.max(initialIndex, 0), count - 1) : undefined,
    getItemLayout: (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    contentContainerStyle: { paddingHorizontal: sidePadding(listWidth, itemWidth) },
    snapToInterval: rule.snaps ? itemWidth : undefined,
    decelerationRate: rule.snaps ? ('fast' as const) : undefined,
    scrollEventThrottle: 16,
    onScroll,
    onScrollBeginDrag: () => {
      dragging.current = true;
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      if (!event.nativeEvent.velocity?.x) dragging.current = false;
    },
    onMomentumScrollEnd: () => {
      dragging.current = false;
    },
    onLayout: (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width > 0) setListWidth(width);
    },
    onScrollToIndexFailed: () => undefined,
  };

  return { chosen, onPressItem, listProps };
}
