import type { RootState } from '../rootReducer';
import type { PregnancyWeekInfo } from './records';

/** The cycles of the last period calculation, as the server answered them. */
export const selectPeriodCalculation = (state: RootState) => state.calendar.calculatePeriods;
export const selectNextPeriodDate = (state: RootState) => state.calendar.nextPeriodDate;
/** The first day of the next fertile window. */
export const selectNextFertileDate = (state: RootState) => state.calendar.nextovulationDate;
/** The pregnancy's weeks, days and due date, as last answered. */
export const selectPregnancyStatus = (state: RootState) => state.calendar.pregancyWeek;
/** The week texts about the baby. */
export const selectPregnancyWeekTexts = (state: RootState): PregnancyWeekInfo[] =>
  state.calendar.pregancyWeekInfo;
/** The day the calendars were last moved to; null until then. */
export const selectCalendarDate = (state: RootState) => state.calendar.calendarDate;
