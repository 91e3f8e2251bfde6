import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { loopCopies, scrollLeftFor, settledOn, slideDistance } from './loop';
import { AUTOPLAY_MS, MOVE_MS, STEP_MS, afterMove, roundFrames, slideAt } from './round';
import { useLanguage } from '@/i18n';
import type { SlidesProps } from './slidesProps';

// Without a scroll end event the scroll counts as settled once it has been still this long.
const STILL_MS = 150;

// React Native web passes the CSS scroll snapping and overscroll keys on; React Native's style types
// do not list them.
const styles = StyleSheet.create({
  scroller: { scrollSnapType: 'x mandatory' },
  // The slides keep a layer of their own, so the rounds' starts and ends make and drop none.
  content: { willChange: 'transform' },
  noBounce: { overscrollBehaviorX: 'none' },
  snap: { scrollSnapAlign: 'start', scrollSnapStop: 'always' },
  copies: { flexDirection: 'row', overflow: 'hidden' },
  copy: { flexShrink: 0 },
} as unknown as Record<'scroller' | 'content' | 'noBounce' | 'snap' | 'copies' | 'copy', ViewStyle>);

const makeInert = (view: View | null) => {
  if (view) (view as unknown as HTMLElement).inert = true;
};

interface Round {
  animation: Animation;
  scroller: HTMLElement;
  count: number;
  itemSize: number;
  rtl: boolean;
}

/**
 * The looping slides of a home carousel in the browser: the browser's own scroller, snapping to each
 * slide. While they move on by themselves, the browser runs their rounds as one endless animation on
 * its own, with the scroller resting on the first slide's place; the page's script wakes once a move
 * to report the slide in view. A finger down, a wheel or the keyboard's focus ends the rounds, and the
 * scroller takes the slides' place.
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
  const round = useRef<Round | null>(null);
  const report = useRef(onSnapToItem);
  report.current = onSnapToItem;

  const node = useCallback(
    () => (scroller.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  );
  const reach = useCallback((index: number) => {
    if (index === at.current) return;
    at.current = index;
    report.current(index);
  }, []);

  // One timer at a time: the wait before the rounds begin, then one a move while they run.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = useCallback(() => clearTimeout(timer.current), []);

  // Ends the rounds with the scroller in the slides' place: the slide in view, or the one a move
  // under way goes to.
  const end = useCallback(() => {
    stop();
    const ended = round.current;
    if (!ended) return;
    round.current = null;
    const time = Number(ended.animation.currentTime ?? 0);
    const index = slideAt(time, ended.count);
    // In this order: the scroll snaps to the slides where they stand.
    ended.animation.cancel();
    ended.scroller.style.scrollSnapType = '';
    ended.scroller.scroll({
      left: scrollLeftFor(slideDistance(index, ended.itemSize, ended.count), ended.rtl),
      behavior: 'instant',
    });
    reach(index);
  }, [reach, stop]);

  const running = autoplay && count > 1;
  const begin = useCallback(() => {
    const el = node();
    const content = el?.firstElementChild;
    if (!el || !(content instanceof HTMLElement) || held.current || round.current) return;
    if (typeof content.animate !== 'function') return;
    // Snapping would follow the moving slides.
    el.style.scrollSnapType = 'none';
    el.scroll({ left: scrollLeftFor(slideDistance(0, itemSize, count), rtl), behavior: 'instant' });
    const animation = content.animate(roundFrames(count, itemSize, rtl), {
      duration: count * STEP_MS,
      iterations: Infinity,
    });
    // On from the slide in view, its wait over.
    const from = at.current;
    animation.currentTime = from * STEP_MS + AUTOPLAY_MS;
    round.current = { animation, scroller: el, count, itemSize, rtl };
    // Each move's end reports its slide; the animation's own clock says when that is.
    const next = (delay: number) => {
      timer.current = setTimeout(() => {
        const { index, nextIn } = afterMove(Number(animation.currentTime ?? 0), count);
        reach(index);
        next(nextIn);
      }, delay);
    };
    next(MOVE_MS);
  }, [count, itemSize, node, reach, rtl]);

  // The wait restarts after every settle, so a move by hand gets a whole wait before the next one.
  const start = useCallback(() => {
    stop();
    if (running && !held.current && !round.current) timer.current = setTimeout(begin, AUTOPLAY_MS);
  }, [begin, running, stop]);

  useEffect(() => {
    start();
    return end;
  }, [start, end]);

  useEffect(() => {
    const el = node();
    if (!el) return undefined;
    const settle = () => {
      // The rounds' own placing of the scroller.
      if (round.current) return;
      const { index, jumpTo } = settledOn(el.scrollLeft, itemSize, count);
      if (jumpTo !== null) el.scroll({ left: scrollLeftFor(jumpTo, rtl), behavior: 'instant' });
      reach(index);
      start();
    };
    let still: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(still);
      still = setTimeout(settle, STILL_MS);
    };
    const hold = () => {
      held.current = true;
      end();
    };
    const release = () => {
      held.current = false;
      start();
    };
    // A wheel or the keyboard moves the scroller itself: the slides first take its place.
    const interrupt = () => {
      if (!round.current) return;
      end();
      start();
    };
    const ends = 'onscrollend' in el;
    el.addEventListener(ends ? 'scrollend' : 'scroll', ends ? settle : scrolled, { passive: true });
    el.addEventListener('touchstart', hold, { passive: true });
    el.addEventListener('touchend', release, { passive: true });
    el.addEventListener('touchcancel', release, { passive: true });
    el.addEventListener('wheel', interrupt, { passive: true });
    el.addEventListener('focusin', interrupt);
    return () => {
      clearTimeout(still);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('touchstart', hold);
      el.removeEventListener('touchend', release);
      el.removeEventListener('touchcancel', release);
      el.removeEventListener('wheel', interrupt);
      el.removeEventListener('focusin', interrupt);
    };
  }, [count, end, itemSize, node, reach, rtl, start]);

  // In place before the first paint, and again when the list changes: a shorter one may end before
  // the slide shown, which then goes back to the first.
  useLayoutEffect(() => {
    const el = node();
    if (!el) return;
    end();
    const index = at.current < count ? at.current : 0;
    el.scroll({ left: scrollLeftFor(slideDistance(index, itemSize, count), rtl), behavior: 'instant' });
    reach(index);
  }, [count, end, itemSize, node, reach, rtl]);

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
