import type { Dayjs } from 'dayjs';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import type { CycleEntry } from '@/api/records/calendar';
import { daysBetween, readMoment } from './dayCount';
import type { RingSlice } from './types';

/** What the cycle ring and its centre show for one day. */
export interface CycleFigures {
  slices: RingSlice[];
  /** Whole days from the first day of the cycle to the day. */
  cycleIndex: number;
  /** cycleIndex + 1 while a cycle holds the day, else 0. */
  cycleDay: number;
  /** The number in the centre. */
  count: number;
  /** Set: the count is the days to the period; clear: to the next fertile window. */
  isPeriod: boolean;
  /** Marker position, cycleIndex over the cycle's length (not yet clamped). */
  marker: number;
}

const SLICE_GREY = colors.ringEmpty;

/** The ring before any cycle is known: colours only, no pictures. */
export const PLACEHOLDER_SLICES: readonly RingSlice[] = Object.freeze([
  { percentage: 30, color: colors.pinkBorder },
  { percentage: 30, color: colors.turquoise400 },
  { percentage: 40, color: colors.white },
]);

export const INITIAL_CYCLE_FIGURES: CycleFigures = {
  slices: [...PLACEHOLDER_SLICES],
  cycleIndex: 0,
  cycleDay: 0,
  count: 0,
  isPeriod: false,
  marker: 0,
};

export interface CycleInputs {
  /** The stored calculation, as the server answered it (any shape). */
  calculation: unknown;
  /** The day described, "YYYY-MM-DD", at its local start. */
  day: string;
  nextPeriodDate: unknown;
  nextovulationDate: unknown;
}

