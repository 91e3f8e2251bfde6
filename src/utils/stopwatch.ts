const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A stopwatch reading as hours, minutes and seconds joined by colons, each of at least two digits
 * (65 s give "00:01:05"; 100 hours give "100:00:00"). Whole seconds: the fraction is cut, never rounded.
 */
export function stopwatchText(elapsedMs: number): string {
  const seconds = Number.isFinite(elapsedMs) && elapsedMs > 0 ? Math.floor(elapsedMs / 1000) : 0;
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** What a stopwatch has counted: time banked before the last start, plus the run since it. */
export interface StopwatchCount {
  /** Milliseconds counted before the current run. */
  banked: number;
  /** Clock instant (ms) the current run started at, or null while stopped. */
  startedAt: number | null;
}

export const ZERO_COUNT: StopwatchCount = { banked: 0, startedAt: null };

/** Elapsed time at the clock instant `now`; measured from the clock, so a late redraw loses nothing. */
export function elapsedOf(count: StopwatchCount, now: number): number {
  return count.banked + (count.startedAt === null ? 0 : Math.max(0, now - count.startedAt));
}

/**
 * The count after the owner's flags change: `reset` stands it at zero, running starts (or goes on
 * from) the banked time, stopping banks what ran.
 */
export function nextCount(
  count: StopwatchCount,
  flags: { running: boolean; reset: boolean },
  now: number,
): StopwatchCount {
  if (flags.reset) return ZERO_COUNT;
  if (flags.running) return count.startedAt === null ? { banked: count.banked, startedAt: now } : count;
  return count.startedAt === null ? count : { banked: elapsedOf(count, now), startedAt: null };
}
