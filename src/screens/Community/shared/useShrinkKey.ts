import { useRef } from 'react';

/**
 * A key that changes whenever a list's rows become fewer. The long-list view can keep layout work
 * scheduled for rows that a shorter answer no longer has; a fresh list has none.
 */
export function useShrinkKey(length: number): number {
  const state = useRef({ length, key: 0 });
  if (length < state.current.length) state.current = { length, key: state.current.key + 1 };
  else state.current.length = length;
  return state.current.key;
}
