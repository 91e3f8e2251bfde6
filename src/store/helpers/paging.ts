/** Page 1 (or no page at all) replaces a stored list; a later page appends to it. */
export function isFirstPage(payload: unknown): boolean {
  if (!payload || typeof payload !== 'object') return true;
  const page = Number((payload as { page?: unknown }).page ?? 1);
  return !Number.isFinite(page) || page <= 1;
}

/** Appends a later page, replacing with page 1. */
export function mergePage<T>(
  current: readonly T[] | null | undefined,
  items: readonly T[] | null | undefined,
  first: boolean,
): T[] {
  const incoming = Array.isArray(items) ? items : [];
  return first ? [...incoming] : [...(Array.isArray(current) ? current : []), ...incoming];
}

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
