/*
 * Keeps logout clean-ups in one module-wide set and runs them one after another, logging a failure
 * and going on.
 */
import type { LogoutCleanup } from './types';

const cleanups = new Set<LogoutCleanup>();

export function registerLogoutCleanup(cleanup: LogoutCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

export async function runLogoutCleanups(): Promise<void> {
  // Iterates over a copy, so clean-ups registered meanwhile wait for the next run.
  for (const cleanup of [...cleanups]) {
    try {
      await cleanup();
    } catch (error: unknown) {
      console.debug('logout clean-up failed', error instanceof Error ? error.message : String(error));
    }
  }
}
