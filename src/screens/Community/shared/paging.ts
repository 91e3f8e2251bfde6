/** Page size of every community list. */
export const PAGE_SIZE = 16;

export { nextPageOf } from '@/store/helpers/paging';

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
