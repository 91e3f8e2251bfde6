/*
 * Draws a single cell of the strip and reports presses through `onDateSelected`, keeping no state
 * of its own. The day text derived from `date` drives everything: it is compared with the selected
 * day and with today, and looked up in the period and diary data to get the marks. Those marks
 * decide the background, the dot and the colour that is passed back up through `setCircleColor`.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { spacing } from '@/config/tokens';
import { stripCircleColour, stripDayMarks, stripDotLook } from '@/utils/calendar';
import { DAY_FORMAT } from '@/utils/dayTexts';
import type { StripDayProps } from './types';

/**
 * The radius is half of this size, which keeps the dot round if the number changes.
 */
const DOT = 12;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  today: { borderWidth: 1, borderColor: colors.turquoise },
  high: { backgroundColor: colors.turquoise },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: spacing.xs },
});

/** One day of the week strip: weekday, day number and its mark. */
export function CalendarDay(props: StripDayProps) {
  const { date, selectedDate, user, calculatePeriods, pregnancyDiary, setCircleColor } = props;
  const day = date.format(DAY_FORMAT);
  // Days are compared as formatted text, so a differing time of day does not matter. With no
  // selected date, no cell is selected.
  const selected = selectedDate !== null && selectedDate.format(DAY_FORMAT) === day;
  const aspiring = user.mama_type === mamaStages.aspiringMama;
  const marks = stripDayMarks(day, user.mama_type, calculatePeriods, pregnancyDiary);
  // Read from the clock on each render, so the outline moves to a new day only when the cell
  // renders again.
  const isToday = day === dayjs().format(DAY_FORMAT);
  const dot = stripDotLook(marks);
  const colour = stripCircleColour(marks);

  // The selected cell of an Aspiring Mama tells the board its colour on every drawing.
  useEffect(() => {
    // There is no dependency list, so this runs after every render. Just the selected cell
    // reports, which keeps the other cells from overwriting its colour.
    if (selected && aspiring) setCircleColor(colour);
  });

  // High fertility is tested first because its cell has a turquoise background: a day that is both
  // selected and highly fertile gets white text. With null the colour of the passed style stays.
  const textColour = marks.highFertility
    ? { color: colors.white }
    : selected
      ? { color: colors.blackLabelBold }
      : null;
  // `textColour` comes last in the array, so it wins over a colour set in the style props.
  const nameStyle = [selected ? props.highlightDateNameStyle : props.dateNameStyle, textColour];
  const numberStyle = [selected ? props.highlightDateNumberStyle : props.dateNumberStyle, textColour];
  const weekday = date.format('ddd');

  return (
    <Pressable
      testID={`strip-day-${day}`}
      accessibilityRole="radio"
      // The shown weekday and day first, then the month.
      accessibilityLabel={`${weekday} ${date.format('D MMMM YYYY')}`}
      aria-checked={selected}
      onPress={() => props.onDateSelected(date)}
      android_ripple={{ color: colors.black8 }}
      style={({ pressed }) => [
        styles.box,
        props.dayContainerStyle,
        { width: Math.round(props.width), height: Math.round(props.height) },
        marks.highFertility ? styles.high : null,
        isToday ? styles.today : null,
        pressed ? { opacity: 0.7 } : null,
      ]}
    >
      <Text allowFontScaling={props.allowDayTextScaling} style={nameStyle}>
        {props.upperCaseDays ? weekday.toUpperCase() : weekday}
      </Text>
      <Text allowFontScaling={props.allowDayTextScaling} style={numberStyle}>
        {date.format('D')}
      </Text>
      <View
        testID={`strip-dot-${day}`}
        style={[
          styles.dot,
          { backgroundColor: dot.fill },
          dot.border ? { borderWidth: 1, borderColor: dot.border } : null,
        ]}
      />
    </Pressable>
  );
}
