import { localNotifications } from '../platform/notifications';

export const REMINDER_CHANNEL = Object.freeze({ id: 'default', name: 'Default Channel' });

/**
 * Schedules one local notification at `timestamp` (milliseconds since 1970-01-01 UTC) on the
 * "default" channel and yields its id, by which it is cancelled later. Platform failures reject.
 */
export async function handleCreateTriggerNotification(
  timestamp: number,
  title: string,
  body: string,
): Promise<string> {
  const channelId = await localNotifications.ensureChannel(REMINDER_CHANNEL.id, REMINDER_CHANNEL.name);
  return localNotifications.schedule({ title, body, when: { at: timestamp }, channelId });
}
