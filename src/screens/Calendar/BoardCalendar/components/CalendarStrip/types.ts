import type { Dayjs } from 'dayjs';
import type { TextStyle, ViewStyle } from 'react-native';

import type { DiaryRecord, PeriodCalculation } from '@/api/records/calendar';
import type { User } from '@/api/records/user';

/** What the owner gives the strip. */
export interface StripOwnerProps {
  user: Pick<User, 'mama_type'>;
  /** "YYYY-MM-DD" */
  selectedDate: string;
  onDateSelected: (day: Dayjs) => void;
  setCurrentMonth: (first: Dayjs, last: Dayjs) => void;
  setCircleColor: (colour: string) => void;
  calculatePeriods: Partial<PeriodCalculation>;
  pregnancyDiary: readonly DiaryRecord[];
  /** "YYYY-MM-DD" */
  todayTime: string;
  /** The window's first day at the earliest. */
  minDate?: string | null;
}

/** The properties every day cell receives. */
export interface StripDayProps {
  /** The cell's day, 12:00 local time. */
  date: Dayjs;
  selectedDate: Dayjs | null;
  onDateSelected: (day: Dayjs) => void;
  width: number;
  height: number;
  /** Kept by the scroller on each side of the cell; the cell does not use it. */
  marginHorizontal: number;
  dateNameStyle: TextStyle;
  dateNumberStyle: TextStyle;
  highlightDateNameStyle: TextStyle;
  highlightDateNumberStyle: TextStyle;
  dayContainerStyle: ViewStyle;
  allowDayTextScaling: boolean;
  upperCaseDays: boolean;
  user: Pick<User, 'mama_type'>;
  calculatePeriods: Partial<PeriodCalculation>;
  pregnancyDiary: readonly DiaryRecord[];
  todayTime: string;
  setCircleColor: (colour: string) => void;
}
