import dayjs from 'dayjs';

import type { CycleEntry, PeriodRecord } from '@/api/records/calendar';
import { getDates, getDatesByParams, toDayText, type DateInput } from '../dayTexts';
import { colors } from '@/config/colors';

/** How the month list draws one day; a day without an entry is drawn plain. */
export interface CalendarDayMark {
  /** Period style: a band begins on this day. */
  startingDay?: boolean;
  /** Period style: a band ends on this day; with `startingDay` the day is a single pill. */
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  /** Dot style: the day's dot is filled with `dotColor`. */
  marked?: boolean;
  selected?: boolean;
  dotColor?: string;
}

/** Marks by day, "YYYY-MM-DD". */
export type DayMarks = Record<string, CalendarDayMark>;

// Pale fills carry dark day numbers, the full one white numbers: each pair meets WCAG AA.
export const PERIOD_COLOR = colors.pinkBorder;
export const FERTILE_HIGH_COLOR = colors.turquoise;
export const FERTILE_COLOR = colors.turquoiseHalf;
export const DIARY_DOT_COLOR = colors.turquoise;
const ON_PALE = colors.blackLabel;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const periodMark = (start: boolean, end: boolean): CalendarDayMark => ({
  startingDay: start,
  endingDay: end,
  textColor: ON_PALE,
  color: PERIOD_COLOR,
});

/** A one-day period pill, as edit mode draws every period day. */
export const singleDayPeriodMark = (): CalendarDayMark => periodMark(true, true);

/**
 * Period marks: in edit mode one pill per day of each logged period, otherwise one band per entry's
 * period. Later lists win a shared day, so logged periods (appended to the predictions) stand.
 */
export function periodMarks(
  entries: readonly unknown[] | null | undefined,
  logged: readonly unknown[] | null | undefined,
  editMode: boolean,
): DayMarks {
  const spans: unknown[] = editMode
    ? [...(logged ?? [])]
    : (entries ?? []).map((entry) => (isObject(entry) ? entry.periods : undefined));
  const marks: DayMarks = {};
  for (const span of spans) {
    if (!isObject(span)) continue;
    const { date_from, date_to } = span as Partial<PeriodRecord>;
    const days = getDatesByParams(date_from, date_to);
    days.forEach((day, i) => {
      marks[day] = editMode ? singleDayPeriodMark() : periodMark(i === 0, i === days.length - 1);
    });
  }
  return marks;
}

/** Fertile-window pills of each entry that has `ovulation`; high-fertility days in full colour. */
export function fertileMarks(entries: readonly unknown[] | null | undefined): DayMarks {
  const marks: DayMarks = {};
  for (const entry of entries ?? []) {
    if (!isObject(entry) || !isObject(entry.ovulation)) continue;
    const ovulation = entry.ovulation as Partial<NonNullable<CycleEntry['ovulation']>>;
    const high = new Set(
      (Array.isArray(ovulation.fertile_days_high) ? ovulation.fertile_days_high : [])
        .map((d) => toDayText(d))
        .filter((d): d is string => d !== null),
    );
    for (const day of getDatesByParams(ovulation.fertile_window_from, ovulation.fertile_window_to)) {
      marks[day] = {
        startingDay: true,
        endingDay: true,
        marked: false,
        textColor: high.has(day) ? colors.white : ON_PALE,
        color: high.has(day) ? FERTILE_HIGH_COLOR : FERTILE_COLOR,
      };
    }
  }
  return marks;
}

/** What the planning calendar shows: in edit mode the period marks alone, else fertile over period. */
export function planningMarks(periods: DayMarks, fertile: DayMarks, editMode: boolean): DayMarks {
  return editMode ? periods : { ...periods, ...fertile };
}

/** Edit mode's press: removes the day's period mark, or adds a one-day pill. */
export function togglePeriodDay(marks: DayMarks, day: string): DayMarks {
  const next = { ...marks };
  if (next[day]) delete next[day];
  else next[day] = singleDayPeriodMark();
  return next;
}

/**
 * Diary marks: an empty ring on each day of the window around today, a filled dot on each day with a
 * record (also outside the window).
 */
export function diaryMarks(
  diary: readonly { date?: unknown }[] | null | undefined,
  window: readonly string[] = getDates(),
): DayMarks {
  const marks: DayMarks = {};
  for (const day of window) marks[day] = { selected: false, dotColor: 'white' };
  for (const record of diary ?? []) {
    const day = isObject(record) && typeof record.date === 'string' ? toDayText(record.date) : null;
    if (day) marks[day] = { selected: false, marked: true, dotColor: DIARY_DOT_COLOR };
  }
  return marks;
}

/** The period start the server is sent: the day, a blank and the local time "HH:mm:ss". */
export const periodStartText = (day: string, now: DateInput = new Date()): string =>
  `${day} ${dayjs(now).format('HH:mm:ss')}`;
