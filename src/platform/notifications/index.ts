import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsApi } from './types';

export type * from './types';

const isPushTrigger = (trigger: unknown): boolean =>
  typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';

export const localNotifications = {
  async ensureChannel(id, name) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: 'default',
      });
    }
    return id;
  },
  schedule({ title, body, when, channelId, data }) {
    const trigger: Notifications.NotificationTriggerInput =
      'at' in when
        ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: when.at, channelId }
        : {
            type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
            seconds: when.afterSeconds,
            channelId,
          };
    return Notifications.scheduleNotificationAsync({
      content: { title, body, sound: 'default', data },
      trigger,
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  addPressListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a press of the notification itself, not of one of its action buttons.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const { identifier, content, trigger } = response.notification.request;
      // Pushed messages are the push layer's business.
      if (isPushTrigger(trigger)) return;
      listener({ id: identifier, title: content.title ?? '', data: { ...content.data } });
    });
    return () => subscription.remove();
  },
  async initialPress() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    const { identifier, content, trigger } = response.notification.request;
    if (isPushTrigger(trigger)) return null;
    return { id: identifier, title: content.title ?? '', data: { ...content.data } };
  },
} satisfies LocalNotificationsApi;
