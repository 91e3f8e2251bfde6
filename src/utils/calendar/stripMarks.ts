import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { isDayWithin, toDayText } from '../dayTexts';

/** What a day of the week strip carries. */
export interface StripDayMarks {
  highFertility: boolean;
  fertileWindow: boolean;
  period: boolean;
  diary: boolean;
}

const NO_MARKS: StripDayMarks = { highFertility: false, fertileWindow: false, period: false, diary: false };

const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const holdsDay = (list: unknown, day: string) =>
  Array.isArray(list) && list.some((entry) => typeof entry === 'string' && toDayText(entry) === day);

const boundsHold = (span: unknown, fromName: string, toName: string, day: string) => {
  const r = recordOf(span);
  const from = r?.[fromName];
  const to = r?.[toName];
  return typeof from === 'string' && typeof to === 'string' && isDayWithin(day, from, to);
};

/**
 * The marks of `day` ("YYYY-MM-DD"): predicted periods and fertile windows for an Aspiring Mama (only
 * the date of each bound counts), diary days for every other stage.
 */
export function stripDayMarks(
  day: string,
  stage: string | null | undefined,
  calculation: unknown,
  diary: unknown,
): StripDayMarks {
  if (stage === mamaStages.aspiringMama) {
    const entries = recordOf(calculation)?.periods_and_ovulation;
    if (!Array.isArray(entries)) return NO_MARKS;
    const marks = { ...NO_MARKS };
    for (const entry of entries) {
      const e = recordOf(entry);
      if (!e) continue;
      const ovulation = recordOf(e.ovulation);
      if (ovulation && holdsDay(ovulation.fertile_days_high, day)) marks.highFertility = true;
      if (boundsHold(ovulation, 'fertile_window_from', 'fertile_window_to', day)) marks.fertileWindow = true;
      if (boundsHold(e.periods, 'date_from', 'date_to', day)) marks.period = true;
    }
    return marks;
  }
  const onDiary =
    Array.isArray(diary) &&
    diary.some((record) => {
      const date = recordOf(record)?.date;
      return typeof date === 'string' && toDayText(date) === day;
    });
  return { ...NO_MARKS, diary: onDiary };
}

/** The circle colour of a selected day: the fertile window wins over the period. */
export function stripCircleColour(marks: StripDayMarks): string {
  if (marks.fertileWindow) return colors.turquoise;
  if (marks.period) return colors.pinkBorder;
  return colors.purple;
}

export interface DotLook {
  fill: string;
  /** The border colour, or null for none. */
  border: string | null;
}

const DOT_BORDER = colors.black7;

/** The dot under the day number; each later rule wins over the earlier ones. */
export function stripDotLook(marks: StripDayMarks): DotLook {
  let look: DotLook = { fill: colors.white, border: DOT_BORDER };
  if (marks.fertileWindow)
    look = { fill: marks.highFertility ? colors.white : colors.turquoise, border: null };
  if (marks.diary) look = { fill: colors.turquoise, border: null };
  if (marks.period) look = { fill: colors.pinkBorder, border: null };
  return look;
}
