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
  registerLogoutCleanup,
  runLogoutCleanups,
};

export const { setBadgeCount, getDeviceToken } = push;
export { registerLogoutCleanup };
