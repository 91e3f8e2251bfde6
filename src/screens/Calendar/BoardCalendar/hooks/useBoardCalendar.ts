/*
 * Gathers the state and actions of the calendar board for one member, from store selectors, a few
 * local states and the route's date. The stage splits the work: an Aspiring Mama and a Mama to be
 * get cycle figures and a marker step, while a Mama or Papa gets a current child, an age and
 * highlights. Effects turn changes of stage, child or date into store requests, whose results come
 * back through the selectors. The selected date is the shared pivot, since the age, growth check,
 * cycle figures and diary record are derived from it.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Child } from '@/api/records/user';
import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { useTranslation } from '@/i18n';
import type { CalendarScreenType } from '@/navigation/types';
import { calendarActions, localToday } from '@/store/calendar';
import {
  selectCalendarDay,
  selectCycles,
  selectDiary,
  selectDiaryLoading,
  selectHighlights,
  selectHighlightsLoading,
  selectPregnancyStatus,
} from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectChildren, selectUser } from '@/store/user/selectors';
import { boardAgeLabel, boardAgeText } from '@/utils/childAge';
import { toDayText } from '@/utils/dayTexts';
import { returnDuration } from '@/utils/duration';
import { getHighlightDuration } from '@/utils/highlight';
import { INITIAL_BOARD_CYCLE, boardCycleFigures, ovulationTomorrow } from '@/utils/rings';
import { stageStep } from '@/screens/Calendar/BoardCalendar/logic';
import type { BoardNavigation } from '@/screens/Calendar/BoardCalendar/logic/navigation';

/** The child a list holds under the same id, else its first child, else none. */
export function childFrom(children: readonly Child[], current: Child | null): Child | null {
  // Hands back the list's own object instead of current, so edited fields come through under an
  // unchanged id. With children 1 and 2, a current child 3 gives child 1, and an empty list gives
  // null.
  if (current) {
    const same = children.find((child) => child.id === current.id);
    if (same) return same;
  }
  return children[0] ?? null;
}

