import type { SliceAction } from '../types';
import { calendarConstants } from './constants';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CalendarState {}

export const initialState: CalendarState = {};

export function calendarReducer(state: CalendarState = initialState, action: SliceAction): CalendarState {
  if (action.type === calendarConstants.CLEAR_CALENDAR_STATE) return initialState;
  return state;
}
