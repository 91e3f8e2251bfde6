import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import {
  dayId,
  monthId,
  monthsAround,
  monthWeeks,
  type CalendarDayMark,
  type DayMarks,
  type MonthKey,
} from '@/utils/calendar';
import { DAY_FORMAT } from '@/utils/dayTexts';
import { Text } from '../Text';
import { monthTitle, useCalendarNames, type CalendarNames } from './names';

export { setCalendarNames, useCalendarNames, calendarNamesOf, type CalendarNames } from './names';
export type { CalendarDayMark, DayMarks };

/** A pressed day, as the list reports it. */
export interface PressedDay {
  /** "YYYY-MM-DD" */
  dateString: string;
  month: number;
  year: number;
  day: number;
}

export interface MonthListProps {
  /** Months before and after the current one. */
  pastScrollRange: number;
  futureScrollRange: number;
  markedDates?: DayMarks;
  /** "period": bands and pills; "dot": a dot under the day number. */
  markingType: 'period' | 'dot';
  /** Dot style: draws each marked day's dot as a ring with a thin border. */
  ringDots?: boolean;
  onDayPress?: (day: PressedDay) => void;
  monthFormat: 'MMM yyyy' | 'MMM, yyyy';
  background?: string;
  separatorColor?: string;
  testID?: string;
}

const RING = 16;
const CELL_MIN_HEIGHT = 44;
const BAND_HEIGHT = 32;

/** A week's height: its cells' own, taller where a day carries a ring. */
const weekHeight = (ring: boolean) =>
  Math.max(CELL_MIN_HEIGHT, 2 * spacing.xxs + BAND_HEIGHT + (ring ? spacing.xs + RING : 0));

/** What every month draws the same way. */
interface MonthLook {
  markingType: MonthListProps['markingType'];
  ringDots: boolean;
  monthFormat: MonthListProps['monthFormat'];
  separatorColor?: string;
}

interface MonthProps {
  month: MonthKey;
  names: CalendarNames;
  marks: DayMarks;
  today: string;
  look: MonthLook;
  onDayPress: (day: PressedDay) => void;
  /** The weeks drawn with their days; the others are outlines of the same height, filled in later tasks. */
  weeksDrawn: number;
}

