/*
 * Shows the planning calendar and turns a day press into one of three results: a request that logs
 * a period start, a local toggle of a period mark, or a chosen date stored for the calendar before
 * going back. Cycles and logged periods come from the store; an effect turns them into two mark
 * maps, which `planningMarks` joins for the month list. Each new calculation fades the list out,
 * switches the mode while it is invisible and fades it in again. A failed request and a press on a
 * future day share one error text, which holds the modal open.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmModal, Screen, Text } from '@/components';
import { BackArrowGlyph } from '@/components/icons/glyphs';
import { SettingIcon } from '@/components/icons';
import { MonthList, type PressedDay } from '@/components/MonthList';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import type { CalendarScreenType } from '@/navigation/types';
import { calendarActions } from '@/store/calendar';
import { selectCycles, selectLoggedPeriods } from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import {
  fertileMarks,
  periodMarks,
  periodStartText,
  planningMarks,
  togglePeriodDay,
  type DayMarks,
} from '@/utils/calendar';
import { DAY_FORMAT } from '@/utils/dayTexts';
import { useCalendarNamesOnFocus } from '../hooks/useCalendarNamesOnFocus';
import type { FullCalendarNavigation } from '@/screens/Calendar/FullCalendar/logic/navigation';

export interface AspiringMamaProps {
  /**
   * Whether to open in edit mode. It is read by the opening fade; a later change of the prop alone
   * does nothing.
   */
  editMode?: boolean;
  /**
   * Just 'LOG_PERIOD_CALENDAR' is told apart here; it changes the title, the header and what a
   * press does.
   */
  typeScreen?: CalendarScreenType;
}

/**
 * Length in ms of each half of the fade. The timer that switches the mode waits equally long, so
 * the switch falls where the fade out ends.
 */
const FADE_MS = 300;

