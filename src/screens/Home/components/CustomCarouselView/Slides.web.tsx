import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { loopCopies, nextDistance, scrollLeftFor, settledOn } from './loop';
import type { SlidesProps } from './slidesProps';

export type { SlidesProps } from './slidesProps';

// The wait between two moves, as long as the phone's carousel waits.
const AUTOPLAY_MS = 3000;
// Without a scroll end event the scroll counts as settled once it has been still this long.
const STILL_MS = 150;

// React Native web passes the CSS scroll snapping and overscroll keys on; React Native's style types
// do not list them.
const styles = StyleSheet.create({
  scroller: { scrollSnapType: 'x mandatory' },
  noBounce: { overscrollBehaviorX: 'none' },
  snap: { scrollSnapAlign: 'start', scrollSnapStop: 'always' },
  copies: { flexDirection: 'row', overflow: 'hidden' },
} as unknown as Record<'scroller' | 'noBounce' | 'snap' | 'copies', ViewStyle>);

const isRightToLeft = (node: HTMLElement) => getComputedStyle(node).direction === 'rtl';

/**
 * The looping slides of a home carousel in the browser: a scroller that snaps to each slide and that
 * the browser moves on its own, smoothly, on a timer; no script runs while it moves.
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
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const copies = useMemo(() => loopCopies(count, width, itemSize), [count, width, itemSize]);
  const at = useRef(0);
  const held = useRef(false);
  const report = useRef(onSnapToItem);
  report.current = onSnapToItem;

  const node = useCallback(
    () => (scroller.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  );

  // The timer restarts after every settle, so a move by hand gets a whole wait before the next one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const running = autoplay && copies.length > 0;
  const start = useCallback(() => {
    stop();
    if (!running) return;
    timer.current = setInterval(() => {
      const el = node();
      if (!el || held.current) return;
      const left = scrollLeftFor(nextDistance(at.current, itemSize), isRightToLeft(el));
      el.scroll({ left, behavior: 'smooth' });
    }, AUTOPLAY_MS);
  }, [itemSize, node, running, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useEffect(() => {
    const el = node();
    if (!el) return undefined;
    const settle = () => {
      const { index, jumpTo } = settledOn(el.scrollLeft, itemSize, count);
      if (jumpTo !== null) el.scroll({ left: scrollLeftFor(jumpTo, isRightToLeft(el)), behavior: 'instant' });
      if (index !== at.current) {
        at.current = index;
        report.current(index);
      }
      if (!held.current) start();
    };
    let still: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(still);
      still = setTimeout(settle, STILL_MS);
    };
    const hold = () => {
      held.current = true;
      stop();
    };
    const release = () => {
      held.current = false;
      start();
    };
    const ends = 'onscrollend' in el;
    el.addEventListener(ends ? 'scrollend' : 'scroll', ends ? settle : scrolled, { passive: true });
    el.addEventListener('touchstart', hold, { passive: true });
    el.addEventListener('touchend', release, { passive: true });
    el.addEventListener('touchcancel', release, { passive: true });
    return () => {
      clearTimeout(still);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('touchstart', hold);
      el.removeEventListener('touchend', release);
      el.removeEventListener('touchcancel', release);
    };
  }, [count, itemSize, node, start, stop]);

  // A shorter list may end before the slide shown: back to the first.
  useEffect(() => {
    const el = node();
    if (!el || at.current < count) return;
    at.current = 0;
    el.scroll({ left: 0, behavior: 'instant' });
    report.current(0);
  }, [count, node]);

  const slide = useMemo(() => [styles.snap, { width: itemSize, height }], [itemSize, height]);
  const slides = useMemo(
    () =>
      data.map((item, index) => {
        const drawn: ReactElement = renderItem(item, index);
        return (
          // A slide keeps the key its drawer gives, so one that drops out leaves the others drawn.
          <View key={drawn.key ?? index} style={slide}>
            {drawn}
          </View>
        );
      }),
    [data, renderItem, slide],
  );
  const copied = useMemo(
    () =>
      copies.length === 0 ? null : (
        // The copies are only seen, never used: out of reach of the keyboard and of screen readers.
        <View
          ref={(el) => {
            if (el) (el as unknown as HTMLElement).inert = true;
          }}
          style={[styles.snap, styles.copies, { width, height }]}
        >
          {copies.map((index, place) => (
            <View key={place} style={{ width: itemSize, height, flexShrink: 0 }}>
              {renderItem(data[index] as Item, index)}
            </View>
          ))}
        </View>
      ),
    [copies, data, renderItem, width, height, itemSize],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, bounces === false ? styles.noBounce : null, { width, height }]}
    >
      {slides}
      {copied}
    </ScrollView>
  );
}

export const Slides = memo(SlidesView) as typeof SlidesView;
