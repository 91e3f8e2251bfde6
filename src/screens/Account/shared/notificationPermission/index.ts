import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { IS_ANDROID_VERSION_HIGHER_13 } from '@/config/constants';
import type { AskNotificationPermission } from './types';

/**
 * iOS asks through the push service; Android 13 and later asks for the runtime permission to post
 * notifications; earlier Android releases need nothing.
 */
export const askNotificationPermission: AskNotificationPermission = async () => {
  if (Platform.OS !== 'ios' && !(Platform.OS === 'android' && IS_ANDROID_VERSION_HIGHER_13)) return;
  try {
    await Notifications.requestPermissionsAsync();
  } catch {
    // The sign-in goes on without it.
  }
};
