import { debugLog } from '@/api/debugLog';
import { failureMessage, failureStatus } from '@/api/failure';

/** Writes a failed request to the debug console: its status and message, nothing of the request. */
export function logFailure(label: string, failure: unknown): void {
  debugLog(label, failureStatus(failure), failureMessage(failure));
}

/** Runs a step after a success (a navigation); one that throws must not stop the slice's handlers. */
export function runContinuation(run: () => void): void {
  try {
    run();
  } catch (e) {
    console.warn('continuation failed', e);
  }
}