interface Span {
  from: Dayjs;
  to: Dayjs;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function span(record: unknown, fromName: string, toName: string): Span | null {
  const r = asRecord(record);
  const from = readMoment(r?.[fromName]);
  const to = readMoment(r?.[toName]);
  return from && to ? { from, to } : null;
}

/** The cycles of a calculation, or null when it holds no list of them. */
export function cycleEntries(calculation: unknown): CycleEntry[] | null {
  const list = asRecord(calculation)?.periods_and_ovulation;
  return Array.isArray(list) ? (list as CycleEntry[]) : null;
}

/**
 * The entry whose cycle holds the day, both ends included; of two (a shared boundary day) the later
 * in the list. Entries without readable cycle bounds never hold a day.
 */
export function holdingEntry(entries: readonly CycleEntry[], day: Dayjs): CycleEntry | null {
  let found: CycleEntry | null = null;
  for (const entry of entries) {
    const cycle = span(entry, 'step_from', 'step_to');
    if (cycle && !day.isBefore(cycle.from) && !day.isAfter(cycle.to)) found = entry;
  }
  return found;
}

export interface CycleCounts {
  cycleIndex: number;
  /** Days to the end of the cycle, the day included. */
  daysLeft: number;
  /** Days of the period, of the days between it and the fertile window, and of the window. */
  period: number;
  gap: number;
  fertile: number;
}

/** The day counts of one cycle seen from `day`, or null when one of its dates cannot be read. */
export function cycleCounts(entry: CycleEntry, day: Dayjs): CycleCounts | null {
  const cycle = span(entry, 'step_from', 'step_to');
  const period = span(entry.periods, 'date_from', 'date_to');
  const window = span(entry.ovulation, 'fertile_window_from', 'fertile_window_to');
  if (!cycle || !period || !window) return null;
  return {
    cycleIndex: daysBetween(cycle.from, day),
    daysLeft: daysBetween(day, cycle.to) + 1,
    period: daysBetween(period.from, period.to) + 1,
    gap: daysBetween(period.to.add(1, 'day'), window.from.subtract(1, 'day')) + 1,
    fertile: daysBetween(window.from, window.to) + 1,
  };
}

export interface CycleShares {
  period: number;
  gap: number;
  fertile: number;
  rest: number;
}

/**
 * The slices' shares in percent of a cycle of `cycleLength` days; negative shares count as 0. Null when
 * the length is not a positive number or the shares together pass the whole ring.
 */
export function cycleShares(counts: CycleCounts, cycleLength: unknown): CycleShares | null {
  if (typeof cycleLength !== 'number' || !Number.isFinite(cycleLength) || cycleLength <= 0) return null;
  const share = (days: number) => Math.max(0, (100 * days) / cycleLength);
  const period = share(counts.period);
  const gap = share(counts.gap);
  const fertile = share(counts.fertile);
  const rest = 100 - period - gap - fertile;
  // A little slack for the rounding of the divisions.
  if (rest < -1e-9) return null;
  return { period, gap, fertile, rest: Math.max(0, rest) };
}

/** The four slices from the top, clockwise: period, gap, fertile window, rest. */
export function cycleSlices(shares: CycleShares): RingSlice[] {
  return [
    {
      percentage: shares.period,
      svg: { fill: 'url(#gradPeriod)' },
      image: images.period,
      widthImage: 38,
      heightImage: 8,
      key: 'Period',
    },
    { percentage: shares.gap, svg: { fill: SLICE_GREY }, key: '' },
    {
      percentage: shares.fertile,
      svg: { fill: 'url(#gradOvulation)' },
      image: images.ovulation,
      widthImage: 50,
      heightImage: 10,
      key: 'Ovulating',
    },
    { percentage: shares.rest, svg: { fill: SLICE_GREY }, key: '' },
  ];
}

/**
 * The count of the centre: with both next dates known, the days to the period when that is fewer than
 * the days to the next fertile window, else (ties too) the days to the window; without them the days
 * to the period and the flag as it was.
 */
export function periodOrOvulation(
  daysLeft: number,
  day: Dayjs,
  nextPeriodDate: unknown,
  nextovulationDate: unknown,
  isPeriod: boolean,
): { count: number; isPeriod: boolean } {
  const nextPeriod = readMoment(nextPeriodDate);
  const nextWindow = readMoment(nextovulationDate);
  if (!nextPeriod || !nextWindow) return { count: daysLeft, isPeriod };
  const toWindow = Math.abs(daysBetween(day, nextWindow) + 1);
  return daysLeft < toWindow ? { count: daysLeft, isPeriod: true } : { count: toWindow, isPeriod: false };
}

/**
 * The figures of the ring for a day, from those shown before. A calculation without cycles, or whose
 * holding cycle cannot be read, shows the placeholder ring; a day that no cycle holds keeps the
 * slices and the flag.
 */
export function cycleFigures(previous: CycleFigures, inputs: CycleInputs): CycleFigures {
  const day = readMoment(inputs.day);
  const entries = cycleEntries(inputs.calculation);
  const blank = { cycleIndex: 0, cycleDay: 0, count: 0, marker: 0 };
  if (!day || !entries || entries.length === 0) {
    return { ...blank, slices: [...PLACEHOLDER_SLICES], isPeriod: previous.isPeriod };
  }
  const entry = holdingEntry(entries, day);
  if (!entry) return { ...previous, ...blank };
  const duration = asRecord(inputs.calculation)?.cycle_duration;
  const cycleLength = typeof duration === 'number' ? duration : Number.NaN;
  const counts = cycleCounts(entry, day);
  const shares = counts && cycleShares(counts, cycleLength);
  if (!counts || !shares) {
    return { ...blank, slices: [...PLACEHOLDER_SLICES], isPeriod: previous.isPeriod };
  }
  const choice = periodOrOvulation(
    counts.daysLeft,
    day,
    inputs.nextPeriodDate,
    inputs.nextovulationDate,
    previous.isPeriod,
  );
  return {
    slices: cycleSlices(shares),
    cycleIndex: counts.cycleIndex,
    cycleDay: counts.cycleIndex + 1,
    count: choice.count,
    isPeriod: choice.isPeriod,
    marker: counts.cycleIndex / cycleLength,
  };
}
