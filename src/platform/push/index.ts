/*
 * Wraps the device's push functions from expo-notifications and joins them with the logout
 * clean-ups in one object. A failed token or permission request turns into an empty string or
 * false, whereas a failed badge update rejects.
 */
import * as Notifications from 'expo-notifications';

import { registerLogoutCleanup, runLogoutCleanups } from './cleanups';
import type { PushService } from './types';

export type { LogoutCleanup, PushService } from './types';

export const push: PushService = {
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      return '';
    }
  },
  async requestPermission() {
    try {
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      // Empty tokens and those that are not strings never reach the listener.
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },
  registerLogoutCleanup,
  runLogoutCleanups,
};

/**
 * These work detached from the object because none of them uses `this`.
 */
export const { setBadgeCount, getDeviceToken, requestPermission, onTokenRefresh } = push;
export { registerLogoutCleanup };