function DayCell({
  id,
  day,
  mark,
  isToday,
  markingType,
  ringDots,
  label,
  onPress,
}: {
  id: string;
  day: number;
  mark: CalendarDayMark | undefined;
  isToday: boolean;
  markingType: MonthListProps['markingType'];
  ringDots: boolean;
  label: string;
  onPress: () => void;
}) {
  const band = markingType === 'period' && mark?.color;
  const numberColor = band && mark?.textColor ? mark.textColor : isToday ? colors.blackLabel : colors.grey;
  return (
    <Pressable
      testID={`calendar-day-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.cell}
      onPress={onPress}
    >
      <View
        testID={band ? `calendar-band-${id}` : undefined}
        style={[
          styles.band,
          band ? { backgroundColor: mark.color } : null,
          band && mark.startingDay ? styles.bandStart : null,
          band && mark.endingDay ? styles.bandEnd : null,
        ]}
      >
        <Text variant="small" color={numberColor}>
          {String(day)}
        </Text>
      </View>
      {markingType === 'dot' && mark && ringDots ? (
        <View
          testID={mark.marked ? `calendar-dot-${id}` : `calendar-ring-${id}`}
          style={[styles.ring, { backgroundColor: mark.marked ? mark.dotColor : (mark.dotColor ?? 'white') }]}
        />
      ) : null}
    </Pressable>
  );
}

const Month = memo(function Month({ month, names, marks, today, look, onDayPress, weeksDrawn }: MonthProps) {
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // Weekday names from Monday.
  const header = [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
  const dots = look.markingType === 'dot' && look.ringDots;
  const outlineHeight = (rest: (number | null)[][]) =>
    rest.reduce(
      (sum, week) => sum + weekHeight(dots && week.some((day) => day !== null && !!marks[dayId(month, day)])),
      0,
    );
  return (
    <View
      testID={`calendar-month-${monthId(month)}`}
      style={[styles.month, { borderBottomColor: look.separatorColor ?? colors.black8 }]}
    >
      <Text variant="body" color={colors.black14} style={styles.title} accessibilityRole="header">
        {monthTitle(names, month.year, month.month, look.monthFormat)}
      </Text>
      <View style={styles.row}>
        {/* An outline's header is one name, hidden: the row keeps the height the names give it. */}
        {(weeksDrawn > 0 ? header : header.slice(0, 1)).map((name, i) => (
          <Text
            variant="micro"
            key={i}
            color={colors.blackLabel}
            center
            style={[styles.weekday, weeksDrawn > 0 ? null : styles.hidden]}
            aria-hidden={weeksDrawn === 0}
            numberOfLines={1}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.slice(0, weeksDrawn).map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((day, i) => {
            if (day === null) return <View key={i} style={styles.cell} />;
            const id = dayId(month, day);
            return (
              <DayCell
                key={i}
                id={id}
                day={day}
                mark={marks[id]}
                isToday={id === today}
                markingType={look.markingType}
                ringDots={look.ringDots}
                label={`${day} ${names.monthNames[month.month - 1]} ${month.year}`}
                onPress={() => onDayPress({ dateString: id, year: month.year, month: month.month, day })}
              />
            );
          })}
        </View>
      ))}
      {weeksDrawn < weeks.length ? (
        // The weeks still to come, as one block of their height.
        <View style={{ height: outlineHeight(weeks.slice(weeksDrawn)) }} />
      ) : null}
    </View>
  );
});

/** How many months on each side of the first one are filled in step by step, before all the others at once. */
const STAGED_MONTHS = 6;
/** Weeks filled in per step, and so steps per month (a month has up to six weeks). */
const WEEKS_PER_STEP = 3;
const STEPS_PER_MONTH = 2;
const ALL_WEEKS = 6;
/** Months kept drawn after they left the window, for scrolling back. */
const RECYCLED_MONTHS = 4;

/** The order in which months are filled: the first one shown, then the one below it, the one above, … */
const rankOf = (offset: number) => (offset > 0 ? 2 * offset - 1 : -2 * offset);

/** The weeks of the month `offset` months from the first one that are drawn with their days at `step`. */
export function weeksDrawnAt(offset: number, step: number): number {
  if (step === Infinity) return ALL_WEEKS;
  const own = step - rankOf(offset) * STEPS_PER_MONTH;
  return Math.min(ALL_WEEKS, Math.max(0, own * WEEKS_PER_STEP));
}

/**
 * The step of filling in: the list opens with outlines only and starts filling once it has laid out
 * its first window (`started`); each step, a task of its own, fills in a few weeks, the first month
 * shown first, then its neighbours, nearest first; after a few months every month at once. Opening
 * the list is so no long task, however many months it holds.
 */
function useFillingStep(started: boolean): number {
  const last = (2 * STAGED_MONTHS + 1) * STEPS_PER_MONTH;
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!started || step > last) return undefined;
    const timer = setTimeout(() => startTransition(() => setStep((s) => s + 1)), 0);
    return () => clearTimeout(timer);
  }, [started, step, last]);
  return step > last ? Infinity : step;
}

/**
 * False on the first drawing, true once a render of its own has run: the list is drawn in a
 * transition, which yields to the browser every few milliseconds, not in the task that opens the screen.
 */
function useDrawnAfterMount(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/** A vertical list of month grids, Monday first, only the months in view drawn. */
export function MonthList(props: MonthListProps) {
  const names = useCalendarNames();
  const today = dayjs().format(DAY_FORMAT);
  const { pastScrollRange, futureScrollRange, markingType, ringDots, monthFormat, separatorColor } = props;
  const months = useMemo(
    () => monthsAround(new Date(), pastScrollRange, futureScrollRange),
    [pastScrollRange, futureScrollRange],
  );
  const marks = props.markedDates ?? NO_MARKS;
  const look = useMemo<MonthLook>(
    () => ({ markingType, ringDots: !!ringDots, monthFormat, separatorColor }),
    [markingType, ringDots, monthFormat, separatorColor],
  );
  // The months keep one press handler; a press reaches the owner's latest one.
  const pressed = useRef(props.onDayPress);
  pressed.current = props.onDayPress;
  const onDayPress = useCallback((day: PressedDay) => pressed.current?.(day), []);
  const drawn = useDrawnAfterMount();
  // The list lays out its first window in one task, drawing and measuring a few times over, so that
  // window is drawn as outlines; the weeks come after, in tasks of their own.
  const [laidOut, setLaidOut] = useState(false);
  const onLoad = useCallback(() => setLaidOut(true), []);
  const step = useFillingStep(laidOut);
  const renderItem = useCallback(
    ({ item, index }: { item: MonthKey; index: number }) => (
      <Month
        month={item}
        names={names}
        marks={marks}
        today={today}
        look={look}
        onDayPress={onDayPress}
        weeksDrawn={weeksDrawnAt(index - pastScrollRange, step)}
      />
    ),
    [names, marks, today, look, onDayPress, pastScrollRange, step],
  );
  if (!drawn) return <View style={[styles.waiting, { backgroundColor: props.background }]} />;
  return (
    <FlashList
      testID={props.testID}
      data={months}
      keyExtractor={monthId}
      // A month not yet measured is placed by an estimate its type keeps: one type per month keeps that
      // estimate while other months are measured, so the place of the month opened on stays where it
      // was computed and the first window holds the months in view, not months found on the way.
      getItemType={monthId}
      // Months of their own type are never reused for others: a few scrolled away stay drawn.
      maxItemsInRecyclePool={RECYCLED_MONTHS}
      renderItem={renderItem}
      initialScrollIndex={pastScrollRange}
      onLoad={onLoad}
      style={{ backgroundColor: props.background }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const NO_MARKS: DayMarks = {};

const styles = StyleSheet.create({
  month: { paddingBottom: spacing.md, borderBottomWidth: 1 },
  title: { fontWeight: '600', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  row: { flexDirection: 'row', paddingHorizontal: spacing.sm },
  weekday: { flex: 1, paddingBottom: spacing.xs },
  cell: { flex: 1, alignItems: 'center', minHeight: CELL_MIN_HEIGHT, paddingVertical: spacing.xxs },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: BAND_HEIGHT },
  bandStart: { borderTopStartRadius: 16, borderBottomStartRadius: 16, marginStart: spacing.xxs },
  bandEnd: { borderTopEndRadius: 16, borderBottomEndRadius: 16, marginEnd: spacing.xxs },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: colors.black7,
    marginTop: spacing.xs,
  },
  hidden: { opacity: 0 },
  waiting: { flex: 1 },
});
