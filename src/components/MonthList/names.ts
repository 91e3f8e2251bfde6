import { useSyncExternalStore } from 'react';

/** The month list's month and weekday names; weekdays from Sunday. */
export interface CalendarNames {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today?: string;
}

const english: CalendarNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};

// In Hindi and Arabic the short names are the full ones.
const full = (monthNames: string[], dayNames: string[], today: string): CalendarNames => ({
  monthNames,
  monthNamesShort: monthNames,
  dayNames,
  dayNamesShort: dayNames,
  today,
});

const hindi = full(
  ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'],
  ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  'आज अभी',
);

const arabic = full(
  [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
  ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  'اليوم الآن',
);

/** The name set of a stored language code: Hindi for "hn", Arabic for "ar", English otherwise. */
export const calendarNamesOf = (code: string | null | undefined): CalendarNames =>
  code === 'hn' ? hindi : code === 'ar' ? arabic : english;

// The names are global to the month list: the last calendar focused decides them for all.
let current = english;
const listeners = new Set<() => void>();

export function setCalendarNames(code: string | null | undefined): void {
  const next = calendarNamesOf(code);
  if (next === current) return;
  current = next;
  listeners.forEach((notify) => notify());
}

const subscribe = (notify: () => void) => {
  listeners.add(notify);
  return () => listeners.delete(notify);
};
const read = () => current;

export const useCalendarNames = (): CalendarNames => useSyncExternalStore(subscribe, read, read);

/** A month title in the list's format: "MMM yyyy" or "MMM, yyyy". */
export const monthTitle = (
  names: CalendarNames,
  year: number,
  month: number,
  format: 'MMM yyyy' | 'MMM, yyyy',
): string => `${names.monthNamesShort[month - 1]}${format === 'MMM, yyyy' ? ',' : ''} ${year}`;
