import dayjs, { type Dayjs } from 'dayjs';

import { mamaStages } from '@/config/stages';
import { toDayText, toMoment, type DateInput } from '../dayTexts';

// The week strip's window and sizes. Every day of the strip is a moment at 12:00 local time and days
// are compared by their calendar date.

/** Days the strip holds. */
export const STRIP_DAYS = 1825;
/** Days in view across the strip's width. */
export const STRIP_DAYS_IN_VIEW = 7;
export const STRIP_DAY_HEIGHT = 90;
const MIN_SLOT = 75;
const MAX_SLOT = 80;

/** A day at 12:00 local time, or null when it cannot be read. */
export function noonOf(input: DateInput | null | undefined): Dayjs | null {
  const day = toDayText(input);
  if (day === null) return null;
  return toMoment(day).hour(12);
}

export interface StripWindow {
  days: Dayjs[];
  /** The anchor's position, or null when the window does not hold it. */
  initialIndex: number | null;
}

const ownsChildren = (stage: string | null | undefined) =>
  stage === mamaStages.mama || stage === mamaStages.papa;

/**
 * The window around the anchor: for a Mama or Papa it ends 59 days after the anchor, for the other
 * stages 911 days after it; never before `minDate`.
 */
export function stripWindow(
  anchor: DateInput,
  stage: string | null | undefined,
  minDate?: DateInput | null,
): StripWindow {
  const a = noonOf(anchor) ?? noonOf(dayjs())!;
  let first = a.subtract(ownsChildren(stage) ? STRIP_DAYS - 60 : Math.round(STRIP_DAYS / 2), 'day');
  const min = noonOf(minDate);
  if (min && toDayText(first)! < toDayText(min)!) first = min;
  const days = Array.from({ length: STRIP_DAYS }, (_, i) => first.add(i, 'day'));
  const offset = a.diff(first.startOf('day'), 'day');
  const initialIndex =
    offset >= 0 && offset < STRIP_DAYS && toDayText(days[offset]) === toDayText(a) ? offset : null;
  return { days, initialIndex };
}

export interface StripSizes {
  dayComponentWidth: number;
  dayComponentHeight: number;
  marginHorizontal: number;
  monthFontSize: number;
  height: number;
}

/** The cell sizes for a dates area `width` wide, the width first rounded to the nearest physical pixel. */
export function stripSizes(width: number, pixelRatio = 1): StripSizes {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const shown = Math.round(width * ratio) / ratio;
  const slot = Math.min(MAX_SLOT, Math.max(MIN_SLOT, shown / STRIP_DAYS_IN_VIEW));
  const dayComponentWidth = Math.round(0.9 * slot);
  const monthFontSize = Math.round(dayComponentWidth / 3.2);
  return {
    dayComponentWidth,
    dayComponentHeight: STRIP_DAY_HEIGHT,
    marginHorizontal: Math.round(0.05 * slot),
    monthFontSize,
    height: monthFontSize + STRIP_DAY_HEIGHT,
  };
}
