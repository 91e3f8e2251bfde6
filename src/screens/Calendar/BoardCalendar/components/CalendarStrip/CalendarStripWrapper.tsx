/*
 * Stands between the owner and the memoised strip. The owner's properties are split: plain data
 * goes down as it is, while callbacks are reached through a ref by one handlers object that never
 * changes. Colour reports also pass through a set of timers, emptied on unmount.
 */
import type { Dayjs } from 'dayjs';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { colors } from '@/config/colors';
import { CalendarStrip, type StripHandlers, type StripSettings } from './CalendarStrip';
import type { StripOwnerProps } from './types';
import { type as typeRamp } from '@/config/tokens';

/** The delay of a colour report. */
export const COLOUR_DELAY_MS = 20;

const SETTINGS: StripSettings = {
  dateNameStyle: { fontSize: typeRamp.body.size, fontWeight: '400', color: colors.grey },
  dateNumberStyle: { fontSize: typeRamp.subheading.size, fontWeight: '600', color: colors.grey },
  highlightDateNameStyle: { fontSize: typeRamp.body.size, fontWeight: '400', color: colors.blackLabelBold },
  highlightDateNumberStyle: {
    fontSize: typeRamp.subheading.size,
    fontWeight: '600',
    color: colors.blackLabelBold,
  },
  dayContainerStyle: { backgroundColor: colors.white },
  allowDayTextScaling: true,
  upperCaseDays: false,
};

/** The board's week strip: the app's fixed settings, the owner's latest callbacks, the delayed colour. */
export function CalendarStripWrapper(props: StripOwnerProps) {
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, so a later press, scroll or timer
  // finds the newest callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The strip can skip renders when only callbacks change, so it must be able to keep this object
  // for life.
  const handlers = useMemo<StripHandlers>(
    () => ({
      onDateSelected: (day: Dayjs) => latest.current.onDateSelected(day),
      onWeekChanged: (first: Dayjs, last: Dayjs) => latest.current.setCurrentMonth(first, last),
      setCircleColor: (colour: string) => {
        // The owner's callback is looked up when the timer fires, not when the colour is reported.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          latest.current.setCircleColor(colour);
        }, COLOUR_DELAY_MS);
        timers.current.add(timer);
      },
    }),
    [],
  );

  const { onDateSelected: _pick, setCurrentMonth: _month, setCircleColor: _colour, ...data } = props;
  return <CalendarStrip data={data} settings={SETTINGS} handlers={handlers} />;
}
