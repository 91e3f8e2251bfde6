import { useCallback, useMemo, useRef } from 'react';

export interface EndGate {
  /** Whether the end of the list may ask for a page now. */
  allows: () => boolean;
  /** The list was scrolled. */
  onScroll: () => void;
}

/**
 * After a failed page the end of a list asks again only once the list has been scrolled, so a short
 * list whose footer changes with the failure does not ask over and over by itself. A later request
 * (a pull, a new filter) clears the failure and opens the end again.
 */
export function useEndAfterFailure(error: string | null): EndGate {
  const armed = useRef(true);
  const seen = useRef<string | null>(null);
  if (error !== seen.current) {
    armed.current = !error;
    seen.current = error;
  }
  const onScroll = useCallback(() => {
    armed.current = true;
  }, []);
  const allows = useCallback(() => armed.current, []);
  return useMemo(() => ({ allows, onScroll }), [allows, onScroll]);
}
