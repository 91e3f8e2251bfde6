import type { Middleware } from 'redux';
import type { MulticastChannel } from 'redux-saga';

import type { SliceAction } from './types';

/**
 * Keeps the actions dispatched before the handlers run. The reducers see each action at once; the
 * handlers get the kept ones, in their order, when `handOver` is called right after they start, and
 * every later action straight from the saga middleware.
 */
export function earlyActions(channel: MulticastChannel<SliceAction>) {
  let kept: SliceAction[] | null = [];
  const middleware: Middleware = () => (next) => (action) => {
    kept?.push(action as SliceAction);
    return next(action);
  };
  const handOver = () => {
    const held = kept ?? [];
    kept = null;
    for (const action of held) channel.put(action);
  };
  return { middleware, handOver };
}
