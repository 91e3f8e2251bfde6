import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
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

interface MonthProps {
  month: MonthKey;
  names: CalendarNames;
  marks: DayMarks;
  today: string;
  props: MonthListProps;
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

const Month = memo(function Month({ month, names, marks, today, props }: MonthProps) {
  const weeks = useMemo(() => monthWeeks(month), [month]);
  // Weekday names from Monday.
  const header = [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
  return (
    <View
      testID={`calendar-month-${monthId(month)}`}
      style={[styles.month, { borderBottomColor: props.separatorColor ?? colors.black8 }]}
    >
      <Text variant="body" color={colors.black14} style={styles.title} accessibilityRole="header">
        {monthTitle(names, month.year, month.month, props.monthFormat)}
      </Text>
      <View style={styles.row}>
        {header.map((name, i) => (
          <Text
            variant="micro"
            key={i}
            color={colors.blackLabel}
            center
            style={styles.weekday}
            numberOfLines={1}
          >
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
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
                markingType={props.markingType}
                ringDots={!!props.ringDots}
                label={`${day} ${names.monthNames[month.month - 1]} ${month.year}`}
                onPress={() =>
                  props.onDayPress?.({ dateString: id, year: month.year, month: month.month, day })
                }
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** A vertical list of month grids, Monday first, only the months in view drawn. */
export function MonthList(props: MonthListProps) {
  const names = useCalendarNames();
  const today = dayjs().format(DAY_FORMAT);
  const months = useMemo(
    () => monthsAround(new Date(), props.pastScrollRange, props.futureScrollRange),
    [props.pastScrollRange, props.futureScrollRange],
  );
  const marks = props.markedDates ?? NO_MARKS;
  const renderItem = useCallback(
    ({ item }: { item: MonthKey }) => (
      <Month month={item} names={names} marks={marks} today={today} props={props} />
    ),
    [names, marks, today, props],
  );
  return (
    <FlashList
      testID={props.testID}
      data={months}
      keyExtractor={monthId}
      renderItem={renderItem}
      extraData={renderItem}
      initialScrollIndex={props.pastScrollRange}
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
  cell: { flex: 1, alignItems: 'center', minHeight: 44, paddingVertical: spacing.xxs },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: 32 },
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
});
