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
