/**
 * Gives the calendar's action creators and reducer one shared spelling of their types.
 */
export const calendarConstants = {
  CLEAR_CALENDAR_STATE: 'CLEAR_CALENDAR_STATE',
} as const;
