/** Page size of every community list. */
export const PAGE_SIZE = 16;

/**
 * The page to ask for when a list reaches its end: the one after the last page that arrived, while
 * that is below a readable total. A missing, zero or unreadable total stops the paging; so does a
 * list whose first page has not arrived yet (pulling it retries).
 */
export function nextPageOf(loaded: number, total: unknown): number | null {
  if (!Number.isInteger(loaded) || loaded < 1) return null;
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  return loaded < total ? loaded + 1 : null;
}

/** The chip handler: the same id (or closing the strip with none chosen) clears the filter. */
export function nextTopicFilter<T extends number | string>(
  selected: T | null,
  pressed: T | null | undefined,
): T | null {
  if (pressed === null || pressed === undefined) return null;
  return pressed === selected ? null : pressed;
}

/** A new first page shows from its top: the lists do not hold their place over content put above it. */
export const FROM_THE_TOP = Object.freeze({ disabled: true });
