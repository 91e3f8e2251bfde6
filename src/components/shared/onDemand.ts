import { useCallback, useEffect, useState } from 'react';

/** A part of a screen whose code is fetched when first needed; one fetch at a time, again after a failure. */
export interface OnDemandPart<T> {
  /** The part once fetched, else null. */
  current(): T | null;
  fetch(): Promise<T>;
  /** Starts fetching it; a failure is left to the part's users. */
  preload(): void;
}

export function onDemandPart<T>(load: () => Promise<T>): OnDemandPart<T> {
  let loaded: T | null = null;
  let fetching: Promise<T> | null = null;
  const fetch = () => {
    fetching ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  return {
    current: () => loaded,
    fetch,
    preload: () => void fetch().catch(() => undefined),
  };
}

/** Waits after the n-th failed fetch in a row: 1 s, 2 s, 4 s … never more than 30 s. */
export function retryDelayMs(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 30000);
}

/**
 * The part for drawing: null until it has arrived (at once when it is here already). Fetched once
 * `wanted`, after the frame that first wants it has been drawn, so what is drawn around it shows
 * first; a failed fetch is tried again after a growing delay for as long as the caller is drawn.
 */
export function useOnDemandPart<T>(part: OnDemandPart<T>, wanted = true): T | null {
  const [shown, setShown] = useState<{ part: T } | null>(() => {
    const here = part.current();
    return here === null ? null : { part: here };
  });
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (shown || !wanted) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      part.fetch().then(
        (arrived) => live && setShown({ part: arrived }),
        (error: unknown) => {
          if (!live) return;
          console.warn('a part of the screen could not be loaded', error);
          timer = setTimeout(() => setFailures((n) => n + 1), retryDelayMs(failures + 1));
        },
      );
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void attempt(), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [part, shown, wanted, failures]);
  return shown?.part ?? null;
}

/**
 * A part drawn with a loading view until it arrives and a retry view after a failed fetch: `part` is
 * null until it has arrived (at once when it is here already); `failed` after a failed fetch, until
 * `retry` fetches again; `attempt` counts the retries. `early` starts the fetch while first drawing
 * rather than after. A failure goes to the console with `what`.
 */
export function useRetriablePart<T>(part: OnDemandPart<T>, what: string, { early = false } = {}) {
  const [shown, setShown] = useState<{ part: T } | null>(() => {
    const here = part.current();
    if (here === null && early) part.preload();
    return here === null ? null : { part: here };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (shown) return;
    let live = true;
    part.fetch().then(
      (arrived) => live && setShown({ part: arrived }),
      (error: unknown) => {
        console.warn(what, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [part, what, shown, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { part: shown?.part ?? null, failed, attempt, retry };
}
