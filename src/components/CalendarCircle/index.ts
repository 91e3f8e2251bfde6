export { CalendarCircle, type CalendarCircleProps } from './CalendarCircle';
export { HomeCalendarCircle, type HomeCalendarCircleProps } from './HomeCalendarCircle';
