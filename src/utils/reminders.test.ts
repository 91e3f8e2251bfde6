/*
 * Runs the reminder helper against an in-memory notification service, then reads back the channels
 * and entries it recorded. That service is shared by the tests, so it is reset before each one.
 */
import { localNotifications } from '../platform/notifications';
import type { MemoryLocalNotifications } from '../platform/notifications/types';
import { handleCreateTriggerNotification } from './reminders';

// Jest lifts this call above the imports, so the factory loads what it needs itself.
jest.mock('../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual('../platform/notifications/memory');
  return { localNotifications: createMemoryNotifications() };
});

const notifications = localNotifications as unknown as MemoryLocalNotifications;

describe('handleCreateTriggerNotification', () => {
  beforeEach(() => notifications.reset());

  it('schedules each reminder on the one "default" channel and yields its own id', async () => {
    // Date.UTC counts months from zero, so 4 is May; the second reminder follows ten minutes
    // later.
    const at = Date.UTC(2024, 4, 22, 18, 0);
    const first = await handleCreateTriggerNotification(at, 'Offline', 'Your status was changed to offline');
    const second = await handleCreateTriggerNotification(
      at + 600_000,
      'Are you still online?',
      'Open the App',
    );
    expect(first).not.toBe(second);
    // Both calls ensure the same channel id, yet it is listed once.
    expect(notifications.channels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(notifications.scheduled()).toEqual([
      expect.objectContaining({ id: first, title: 'Offline', deliverAt: at, channelId: 'default' }),
      expect.objectContaining({
        id: second,
        title: 'Are you still online?',
        deliverAt: at + 600_000,
        channelId: 'default',
      }),
    ]);
    await notifications.cancel(first);
    expect(notifications.scheduled().map((n) => n.id)).toEqual([second]);
  });

  it('passes a failure of the platform on', async () => {
    // The helper catches nothing, so the rejection for a NaN time reaches the caller.
    await expect(handleCreateTriggerNotification(Number.NaN, 'a', 'b')).rejects.toThrow();
  });
});
