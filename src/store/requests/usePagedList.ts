import { useCallback, useRef, useState } from 'react';

import type { Creator } from '../helpers/creators';
import { nextPageOf } from '../helpers/paging';
import { useEndAfterFailure } from './useEndAfterFailure';
import { useRequest } from './useRequest';

export interface PagedRequest {
  /** The last page whose answer arrived; 0 before the first. */
  loaded: number;
  busy: boolean;
  /** The failure of the last page asked for, as text, until the next request. */
  error: string | null;
  /** The page whose request failed while `error` stands; null otherwise. */
  failedPage: number | null;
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

export interface PagedList<P, A> extends PagedRequest {
  /** The answers of the pages that arrived, page 1 first; page 1 starts the list over. */
  pages: readonly A[];
  /** Asks for a page (with `payload` when given, else the list's own for that page); page 1 starts over. */
  load: (page: number, payload?: P) => void;
}

/**
 * A paged list: its page counter and its pages, kept inside the request. The counter moves only when
 * a page's answer arrives, so a page that failed is asked for again at the next end of the list
 * reached by a scroll.
 */
export function usePagedList<P, A>(
  creator: Creator<[payload: P], P, A>,
  payloadFor: (page: number) => P,
  onPage?: (page: number, answer: A) => void,
): PagedList<P, A> {
  const [loaded, setLoaded] = useState(0);
  const [pages, setPages] = useState<readonly A[]>([]);
  const arrivedPage = useRef(0);
  const asked = useRef(0);
  const arrived = useRef(onPage);
  arrived.current = onPage;
  const request = useRequest(creator, {
    onDone: (answer) => {
      const page = asked.current;
      arrivedPage.current = page;
      setLoaded(page);
      setPages((before) => (page <= 1 ? [answer] : [...before.slice(0, page - 1), answer]));
      arrived.current?.(page, answer);
    },
  });
  const { start, busy, error, status } = request;
  const build = useRef(payloadFor);
  build.current = payloadFor;
  // The pass that shows an answer comes before `onDone` has run; a list may reach its end in it.
  const statusNow = useRef(status);
  statusNow.current = status;
  const arrivedNow = useCallback(
    () => (statusNow.current === 'done' ? asked.current : arrivedPage.current),
    [],
  );

  const load = useCallback(
    (page: number, payload?: P) => {
      asked.current = page;
      start(payload ?? build.current(page));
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
    pages,
    busy,
    error,
    failedPage,
    load,
    loadNext,
    loadedNow: arrivedNow,
    onScroll,
  };
}
