import { toPushPayload } from './payload';
import type { PushMessagingStandIn, PushPayload } from './types';

/** Pushes kept in memory and handed to the listeners when a driver says so. */
export function createPushMessagingStandIn(): PushMessagingStandIn {
  const foreground = new Set<(push: PushPayload) => void>();
  const opened = new Set<(push: PushPayload) => void>();
  let initial: PushPayload | null = null;

  const listen = (set: Set<(push: PushPayload) => void>, listener: (push: PushPayload) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    // Reading does not use the value up: the same push comes back until it is set again or reset.
    getInitialNotification: async () => initial,
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    deliver(push) {
      const payload = toPushPayload(push);
      // The copy fixes the recipients first, so a listener that adds or removes listeners does not
      // change who gets this push.
      [...foreground].forEach((listener) => listener(payload));
    },
    openFromBackground(push) {
      const payload = toPushPayload(push);
      [...opened].forEach((listener) => listener(payload));
    },
    setInitialNotification(push) {
      initial = push === null ? null : toPushPayload(push);
    },
    reset() {
      foreground.clear();
      opened.clear();
      initial = null;
    },
  };
}
