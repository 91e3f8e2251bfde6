import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { loopCopies, scrollLeftFor, settledOn, slideDistance } from './loop';
import { useLanguage } from '@/i18n';
import type { SlidesProps } from './slidesProps';

// The wait between two moves, as long as the phone's carousel waits.
const AUTOPLAY_MS = 3000;
// One move, and how much longer a move waits for its end event.
const MOVE_MS = 500;
const LATE_MS = 250;
// Without a scroll end event the scroll counts as settled once it has been still this long.
const STILL_MS = 150;

// React Native web passes the CSS scroll snapping and overscroll keys on; React Native's style types
// do not list them.
const styles = StyleSheet.create({
  scroller: { scrollSnapType: 'x mandatory' },
  // The slides keep a layer of their own, so a move makes and drops none.
  content: { willChange: 'transform' },
  noBounce: { overscrollBehaviorX: 'none' },
  snap: { scrollSnapAlign: 'start', scrollSnapStop: 'always' },
  copies: { flexDirection: 'row', overflow: 'hidden' },
  copy: { flexShrink: 0 },
} as unknown as Record<'scroller' | 'content' | 'noBounce' | 'snap' | 'copies' | 'copy', ViewStyle>);

const makeInert = (view: View | null) => {
  if (view) (view as unknown as HTMLElement).inert = true;
};

/**
 * The looping slides of a home carousel in the browser: the browser's own scroller, snapping to each
 * slide; on a timer the slides move on by an animation the browser runs. No script runs while they
 * move.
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
  const rtl = useLanguage().direction === 'rtl';
  const count = data.length;
  const copies = useMemo(() => loopCopies(count, width, itemSize), [count, width, itemSize]);
  const at = useRef(0);
  const held = useRef(false);
  const moving = useRef<(() => void) | null>(null);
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
  const running = autoplay && count > 1;
  const start = useCallback(() => {
    stop();
    if (!running) return;
    timer.current = setInterval(() => {
      const el = node();
      const content = el?.firstElementChild;
      if (!el || !(content instanceof HTMLElement) || held.current) return;
      const index = (at.current + 1) % count;
      const left = scrollLeftFor(slideDistance(index, itemSize, count), rtl);
      // The slides move by an animation the browser runs on its own (a smooth scroll would run the
      // page's frames all the way); then the scroller takes their place in the same frame, on the
      // slide itself rather than its copy. A move ends at once when a finger comes down, and
      // without its end (the page hidden) after its time.
      const land = () => {
        if (moving.current !== land) return;
        moving.current = null;
        clearTimeout(late);
        // In this order: the scroll snaps to the slides where they stand.
        slide?.cancel();
        el.style.scrollSnapType = '';
        el.scroll({ left, behavior: 'instant' });
        // The timer knows where it lands, and the dots follow in the same frame; the scroll's end
        // then finds the slide reported.
        at.current = index;
        flushSync(() => report.current(index));
      };
      moving.current = land;
      const late = setTimeout(land, MOVE_MS + LATE_MS);
      // Snapping would follow the moving slides.
      el.style.scrollSnapType = 'none';
      const slide =
        typeof content.animate === 'function'
          ? content.animate(
              { transform: ['translateX(0)', `translateX(${rtl ? itemSize : -itemSize}px)`] },
              { duration: MOVE_MS, easing: 'ease-in-out', fill: 'forwards' },
            )
          : null;
      if (slide) slide.onfinish = land;
      else land();
    }, AUTOPLAY_MS);
  }, [count, itemSize, node, rtl, running, stop]);

  useEffect(() => {
    start();
    return () => {
      stop();
      moving.current?.();
    };
  }, [start, stop]);

  useEffect(() => {
    const el = node();
    if (!el) return undefined;
    const settle = () => {
      const { index, jumpTo } = settledOn(el.scrollLeft, itemSize, count);
      if (jumpTo !== null) el.scroll({ left: scrollLeftFor(jumpTo, rtl), behavior: 'instant' });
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
      moving.current?.();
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
  }, [count, itemSize, node, rtl, start, stop]);

  // In place before the first paint, and again when the list changes: a shorter one may end before
  // the slide shown, which then goes back to the first.
  useLayoutEffect(() => {
    const el = node();
    if (!el) return;
    const index = at.current < count ? at.current : 0;
    const left = scrollLeftFor(slideDistance(index, itemSize, count), rtl);
    el.scroll({ left, behavior: 'instant' });
    if (index !== at.current) {
      at.current = index;
      report.current(index);
    }
  }, [count, itemSize, node, rtl]);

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
  const copy = useCallback(
    (indices: number[], regionWidth: number) =>
      indices.length === 0 ? null : (
        // Copies are only seen, never used: out of reach of the keyboard and of screen readers.
        <View ref={makeInert} style={[styles.snap, styles.copies, { width: regionWidth, height }]}>
          {indices.map((index, place) => (
            <View key={place} style={[styles.copy, { width: itemSize, height }]}>
              {renderItem(data[index] as Item, index)}
            </View>
          ))}
        </View>
      ),
    [data, renderItem, height, itemSize],
  );
  const before = useMemo(() => copy(copies.before, itemSize), [copy, copies, itemSize]);
  const after = useMemo(() => copy(copies.after, width), [copy, copies, width]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={[styles.scroller, bounces === false ? styles.noBounce : null, { width, height }]}
    >
      {before}
      {slides}
      {after}
    </ScrollView>
  );
}

export const Slides = memo(SlidesView) as typeof SlidesView;
