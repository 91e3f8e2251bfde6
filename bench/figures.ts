// Pure arithmetic of the bench: summaries of the runs, ratios against the floor, budget verdicts.

export interface Summary {
  min: number;
  median: number;
  max: number;
}

export function summarize(values: readonly number[]): Summary {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** How far two samples of the same thing (the floor against itself) lie apart, as a fraction. */
export function noiseOf(a: readonly number[], b: readonly number[]): number {
  const ma = summarize(a).median;
  const mb = summarize(b).median;
  if (!(ma > 0) || !(mb > 0)) return 0;
  return Math.max(ma, mb) / Math.min(ma, mb) - 1;
}

export interface Budget {
  name: string;
  /** The app's figure may be at most `limit` times the floor's. */
  limit: number;
}

export type Verdict = 'held' | 'missed' | 'within noise' | 'not held yet';

export interface Outcome {
  name: string;
  limit: number;
  ratio: number;
  noise: number;
  verdict: Verdict;
}

/**
 * Judges one budget from the medians. A miss no larger than the floor's own spread is "within noise":
 * the bench measures again rather than report it.
 */
export function judge(
  budget: Budget,
  app: readonly number[],
  floor: readonly number[],
  noise: number,
): Outcome {
  const ratio = summarize(app).median / summarize(floor).median;
  let verdict: Verdict;
  if (!Number.isFinite(ratio)) verdict = 'missed';
  else if (ratio <= budget.limit) verdict = 'held';
  else if (ratio <= budget.limit * (1 + noise)) verdict = 'within noise';
  else verdict = 'missed';
  return { name: budget.name, limit: budget.limit, ratio, noise, verdict };
}

/** The value at or below which `p` (0 to 1) of the values lie, nearest rank. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(p * sorted.length)));
  return sorted[rank - 1];
}

/** The browser reports only events slower than this; a key without an entry was at most as slow. */
export const EVENT_THRESHOLD_MS = 16;

/**
 * One latency per key typed: the slowest event of each key's interaction (its keydown, keypress and
 * keyup share one), and the threshold for each key the browser reported nothing of.
 */
export function keyLatencies(
  events: readonly { interaction: number; duration: number }[],
  keys: number,
): number[] {
  const slowest = new Map<number, number>();
  for (const e of events) {
    if (e.interaction > 0) slowest.set(e.interaction, Math.max(slowest.get(e.interaction) ?? 0, e.duration));
  }
  const reported = [...slowest.values()];
  return [...reported, ...Array<number>(Math.max(0, keys - reported.length)).fill(EVENT_THRESHOLD_MS)];
}

/** A budget on the figure itself rather than on its ratio to the floor. */
export interface Ceiling {
  name: string;
  /** The figure may be at most this. */
  limit: number;
  unit: string;
}

export interface CeilingOutcome extends Ceiling {
  value: number;
  verdict: 'held' | 'missed';
}

export function judgeCeiling(ceiling: Ceiling, value: number): CeilingOutcome {
  return { ...ceiling, value, verdict: Number.isFinite(value) && value <= ceiling.limit ? 'held' : 'missed' };
}

/** Faces an English start may fetch: the two Latin ones, each once. Returns what breaks that. */
export function fontFaults(fetched: readonly string[], allowed: readonly RegExp[]): string[] {
  const faults: string[] = [];
  const seen = new Map<string, number>();
  for (const name of fetched) seen.set(name, (seen.get(name) ?? 0) + 1);
  for (const [name, times] of seen) {
    if (!allowed.some((face) => face.test(name))) faults.push(`${name} fetched`);
    if (times > 1) faults.push(`${name} fetched ${times} times`);
  }
  return faults;
}
