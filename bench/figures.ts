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
