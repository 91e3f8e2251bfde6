import type { Creator } from '../helpers/creators';
import type { SliceAction } from '../types';
import { requestTracker, type RequestError } from './tracker';

type Dispatch = (action: SliceAction) => unknown;

/**
 * A request as a promise, for a flow of several steps in one handler of a screen (and for writes of
 * which each start keeps its own outcome): resolves with the answer its creator names, rejects with
 * the failure. A request whose handler is cancelled (by a newer one or a sign-out) never settles.
 */
export function awaitRequest<Args extends unknown[], P, A>(
  dispatch: Dispatch,
  creator: Creator<Args, P, A>,
  ...args: Args
): Promise<A> {
  const id = requestTracker.newId();
  const action = creator(...args);
  return new Promise<A>((resolve, reject) => {
    const stop = requestTracker.subscribe(() => {
      const state = requestTracker.get(id);
      if (state.status === 'busy') return;
      stop();
      requestTracker.forget(id);
      // The tracker holds what the creator's handler settled with: the answer the creator names.
      if (state.status === 'done') resolve(state.data as A);
      else if (state.status === 'failed') reject(state.error ?? ({} satisfies RequestError));
    });
    requestTracker.start(id, action.type);
    dispatch({ ...action, meta: { ...action.meta, requestId: id } });
  });
}
