import { getDeviceToken } from '@/platform/push';
import { askNotificationPermission } from './notificationPermission';

export { askNotificationPermission };

/** This device's push token for the sign-in and sign-up requests; "" when it cannot be had. */
export async function pushTokenForSignIn(): Promise<string> {
  try {
    return await getDeviceToken();
  } catch {
    return '';
  }
}
