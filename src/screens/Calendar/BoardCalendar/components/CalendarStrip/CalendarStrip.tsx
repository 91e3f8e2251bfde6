import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import dayjs, { type Dayjs } from 'dayjs';
import { Activity, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@/i18n';
import { useInFront } from '@/navigation/useInFront';
import { noonOf, stripLayout, stripSizes, stripWindow, type StripSizes } from '@/utils/calendar';
import { DAY_FORMAT, toDayText } from '@/utils/dayTexts';
import { CalendarDay } from './CalendarDay';
import type { StripDayProps, StripOwnerProps } from './types';

/** The strip's fixed look, given by its wrapper. */
export interface StripSettings {
  dateNameStyle: TextStyle;
  dateNumberStyle: TextStyle;
  highlightDateNameStyle: TextStyle;
  highlightDateNumberStyle: TextStyle;
  dayContainerStyle: ViewStyle;
  allowDayTextScaling: boolean;
  upperCaseDays: boolean;
}

/** The owner's operations; the wrapper keeps them pointing at its latest properties. */
export interface StripHandlers {
  onDateSelected: (day: Dayjs) => void;
  onWeekChanged: (first: Dayjs, last: Dayjs) => void;
  /** Reports the selected cell's colour, delayed by the wrapper. */
  setCircleColor: (colour: string) => void;
}

export type StripData = Omit<StripOwnerProps, 'onDateSelected' | 'setCurrentMonth' | 'setCircleColor'>;

export interface CalendarStripProps {
  data: StripData;
  settings: StripSettings;
  handlers: StripHandlers;
}

/** How long a width report waits before the sizes follow it. */
export const SIZE_DEBOUNCE_MS = 100;

// The browser's list keeps its scroll offsets left to right only (in Arabic it would open blank):
// there it runs left to right and holds the days latest first, so the first day is at the right.
// Phones' lists mirror themselves.
const ORDERED_BY_HAND = Platform.OS === 'web';

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', ...(ORDERED_BY_HAND ? { direction: 'ltr' as const } : null) },
  dates: { flex: 1, justifyContent: 'center' },
});

const keyOf = (day: Dayjs) => day.format(DAY_FORMAT);

function CalendarStripView({ data, settings, handlers }: CalendarStripProps) {
  const [anchor] = useState(() => noonOf(data.selectedDate));
  const [selected, setSelected] = useState(() => noonOf(data.selectedDate));
  const [sizes, setSizes] = useState<StripSizes | null>(null);
  const [width, setWidth] = useState(0);
  const list = useRef<FlashListRef<Dayjs>>(null);
  const rightToLeft = useLanguage().direction === 'rtl';
  const mirrored = ORDERED_BY_HAND && rightToLeft;
  // The first and last dates in view, as the scroller last reported them.
  const week = useRef<{ start: Dayjs; end: Dayjs } | null>(null);
  const lastWidth = useRef<number | null>(null);
  const sizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A selected day from the owner shows when it is another calendar day; the strip does not scroll to it.
  const [ownerDay, setOwnerDay] = useState(data.selectedDate);
  if (toDayText(ownerDay) !== toDayText(data.selectedDate)) {
    setOwnerDay(data.selectedDate);
    setSelected(noonOf(data.selectedDate));
  }

  useEffect(
    () => () => {
      if (sizeTimer.current) clearTimeout(sizeTimer.current);
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A strip under another screen is hidden and measures nothing: it keeps the sizes it had.
    if (width === lastWidth.current || width <= 0) return;
    lastWidth.current = width;
    if (sizeTimer.current) clearTimeout(sizeTimer.current);
    sizeTimer.current = setTimeout(() => {
      sizeTimer.current = null;
      setWidth(width);
      setSizes(stripSizes(width, PixelRatio.get()));
    }, SIZE_DEBOUNCE_MS);
  }, []);

  const stage = data.user.mama_type;
  const window = useMemo(
    () => (sizes && anchor ? stripWindow(anchor, stage, data.minDate) : null),
    [sizes, anchor, stage, data.minDate],
  );

  const onDateSelected = useCallback(
    (day: Dayjs) => {
      setSelected(day);
      handlers.onDateSelected(day.clone());
    },
    [handlers],
  );

  const slot = sizes ? sizes.dayComponentWidth + 2 * sizes.marginHorizontal : 0;
  const inFront = useInFront();
  const laid = useMemo(
    () => (window ? stripLayout(window, mirrored, slot > 0 ? width / slot : 1) : null),
    [window, mirrored, width, slot],
  );

  // Right to left, the anchor stands at the right edge once the list is laid out.
  const onLoad = useCallback(() => {
    if (mirrored && laid?.anchor != null)
      void list.current?.scrollToIndex({ index: laid.anchor, viewPosition: 1, animated: false });
  }, [mirrored, laid]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Dayjs>[] }) => {
      const shown = viewableItems.map((v) => v.item).filter((d): d is Dayjs => dayjs.isDayjs(d));
      if (shown.length === 0) return;
      const start = shown.reduce((a, b) => (b.isBefore(a) ? b : a));
      const end = shown.reduce((a, b) => (b.isAfter(a) ? b : a));
      const previous = week.current;
      if (previous && previous.start.isSame(start, 'day') && previous.end.isSame(end, 'day')) return;
      week.current = { start, end };
      handlers.onWeekChanged(start, end);
    },
    [handlers],
  );

  const dayProps: Omit<StripDayProps, 'date'> | null = sizes && {
    ...settings,
    selectedDate: selected,
    onDateSelected,
    width: sizes.dayComponentWidth,
    height: sizes.dayComponentHeight,
    marginHorizontal: sizes.marginHorizontal,
    user: data.user,
    calculatePeriods: data.calculatePeriods,
    pregnancyDiary: data.pregnancyDiary,
    todayTime: data.todayTime,
    setCircleColor: handlers.setCircleColor,
  };

  return (
    <View style={[styles.strip, { height: sizes?.height ?? 0 }]} testID="calendar-strip">
      <View style={styles.dates} onLayout={onLayout} testID="calendar-strip-dates">
        {laid && dayProps ? (
          <Activity mode={inFront ? 'visible' : 'hidden'}>
            <FlashList
              ref={list}
              horizontal
              data={laid.days}
              keyExtractor={keyOf}
              extraData={dayProps}
              initialScrollIndex={laid.initialIndex ?? undefined}
              onLoad={onLoad}
              onViewableItemsChanged={onViewableItemsChanged}
              drawDistance={slot * 2}
              showsHorizontalScrollIndicator={false}
              style={{ height: sizes?.dayComponentHeight }}
              renderItem={({ item }) => (
                <View style={{ marginHorizontal: dayProps.marginHorizontal }}>
                  <CalendarDay {...dayProps} date={item} />
                </View>
              )}
            />
          </Activity>
        ) : null}
      </View>
    </View>
  );
}

// The strip redraws only when its data differ as JSON; callbacks never take part.
const sameData = (a: CalendarStripProps, b: CalendarStripProps) =>
  JSON.stringify(a.data) === JSON.stringify(b.data) &&
  JSON.stringify(a.settings) === JSON.stringify(b.settings);

export const CalendarStrip = memo(CalendarStripView, sameData);
