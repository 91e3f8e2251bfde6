import { useCallback, useRef, useState } from 'react';

import { useRequest } from '@/store/requests';
import type { SliceAction } from '@/store/types';

import { nextPageOf } from './paging';
import { useEndAfterFailure } from './useEndAfterFailure';

export interface PagedRequest {
  /** The last page whose answer arrived; 0 before the first. */
  loaded: number;
  busy: boolean;
  /** The failure of the last page asked for, as text, until the next request. */
  error: string | null;
  /** The page whose request failed while `error` stands; null otherwise. */
  failedPage: number | null;
  /** Asks for a page (with `action` when given, else the list's own request); page 1 starts over. */
  load: (page: number, action?: SliceAction) => void;
  /** The last page that arrived, read now (for handlers kept by a list between redraws). */
  loadedNow: () => number;
  /**
   * Asks for the next page when one is due and nothing is loading; after a failed page, only once the
   * list has been scrolled.
   */
  loadNext: (total: unknown) => void;
  /** The list's `onScroll`: lets the end ask again after a failure. */
  onScroll: () => void;
}

/**
 * The page counter of a community list. It moves only when a page's answer arrives, so a page that
 * failed is asked for again at the next end of the list reached by a scroll.
 */
export function usePagedRequest(
  requestFor: (page: number) => SliceAction,
  onPage?: (page: number) => void,
): PagedRequest {
  const [loaded, setLoaded] = useState(0);
  const arrivedPage = useRef(0);
  const asked = useRef(0);
  const arrived = useRef(onPage);
  arrived.current = onPage;
  const request = useRequest({
    onDone: () => {
      arrivedPage.current = asked.current;
      setLoaded(asked.current);
      arrived.current?.(asked.current);
    },
  });
  const { start, busy, error, status } = request;
  const build = useRef(requestFor);
  build.current = requestFor;
  // The pass that shows an answer comes before `onDone` has run; a list may reach its end in it.
  const statusNow = useRef(status);
  statusNow.current = status;
  const arrivedNow = useCallback(
    () => (statusNow.current === 'done' ? asked.current : arrivedPage.current),
    [],
  );

  const load = useCallback(
    (page: number, action?: SliceAction) => {
      asked.current = page;
      start(action ?? build.current(page));
    },
    [start],
  );

  const { allows, onScroll } = useEndAfterFailure(error);
  const loadNext = useCallback(
    (total: unknown) => {
      if (statusNow.current === 'busy' || !allows()) return;
      const next = nextPageOf(arrivedNow(), total);
      if (next !== null) load(next);
    },
    [allows, arrivedNow, load],
  );

  const failedPage = error ? asked.current : null;

  return {
    loaded: status === 'done' ? asked.current : loaded,
    busy,
    error,
    failedPage,
    load,
    loadNext,
    loadedNow: arrivedNow,
    onScroll,
  };
}
