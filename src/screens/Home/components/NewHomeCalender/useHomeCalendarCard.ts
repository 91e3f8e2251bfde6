import { useEffect, useRef, useState } from 'react';

import { mamaStages } from '@/config/stages';
import { calendarActions, localToday } from '@/store/calendar';
import {
  selectCalendarDay,
  selectNextFertileWindowStart,
  selectNextPeriodDate,
  selectCycles,
  selectPregnancyStatus,
} from '@/store/calendar/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { toDayText } from '@/utils/dayTexts';
import {
  INITIAL_CYCLE_FIGURES,
  INITIAL_WEEK_FIGURES,
  cycleFigures,
  weekFromLastPeriod,
  weekFromRecord,
  weekMarker,
  type CycleFigures,
  type WeekFigures,
} from '@/utils/rings';

/** What the home calendar card draws for the day it shows. */
export interface HomeCalendarCard {
  stage: string;
  day: string;
  cycle: CycleFigures;
  week: WeekFigures;
  /** The marker position handed to the ring. */
  marker: number;
  /** False for one tick after a change of stage, so the ring is built anew. */
  ringShown: boolean;
  nextPeriodDate: string | null;
  nextFertileDate: string | null;
  weeksRemaining: number | undefined;
}

/** The card's day, figures and requests, following the store. */
export function useHomeCalendarCard(): HomeCalendarCard {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const calculation = useAppSelector(selectCycles);
  const nextPeriodDate = useAppSelector(selectNextPeriodDate);
  const nextFertileDate = useAppSelector(selectNextFertileWindowStart);
  const status = useAppSelector(selectPregnancyStatus);
  const calendarDate = useAppSelector(selectCalendarDay);
  const stage = user.mama_type;

  const [day, setDay] = useState(localToday);
  const [cycle, setCycle] = useState<CycleFigures>(INITIAL_CYCLE_FIGURES);
  const [week, setWeek] = useState<WeekFigures>(INITIAL_WEEK_FIGURES);
  const [ringShown, setRingShown] = useState(true);

  // The day follows the calendars once one of them sets it.
  useEffect(() => {
    const text = calendarDate === null ? null : toDayText(calendarDate);
    if (text) setDay(text);
  }, [calendarDate]);

  // The stage's requests, again on each change of the stage, the cycle settings or the calendar day.
  useEffect(() => {
    if (stage === mamaStages.mamaToBe) {
      dispatch(calendarActions.getPregancyWeek());
      dispatch(calendarActions.getPregancyWeekInfo());
      dispatch(calendarActions.fetchPregnancyDiary());
    } else if (stage === mamaStages.aspiringMama) {
      dispatch(calendarActions.calculatePeriods());
    }
  }, [dispatch, stage, user.average_cycle_length, user.average_period_length, calendarDate]);

  // The record's week rule runs before the last-period rule, so on the first drawing the later wins.
  useEffect(() => {
    setWeek(weekFromRecord(status));
  }, [status]);

  useEffect(() => {
    const fromLastPeriod = weekFromLastPeriod(user.last_period_date, day);
    if (fromLastPeriod) setWeek(fromLastPeriod);
  }, [day, user.last_period_date]);

  useEffect(() => {
    setCycle((previous) =>
      cycleFigures(previous, { calculation, day, nextPeriodDate, nextovulationDate: nextFertileDate }),
    );
  }, [calculation, day, stage, nextPeriodDate, nextFertileDate]);

  // A new stage takes a ring of its own measures: hide it for a tick.
  const shownStage = useRef(stage);
  useEffect(() => {
    if (stage === shownStage.current) return undefined;
    shownStage.current = stage;
    setRingShown(false);
    const timer = setTimeout(() => setRingShown(true), 0);
    return () => {
      clearTimeout(timer);
      setRingShown(true);
    };
  }, [stage]);

  const marker =
    stage === mamaStages.mamaToBe ? weekMarker(status.estimated_date_of_birth, day) : cycle.marker;

  return {
    stage,
    day,
    cycle,
    week,
    marker,
    ringShown,
    nextPeriodDate,
    nextFertileDate,
    weeksRemaining: user.weeks_remaining,
  };
}
