export { CalendarStripWrapper, COLOUR_DELAY_MS } from './CalendarStripWrapper';
export { CalendarStrip, SIZE_DEBOUNCE_MS, type CalendarStripProps } from './CalendarStrip';
export { CalendarDay } from './CalendarDay';
export type { StripDayProps, StripOwnerProps } from './types';
