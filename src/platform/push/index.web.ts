import { registerLogoutCleanup, runLogoutCleanups } from './cleanups';
import type { PushService } from './types';

export type { LogoutCleanup, PushService } from './types';

// The browser build has no push service: the badge and the device token are kept here, where
// tests read them.
let badge = 0;
let deviceToken = `web-${Math.random().toString(36).slice(2, 14)}`;
const refreshListeners = new Set<(token: string) => void>();
let permissionAsked = 0;

export const push: PushService & {
  badgeCount(): number;
  setDeviceToken(token: string): void;
  /** The system hands out a new token: it becomes the device's and the listeners hear of it. */
  refreshToken(token: string): void;
  permissionRequests(): number;
} = {
  async setBadgeCount(count) {
    badge = count;
  },
  async getDeviceToken() {
    return deviceToken;
  },
  async requestPermission() {
    permissionAsked += 1;
    return true;
  },
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => {
      refreshListeners.delete(listener);
    };
  },
  registerLogoutCleanup,
  runLogoutCleanups,
  refreshToken(token) {
    deviceToken = token;
    refreshListeners.forEach((listen) => listen(token));
  },
  permissionRequests: () => permissionAsked,
  badgeCount: () => badge,
  setDeviceToken(token) {
    deviceToken = token;
  },
};

export const { setBadgeCount, getDeviceToken, requestPermission, onTokenRefresh } = push;
export { registerLogoutCleanup };
