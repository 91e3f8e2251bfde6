import { images } from '@/config/images';
import type { CycleEntry } from '@/api/records/calendar';
import { toDayText } from '../dayTexts';
import { cycleCounts, cycleEntries, holdingEntry } from './cycleRing';
import { readMoment } from './dayCount';
import { PLACEHOLDER_SLICES } from './cycleRing';
import type { RingSlice } from './types';

/** The chance-of-conceiving text key of a day, empty before any cycle held one. */
export type ConceivingKey = 'HIGH_S' | 'MEDIUM' | 'LOW_S' | '';

/** What the board's cycle ring and its card show for the selected day. */
export interface BoardCycleFigures {
  /** Whole days from the first day of the cycle to the day. */
  calculate_circle: number;
  /** The cycle day. */
  lastDays: number;
  /** Days to the end of the cycle, the day included. */
  daysLeft: number;
  fertileDaysText: ConceivingKey;
  circle: RingSlice[];
  /** The marker's step per day, once a cycle gave it; null keeps the stage's step. */
  anim: number | null;
}

export const INITIAL_BOARD_CYCLE: BoardCycleFigures = {
  calculate_circle: 0,
  lastDays: 0,
  daysLeft: 0,
  fertileDaysText: '',
  circle: [...PLACEHOLDER_SLICES],
  anim: null,
};

const holds = (list: unknown, day: string) =>
  Array.isArray(list) && list.some((d) => typeof d === 'string' && toDayText(d) === day);

function conceivingKey(entry: CycleEntry, day: string): ConceivingKey {
  if (holds(entry.ovulation?.fertile_days_high, day)) return 'HIGH_S';
  if (holds(entry.ovulation?.fertile_days_medium, day)) return 'MEDIUM';
  return 'LOW_S';
}

/** The four slices of one cycle, from the top: period, gap, fertile window, rest (shares in percent). */
export function boardCycleSlices(period: number, gap: number, fertile: number, length: number): RingSlice[] {
  const p = (period / length) * 100;
  const gapShare = (gap / length) * 100;
  const g = gapShare > 0 ? gapShare : 0;
  const f = (fertile / length) * 100;
  // A period and window longer than the cycle would leave a negative rest, which no ring can draw.
  const r = Math.max(0, 100 - p - g - f);
  return [
    {
      percentage: p,
      svg: { fill: 'url(#gradPeriod)' },
      image: images.period,
      widthImage: 78,
      heightImage: 16,
    },
    { percentage: g, svg: { fill: 'white' } },
    {
      percentage: f,
      svg: { fill: 'url(#gradOvulation)' },
      image: images.ovulation,
      widthImage: 124,
      heightImage: 24,
    },
    { percentage: r, svg: { fill: 'white' } },
  ];
}

/**
 * The figures of the selected day ("YYYY-MM-DD", local midnight) from the stored calculation. Without
 * cycles nothing changes; a day that no cycle holds, or a holding cycle that cannot be read, zeroes the
 * counts and keeps the ring, the chance text and the step.
 */
export function boardCycleFigures(
  previous: BoardCycleFigures,
  calculation: unknown,
  day: string,
): BoardCycleFigures {
  const entries = cycleEntries(calculation);
  const moment = readMoment(day);
  if (!entries || entries.length === 0 || !moment) return previous;
  const zeroed = { ...previous, calculate_circle: 0, lastDays: 0, daysLeft: 0 };
  const entry = holdingEntry(entries, moment);
  if (!entry) return zeroed;
  const counts = cycleCounts(entry, moment);
  const duration = (calculation as { cycle_duration?: unknown }).cycle_duration;
  if (!counts || typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return zeroed;
  return {
    calculate_circle: counts.cycleIndex,
    lastDays: counts.cycleIndex + 1,
    daysLeft: counts.daysLeft,
    fertileDaysText: conceivingKey(entry, day),
    circle: boardCycleSlices(counts.period, counts.gap, counts.fertile, duration),
    anim: 1 / duration,
  };
}

/** The day before a date, "YYYY-MM-DD"; null when it cannot be read. */
export function removeOneDay(date: unknown): string | null {
  const moment = readMoment(date);
  return moment ? moment.startOf('day').subtract(1, 'day').format('YYYY-MM-DD') : null;
}

/** Whether today is the day before the next fertile window or before any cycle's ovulation day. */
export function ovulationTomorrow(calculation: unknown, today: string): boolean {
  const record =
    calculation && typeof calculation === 'object' ? (calculation as Record<string, unknown>) : {};
  if (removeOneDay(record.next_fertile_window_from) === today) return true;
  return (cycleEntries(calculation) ?? []).some(
    (entry) => removeOneDay(entry?.ovulation?.ovulation_date) === today,
  );
}