/** The board's day, figures and requests, following the store. */
export function useBoardCalendar(navigation: BoardNavigation, routeSelectedDate: string | undefined) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const children = useAppSelector(selectChildren);
  const calculatePeriods = useAppSelector(selectCycles);
  const pregancyWeek = useAppSelector(selectPregnancyStatus);
  const pregnancyDiary = useAppSelector(selectDiary);
  const pregancyLoading = useAppSelector(selectDiaryLoading);
  const calendarDate = useAppSelector(selectCalendarDay);
  const highlights = useAppSelector(selectHighlights);
  const highlightsLoading = useAppSelector(selectHighlightsLoading);

  // A stage outside these four leaves all three flags false, and then no stage request is sent.
  const stage = user.mama_type;
  const aspiring = stage === mamaStages.aspiringMama;
  const mamaToBe = stage === mamaStages.mamaToBe;
  const parent = stage === mamaStages.mama || stage === mamaStages.papa;

  // Read once at mount and then kept, so the initial date, the ovulation banner and the fallback
  // birth date all work from the same day.
  const [today] = useState(localToday);
  const [selectedDate, setSelectedDate] = useState(today);
  const [currentMonth, setCurrentMonthState] = useState<Dayjs>(() => dayjs());
  const [circleColor, setCircleColorState] = useState<string>(colors.turquoise);
  const [currentChild, setCurrentChild] = useState<Child | null>(() => children[0] ?? null);
  const [cycle, setCycle] = useState(INITIAL_BOARD_CYCLE);

  // A Mama sees edits of her children; a child that left the list gives way to the first one.
  useEffect(() => {
    // The updater form reads the held child without making it a dependency. A Papa keeps the
    // object he holds while its id is still listed; a null child takes the first one as soon as
    // the list has any.
    setCurrentChild((current) =>
      stage === mamaStages.mama || !current || !children.some((c) => c.id === current.id)
        ? childFrom(children, current)
        : current,
    );
  }, [children, stage]);

  // Where the selected day comes from: the route (not for an Aspiring Mama), then the calendars' day.
  useEffect(() => {
    // A missing or unreadable route date yields no day and leaves the selection alone. The next
    // effect runs after this one in the same commit, so the calendars' day wins when both are
    // present.
    if (aspiring) return;
    const day = toDayText(routeSelectedDate);
    if (day) setSelectedDate(day);
  }, [routeSelectedDate, aspiring]);
  useEffect(() => {
    const day = calendarDate === null ? null : toDayText(calendarDate);
    if (day) setSelectedDate(day);
  }, [calendarDate]);

  useEffect(() => {
    setCircleColorState(colors.turquoise);
  }, [stage]);

  const childId = currentChild?.id;
  // The stage's requests, on show and when what they depend on changes; a day pick fetches nothing.
  useEffect(() => {
    // The child enters the dependencies by id, so a refreshed object for the same child does not
    // send these requests again. Adding selectedDate to the list would turn each day pick into a
    // fetch.
    if (aspiring) {
      dispatch(calendarActions.calculatePeriods());
    } else if (mamaToBe) {
      dispatch(calendarActions.getPregancyWeek());
      dispatch(calendarActions.getPregancyWeekInfo());
      dispatch(calendarActions.fetchPregnancyDiary());
    } else if (parent) {
      dispatch(calendarActions.getChilds());
      dispatch(calendarActions.fetchPregnancyDiary());
    }
  }, [
    dispatch,
    aspiring,
    mamaToBe,
    parent,
    user.average_cycle_length,
    user.average_period_length,
    childId,
    calendarDate,
  ]);

  // The child's age on the selected day; a child without a birth date counts from today.
  const birth = currentChild?.birth_of_date || today;
  // The highlights effect depends on this value, so the memo holds it steady between renders; a
  // result rebuilt each time could fire that effect again.
  const headerDate = useMemo(() => returnDuration(birth, selectedDate), [birth, selectedDate]);

  useEffect(() => {
    if (!parent) return;
    const { highlightMonth, highlightWeek } = getHighlightDuration(headerDate);
    // The comparison is with null because month 0 or week 0 is still a usable value and must lead
    // to a request. If either part is null, the highlights are cleared instead.
    if (highlightMonth !== null && highlightWeek !== null) {
      dispatch(calendarActions.getHighlights({ month: highlightMonth, week: highlightWeek }));
    } else {
      dispatch(calendarActions.clearHighlights());
    }
  }, [dispatch, parent, headerDate]);

  useEffect(() => {
    // Without a child there is no id to ask for. Otherwise the check runs again for every new day
    // or child.
    if (!parent || childId === undefined) return;
    dispatch(calendarActions.checkChildGrowthDetail({ date: selectedDate, child_id: childId }));
  }, [dispatch, parent, selectedDate, childId]);

  useEffect(() => {
    if (parent) return;
    // The previous figures are an input of the next ones. Taking them from the updater keeps cycle
    // out of the dependencies, where it would make the effect trigger itself.
    setCycle((previous) => boardCycleFigures(previous, calculatePeriods, selectedDate));
  }, [parent, calculatePeriods, selectedDate, stage, calendarDate]);

  // An average cycle of 28 days gives a step of 1/28, about 0.036, until the cycle supplies its
  // own. The ?? operator lets a supplied step of 0 stand.
  const anim = aspiring
    ? (cycle.anim ?? stageStep(stage, user.average_cycle_length))
    : stageStep(stage, user.average_cycle_length);

  const handleOpenCalendar = useCallback(
    (editMode = false, typeScreen: CalendarScreenType = '') =>
      navigation.navigate('FullCalendar', { editMode, childId, typeScreen }),
    [navigation, childId],
  );
  const handleOpenNotifications = useCallback(
    () => navigation.navigate('NotificationsCalendar'),
    [navigation],
  );
  const openChildHealthCalendar = useCallback(() => {
    if (childId !== undefined)
      navigation.navigate('ChildHealthCalendar', { child_id: childId, date: selectedDate });
  }, [navigation, childId, selectedDate]);
  const openSymptoms = useCallback(
    () => navigation.navigate('Symptoms', { selectedDate }),
    [navigation, selectedDate],
  );

  // Changes local state only, so calendarDate stays as it was and the stage's requests are not
  // repeated.
  const onDateSelected = useCallback((day: Dayjs) => setSelectedDate(day.format('YYYY-MM-DD')), []);
  const setCurrentMonth = useCallback((first: Dayjs) => setCurrentMonthState(first), []);
  const setCircleColor = useCallback(
    (colour: string) => {
      // Other stages ignore the strip's colour and stay on the turquoise set by the stage effect.
      if (aspiring) setCircleColorState(colour);
    },
    [aspiring],
  );

  // The diary record is matched by exact text, so its date must have the YYYY-MM-DD form of
  // selectedDate. The ovulation banner is reckoned from today, so picking another day does not
  // move it.
  return {
    user,
    stage,
    aspiring,
    mamaToBe,
    parent,
    today,
    selectedDate,
    currentMonth,
    circleColor,
    children,
    currentChild,
    setCurrentChild,
    headerDate,
    childAgeToDisplay: boardAgeText(boardAgeLabel(headerDate), t),
    cycle,
    anim,
    calculatePeriods,
    pregancyWeek,
    pregnancyDiary,
    pregancyLoading,
    highlights,
    highlightsLoading,
    feelingRecord: pregnancyDiary.find((record) => record.date === selectedDate) ?? null,
    ovulationBanner: aspiring && ovulationTomorrow(calculatePeriods, today),
    handleOpenCalendar,
    handleOpenNotifications,
    openChildHealthCalendar,
    openSymptoms,
    onDateSelected,
    setCurrentMonth,
    setCircleColor,
  };
}
