import { registerLogoutCleanup, runLogoutCleanups } from './cleanups';
import type { PushService } from './types';

export type { LogoutCleanup, PushService } from './types';

// The browser build has no push service: the badge and the device token are kept here, where
// tests read them.
let badge = 0;
let deviceToken = `web-${Math.random().toString(36).slice(2, 14)}`;

export const push: PushService & {
  badgeCount(): number;
  setDeviceToken(token: string): void;
} = {
  async setBadgeCount(count) {
    badge = count;
  },
  async getDeviceToken() {
    return deviceToken;
  },
  registerLogoutCleanup,
  runLogoutCleanups,
  badgeCount: () => badge,
  setDeviceToken(token) {
    deviceToken = token;
  },
};

export const { setBadgeCount, getDeviceToken } = push;
export { registerLogoutCleanup };
