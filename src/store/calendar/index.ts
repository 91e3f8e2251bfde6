export { calendarActions } from './actions';
export { calendarConstants } from './constants';
export { calendarReducer, initialState as calendarInitialState } from './reducer';
export type { CalendarState } from './reducer';
export { calendarSaga } from './saga';
export type * from '@/api/records/calendar';
export { nextCycleDates, mergeLoggedPeriods, localToday } from './cycleDates';
export * from './selectors';
