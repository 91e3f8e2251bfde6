import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { toMoment, type DateInput } from './dayTexts';

dayjs.extend(utc);

/**
 * The time label of a chat-list row: "9:05" today, the weekday name within the current week (the
 * week starts on the first weekday of the date language), else "07.03.24"; nothing without a time.
 */
export function displayTime(time: DateInput | null | undefined): string | undefined {
  if (time === null || time === undefined || time === '') return undefined;
  const moment = toMoment(time);
  if (!moment.isValid()) return undefined;
  const now = dayjs();
  if (moment.isSame(now, 'day')) return moment.format('H:mm');
  if (moment.isSame(now, 'week')) return moment.format('dddd');
  return moment.format('DD.MM.YY');
}

/** A time given in UTC, expressed in the offset from UTC that the device has now. */
export function timeZoneDate(utcTime: DateInput): Dayjs {
  const moment =
    typeof utcTime === 'string' || typeof utcTime === 'number' ? dayjs.utc(utcTime) : dayjs(utcTime).utc();
  return moment.utcOffset(dayjs().utcOffset());
}
