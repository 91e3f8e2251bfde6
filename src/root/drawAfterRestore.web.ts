import type { Persistor } from 'redux-persist';

import { persistor } from '../store';
import type { DrawAfterRestore } from './drawAfterRestore.types';

// A restoration that has not ended by then no longer holds the page (the store's gate still waits).
const LIMIT_MS = 1000;

/** `drawAfterRestore` for one store's persistor. */
export function drawAfterRestoreOf(restoring: Persistor, limitMs = LIMIT_MS): DrawAfterRestore {
  return (draw) => {
    let drawn = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const once = () => {
      if (drawn) return;
      drawn = true;
      unsubscribe();
      clearTimeout(timer);
      draw();
    };
    const unsubscribe = restoring.subscribe(() => {
      if (restoring.getState().bootstrapped) once();
    });
    if (restoring.getState().bootstrapped) once();
    else timer = setTimeout(once, limitMs);
  };
}

/**
 * The page's storage answers within the task that loads the app, so the first draw waits for the
 * restored store: the root gate then draws its screen in that pass rather than in a later one.
 */
export const drawAfterRestore: DrawAfterRestore = drawAfterRestoreOf(persistor);