/** The planning calendar: predicted periods and fertile days; logs the day a period started. */
export function AspiringMama({ editMode: openInEdit, typeScreen }: AspiringMamaProps) {
  const navigation = useNavigation<FullCalendarNavigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const insets = useSafeAreaInsets();
  useCalendarNamesOnFocus();

  const calculation = useAppSelector(selectCycles);
  const logged = useAppSelector(selectLoggedPeriods);
  const entries = calculation?.periods_and_ovulation;
  const isLogMode = typeScreen === 'LOG_PERIOD_CALENDAR';

  // Starts false even when the caller asks for edit mode: the prop is applied by the first fade's
  // timer, 300 ms after opening.
  const [editMode, setEditMode] = useState(false);
  // State and not a memo, because presses in edit mode change the marks by hand. The effect below
  // replaces the whole map, so such changes last until the cycles, the logged periods or the mode
  // change.
  const [periods, setPeriods] = useState<DayMarks>({});
  const [fertile, setFertile] = useState<DayMarks>({});
  // Null keeps the modal closed. The modal tests for null and not for an empty text, so a failure
  // without a message still opens it.
  const [errorText, setErrorText] = useState<string | null>(null);
  const built = useRef(false);

  const log = useRequest(calendarActions.logStartPeriod, {
    onDone: () => {
      // Stores the present moment, not the day that was logged, and does so before leaving, so the
      // date is already set when the previous screen shows.
      dispatch(calendarActions.setCalendarDate(dayjs().format('YYYY-MM-DD HH:mm:ss')));
      navigation.goBack();
    },
    onFailed: () => undefined,
  });
  // Copies a failed request into the text that the future-day check also uses, so one modal serves
  // both.
  useEffect(() => {
    if (log.status === 'failed') setErrorText(log.error ?? '');
  }, [log.status, log.error, t]);

  // Rebuilt from scratch on each change of the mode or of the cycles.
  useEffect(() => {
    setPeriods(periodMarks(entries, logged ?? [], editMode));
    setFertile(fertileMarks(entries));
    built.current = true;
  }, [entries, logged, editMode]);

  // The list fades out and in on opening and on each new calculation; edit mode ends with a new one.
  const opacity = useSharedValue(0);
  // True from the start of a fade until its timer fires or its cleanup runs.
  const fading = useRef(false);
  const opened = useRef(false);
  useEffect(() => {
    if (fading.current) return undefined;
    fading.current = true;
    // True on the opening run, where the mode comes from the prop. Later runs end edit mode
    // instead. The ref must be read before the next line sets it.
    const first = !opened.current;
    opened.current = true;
    opacity.value = withTiming(0, { duration: FADE_MS });
    // Traced from the start: opacity falls to 0 by 300 ms, then the mode changes and the marks are
    // rebuilt, and opacity is back at 1 by 600 ms. Switching earlier would let the marks change in
    // full view.
    const timer = setTimeout(() => {
      setEditMode(first ? !!openInEdit : false);
      opacity.value = withTiming(1, { duration: FADE_MS });
      fading.current = false;
    }, FADE_MS);
    // Runs on unmount and before the next calculation's fade. The flag must be cleared along with
    // the timer: otherwise the guard at the top would stop the next run, and with no timer left
    // the list would stay invisible.
    return () => {
      clearTimeout(timer);
      fading.current = false;
    };
    // Only a new calculation starts a fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calculation]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const shown = useMemo(() => planningMarks(periods, fertile, editMode), [periods, fertile, editMode]);

  const onDayPress = (day: PressedDay) => {
    // Ignores presses while a log request is under way, so one period start is not sent twice.
    if (log.busy) return;
    if (isLogMode) {
      // Compares day texts, which works because year-first, zero-padded days sort in date order.
      // With today at 2024-05-10, a press on 2024-05-11 is refused, while 2024-05-10 itself is
      // sent.
      if (day.dateString > dayjs().format(DAY_FORMAT)) {
        setErrorText(t('PERIOD_CANNOT_START_IN_FUTURE'));
        return;
      }
      log.start({ date_from: periodStartText(day.dateString) });
    } else if (editMode) {
      // Works from the latest marks, not those of this render, so quick presses in a row all
      // count. Nothing is dispatched; the change stays in this component.
      setPeriods((marks) => togglePeriodDay(marks, day.dateString));
    } else {
      // Outside both modes the calendar is a date picker: the pressed day is handed over through
      // the store.
      dispatch(calendarActions.setCalendarDate(day.dateString));
      navigation.goBack();
    }
  };

  // Clears both places that hold an error: the text that keeps the modal open and the outcome of
  // the request behind it.
  const closeError = () => {
    setErrorText(null);
    log.reset();
  };

  const title = isLogMode ? t('LOG_PERIOD_START_DATE') : t('CALENDAR');
  return (
    <Screen
      testID="full-calendar-aspiring"
      body="fixed"
      padded={false}
      keyboard={false}
      edges={[]}
      background={colors.brand6}
    >
      <View style={[styles.header, { paddingTop: insets.top + spacing.xl }]}>
        <Pressable
          testID="full-calendar-back"
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigation.goBack()}
          style={isLogMode ? styles.backColumn : styles.backRow}
        >
          <BackArrowGlyph
            size={20}
            color={colors.black}
            style={isArabic ? styles.mirrored : undefined}
            testID="full-calendar-back-arrow"
          />
          <Text
            variant={isLogMode ? 'title' : 'subheading'}
            bold
            style={isLogMode ? styles.titleUnder : styles.titleBeside}
          >
            {title}
          </Text>
        </Pressable>
        {isLogMode ? (
          <Pressable
            testID="full-calendar-settings"
            accessibilityRole="button"
            accessibilityLabel={t('EDIT_CYCLE')}
            onPress={() => navigation.navigate('PeriodLengthAspiringMamaMenu', { isCalendarScreen: true })}
          >
            <SettingIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.legend}>
        <View style={[styles.disc, { backgroundColor: colors.pinkBorder }]} />
        <Text variant="body" style={styles.legendText}>
          {t('PERIODS')}
        </Text>
        <View style={[styles.disc, { backgroundColor: colors.turquoise300 }]} />
        <Text variant="body" style={styles.legendText}>
          {t('OVULATION')}
        </Text>
      </View>
      <Animated.View style={[styles.list, fadeStyle]} testID="full-calendar-list">
        <MonthList
          testID="month-list"
          pastScrollRange={50}
          futureScrollRange={50}
          markingType="period"
          markedDates={shown}
          monthFormat="MMM, yyyy"
          background={colors.brand6}
          separatorColor={colors.white}
          onDayPress={onDayPress}
        />
      </Animated.View>
      {log.busy ? (
        <View style={styles.cover} testID="full-calendar-sending">
          <ActivityIndicator size="large" color={colors.turquoise} accessibilityLabel={t('LOADING')} />
        </View>
      ) : null}
      <ConfirmModal
        visible={errorText !== null}
        title={t('ERROR')}
        text={errorText ?? ''}
        submitText={t('CLOSE')}
        submitButtonColor={colors.turquoise}
        isHideButtonClose
        onSubmitPress={closeError}
      />
    </Screen>
  );
}

/**
 * `mirrored` flips the back arrow for Arabic, `disc` is round because its radius is half of its 9
 * points, and `cover` lies over the header and the list while a request is being sent.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.xxl,
  },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backColumn: { alignItems: 'flex-start' },
  titleBeside: { marginStart: spacing.md },
  titleUnder: { marginTop: spacing.md },
  mirrored: { transform: [{ scaleX: -1 }] },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
  },
  disc: { width: 9, height: 9, borderRadius: 4.5 },
  legendText: { marginStart: spacing.sm, marginEnd: spacing.xl },
  list: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteFaded,
  },
});
