import * as Notifications from 'expo-notifications';

import { toPushPayload } from './payload';
import type { PushMessagingApi, PushPayload } from './types';

export type * from './types';

const isPushTrigger = (trigger: unknown): boolean =>
  typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';

function fromNotification(notification: Notifications.Notification): PushPayload {
  const { content } = notification.request;
  return toPushPayload({ notification: { title: content.title, body: content.body }, data: content.data });
}

/** An opening of a pushed notification itself (not of one of its action buttons). */
function openedPush(response: Notifications.NotificationResponse | null): PushPayload | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  if (!isPushTrigger(response.notification.request.trigger)) return null;
  return fromNotification(response.notification);
}

/** Pushes through the system's push service; local notifications are the notification layer's. */
export const pushMessaging = {
  async getInitialNotification() {
    try {
      return openedPush(Notifications.getLastNotificationResponse());
    } catch {
      return null;
    }
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushTrigger(notification.request.trigger)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const push = openedPush(response);
      if (push) listener(push);
    });
    return () => subscription.remove();
  },
} satisfies PushMessagingApi;
