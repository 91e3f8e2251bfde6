import dayjs from 'dayjs';

import { DAY_FORMAT, toDayText } from '@/utils/dayTexts';
import type { CycleEntry, PeriodCalculation, PeriodRecord } from '@/api/records/calendar';

export interface NextCycleDates {
  /** Start of the next predicted period, as the server wrote it. */
  nextPeriodDate: string | null;
  /** First day of the next fertile window (not the ovulation day), as the server wrote it. */
  nextovulationDate: string | null;
}

/** The device's local date, "YYYY-MM-DD". */
export const localToday = (now: Date = new Date()): string => dayjs(now).format(DAY_FORMAT);

const cyclesOf = (calculation: unknown): CycleEntry[] => {
  const list = (calculation as { periods_and_ovulation?: unknown } | null | undefined)?.periods_and_ovulation;
  return Array.isArray(list) ? (list as CycleEntry[]) : [];
};

/**
 * The earliest of the picked dates whose day falls strictly after `today`, in the server's text.
 * Of two entries on the same day the first in list order is taken.
 */
function earliestAfter(
  entries: CycleEntry[],
  pick: (entry: CycleEntry) => unknown,
  today: string,
): string | null {
  let best: { text: string; day: string } | null = null;
  for (const entry of entries) {
    const text = pick(entry);
    if (typeof text !== 'string') continue;
    const day = toDayText(text);
    if (day === null || day <= today) continue;
    if (best === null || day < best.day) best = { text, day };
  }
  return best?.text ?? null;
}

/** The next period start and the next fertile-window start of a calculation, seen from `today`. */
export function nextCycleDates(calculation: unknown, today: string): NextCycleDates {
  const entries = cyclesOf(calculation).filter((e) => !!e && typeof e === 'object');
  return {
    nextPeriodDate: earliestAfter(entries, (e) => e.periods?.date_from, today),
    nextovulationDate: earliestAfter(entries, (e) => e.ovulation?.fertile_window_from, today),
  };
}

/**
 * The calculation with one entry per logged period appended to its cycles; an entry made so holds only
 * its period. Every other member of the calculation stays.
 */
export function mergeLoggedPeriods(
  calculation: Partial<PeriodCalculation>,
  logged: readonly PeriodRecord[],
): Partial<PeriodCalculation> {
  return {
    ...calculation,
    periods_and_ovulation: [...cyclesOf(calculation), ...logged.map((periods) => ({ periods }))],
  };
}
