import { createPushMessagingStandIn } from './standIn';
import { toPushPayload } from './payload';
import type { PushMessagingStandIn, PushPayload } from './types';

export type * from './types';

const COLD_START_KEY = '__nurvessaPushColdStart';

/** The browser has no push service: the stand-in is driven by the page's tests. */
export const pushMessaging: PushMessagingStandIn = createPushMessagingStandIn();

function readColdStart(): PushPayload | null {
  try {
    const raw = window.sessionStorage.getItem(COLD_START_KEY);
    if (raw === null) return null;
    window.sessionStorage.removeItem(COLD_START_KEY);
    return toPushPayload(JSON.parse(raw));
  } catch {
    return null;
  }
}

/** What browser tests call on `window.__nurvessaPush`. */
export interface PushDrivers {
  deliver(push: unknown): void;
  openFromBackground(push: unknown): void;
  /** Reloads the page as if the push's notification had started the app. */
  coldStart(push: unknown): void;
}

if (typeof window !== 'undefined') {
  const opening = readColdStart();
  if (opening) pushMessaging.setInitialNotification(opening);
  const drivers: PushDrivers = {
    deliver: (push) => pushMessaging.deliver(toPushPayload(push)),
    openFromBackground: (push) => pushMessaging.openFromBackground(toPushPayload(push)),
    coldStart(push) {
      window.sessionStorage.setItem(COLD_START_KEY, JSON.stringify(toPushPayload(push)));
      window.location.reload();
    },
  };
  (window as unknown as { __nurvessaPush?: PushDrivers }).__nurvessaPush = drivers;
}
