import type { RootState } from '../rootReducer';

const calendar = (state: RootState) => state.calendar;

/** True while one of the nine requests that share the slice's one flag runs. */
export const selectCalendarBusy = (state: RootState) => calendar(state).loading;
export const selectDiaryLoading = (state: RootState) => calendar(state).pregancyLoading;
export const selectDiary = (state: RootState) => calendar(state).pregnancyDiary;
export const selectPregnancyStatus = (state: RootState) => calendar(state).pregancyWeek;
export const selectPregnancyWeekTexts = (state: RootState) => calendar(state).pregancyWeekInfo;
/** The predicted cycles followed by the logged periods. */
export const selectCycles = (state: RootState) => calendar(state).calculatePeriods;
export const selectLoggedPeriods = (state: RootState) => calendar(state).periods;
export const selectMonthGrowthArticle = (state: RootState) => calendar(state).month_growth_detail;
/** The day the full calendars hand back to the calendar screens, or null. */
export const selectCalendarDay = (state: RootState) => calendar(state).calendarDate;
/** Changes whenever a period post is answered; the calendars reload on it. */
export const selectLastPeriodPost = (state: RootState) => calendar(state).postPeriodRequest;
export const selectHighlights = (state: RootState) => calendar(state).highlights;
export const selectHighlightsLoading = (state: RootState) => calendar(state).highlightsLoading;
export const selectSymptomGroups = (state: RootState) => calendar(state).symptoms;
export const selectSymptomsLoading = (state: RootState) => calendar(state).loadingSymptomRequest;
/** The server's message of the last failed symptoms request. */
export const selectSymptomsError = (state: RootState) => calendar(state).errorSymptomRequest;
export const selectNextPeriodDate = (state: RootState) => calendar(state).nextPeriodDate;
/** The first day of the next fertile window (the slice calls it the ovulation date). */
export const selectNextFertileWindowStart = (state: RootState) => calendar(state).nextovulationDate;
