import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the store has been restored, and in the same pass when it already is, so
 * the first screen is drawn by the first render rather than by a second one after mounting (which
 * would also run every effect of the app before the screen is painted).
 */
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const subscribe = useCallback((changed: () => void) => persistor.subscribe(changed), [persistor]);
  const restored = useSyncExternalStore(subscribe, () => persistor.getState().bootstrapped);
  return restored ? children : null;
}
