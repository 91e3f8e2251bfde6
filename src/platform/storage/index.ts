import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../secureStore';

/** Keys reached through `storage`. */
export type StorageKey = 'languageCode' | 'UserToken' | 'message';

// The authorization value is a secret and never goes to the plain key-value store.
const SECRET_KEYS: ReadonlySet<string> = new Set<StorageKey>(['UserToken']);

export const storage = {
  get(key: StorageKey): Promise<string | null> {
    return SECRET_KEYS.has(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },
  /** The kept value where the device store can tell it at once (the web page's secrets), else undefined. */
  peek(key: StorageKey): string | null | undefined {
    return SECRET_KEYS.has(key) ? secureStore.peekItem(key) : undefined;
  },
  save(key: StorageKey, value: string): Promise<void> {
    return SECRET_KEYS.has(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },
  delete(key: StorageKey): Promise<void> {
    return SECRET_KEYS.has(key)
      ? secureStore.deleteItem(key)
      : AsyncStorage.removeItem(key).then(() => undefined);
  },
};

/** Keys kept directly in the device's key-value store. */
export const DEVICE_KEYS = {
  persistRoot: 'persist:root',
  currentPushToken: '@currentPushToken',
  isPcOnline: '@is_pc_online',
  isPcUser: '@is_pc_user',
  idNotification: '@id_notification',
  idNotificationRemindOnline: '@id_notification_remind_online',
  timeOutApp: '@time_out_app',
} as const;

export const deviceStore = {
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  write: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeMany: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};
