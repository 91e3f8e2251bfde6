/*
 * Fakes the getState and subscribe of a redux-persist persistor, so a test can hold a restoration
 * open and end it by hand.
 */
import type { Persistor } from 'redux-persist';

/** A persistor whose restoration ends when the test says so (`step(true)`). */
export function restoringPersistor(bootstrapped = false) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const step = (done: boolean) => {
    state = { ...state, bootstrapped: done };
    // Goes over a copy, so a listener added during the round is first called at the next step.
    for (const listener of [...listeners]) listener();
  };
  return { persistor, step, listening: () => listeners.size };
}
