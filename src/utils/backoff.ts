/** A growing pause between tries: the first, doubled after each further failure, never above the most. */
export interface Backoff {
  firstMs: number;
  maxMs: number;
}

/** The pause after `failures` failures in a row; none before the first. */
export function backoffDelay(failures: number, { firstMs, maxMs }: Backoff): number {
  if (failures <= 0) return 0;
  return Math.min(firstMs * 2 ** (failures - 1), maxMs);
}
