import type { SliceAction } from '../types';
import { calendarConstants } from './constants';

export const calendarActions = {
  clearCalendarState: (): SliceAction => ({ type: calendarConstants.CLEAR_CALENDAR_STATE }),
};
