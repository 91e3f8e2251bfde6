import dayjs from 'dayjs';

import { DAY_FORMAT, toMoment } from '@/utils/dayTexts';

/** How many days the strip offers: today and the days before it. */
export const STRIP_DAYS = 28;

export const todayText = (now: Date = new Date()) => dayjs(now).format(DAY_FORMAT);

/** The local days of the strip, oldest first, ending with the day of `now`, as "YYYY-MM-DD". */
export function stripDays(now: Date = new Date()): string[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: STRIP_DAYS }, (_, i) =>
    today.subtract(STRIP_DAYS - 1 - i, 'day').format(DAY_FORMAT),
  );
}

/** A tile's texts in the date language in force: the two-letter weekday and the two-digit day. */
export function tileTexts(day: string): { weekday: string; day: string } {
  const moment = toMoment(day);
  return moment.isValid()
    ? { weekday: moment.format('dd'), day: moment.format('DD') }
    : { weekday: '', day: '' };
}

/** The full month name of a day in the date language in force. */
export function monthName(day: string): string {
  const moment = toMoment(day);
  return moment.isValid() ? moment.format('MMMM') : '';
}
