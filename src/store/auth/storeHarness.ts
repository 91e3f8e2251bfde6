import { createAppStore } from '../createStore';
import type { RootState } from '../rootReducer';

/** For tests: a real store with its handlers running and its restoration finished. */
export async function startStore() {
  const made = createAppStore({ persistTimeout: 0 });
  while (!made.persistor.getState().bootstrapped) await new Promise((r) => setTimeout(r, 2));
  const { store } = made;

  /** Resolves once `check` holds for the state; fails after `ms`. */
  async function waitFor(check: (state: RootState) => boolean, ms = 3000): Promise<RootState> {
    const started = Date.now();
    while (!check(store.getState() as RootState)) {
      if (Date.now() - started > ms) throw new Error(`state never matched: ${check.toString()}`);
      await new Promise((r) => setTimeout(r, 5));
    }
    return store.getState() as RootState;
  }

  return {
    ...made,
    state: () => store.getState() as RootState,
    waitFor,
    /** Stops the handlers (and so unbinds the forced logout from this store). */
    stop: () => made.sagaTask.cancel(),
  };
}

export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms));
