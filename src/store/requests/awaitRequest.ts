import type { SliceAction } from '../types';
import { requestTracker, type RequestState } from './tracker';

/**
 * Dispatches `action` as a request and resolves once it has ended: done, failed, or idle when a
 * newer request or a sign-out cancelled it. For a step inside a longer action of the screen's.
 */
export function awaitRequest(dispatch: (action: SliceAction) => unknown, action: SliceAction) {
  const id = requestTracker.newId();
  requestTracker.start(id);
  return new Promise<RequestState>((resolve) => {
    const stop = requestTracker.subscribe(() => {
      const state = requestTracker.get(id);
      if (state.status === 'busy') return;
      stop();
      requestTracker.forget(id);
      resolve(state);
    });
    dispatch({ ...action, meta: { ...action.meta, requestId: id } });
  });
}
