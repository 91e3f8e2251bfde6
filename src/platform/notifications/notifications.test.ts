/*
 * Checks two implementations of the same notification contract. The phone layer runs against a
 * mocked expo-notifications, so the tests look at the arguments it passes on and feed responses
 * back through the callback it registered. The in-memory version is driven directly with a fixed
 * clock, which makes its delivery times exact.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createMemoryNotifications } from './memory';

// Only what the phone layer touches; the real module would start its push-token machinery.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
  AndroidImportance: { DEFAULT: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationChannelAsync: jest.fn().mockResolvedValue(null),
  scheduleNotificationAsync: jest.fn().mockResolvedValue('native-id'),
  cancelScheduledNotificationAsync: jest.fn().mockResolvedValue(undefined),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const native = jest.mocked(Notifications);
// The phone layer itself, also where the test set-up swaps the module for the in-memory stand-in.
const { localNotifications } = jest.requireActual<typeof import('./index')>('./index');

describe('local notifications on phones', () => {
  // Puts back the `Platform.OS` value that a test replaced, so the next one does not inherit it.
  afterEach(() => jest.restoreAllMocks());

  it('creates the channel on Android only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(localNotifications.ensureChannel('default', 'Default Channel')).resolves.toBe('default');
    expect(native.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Default Channel', sound: 'default' }),
    );
    // Forgets the Android call; otherwise the check for iOS below would still see it.
    native.setNotificationChannelAsync.mockClear();
    jest.replaceProperty(Platform, 'OS', 'ios');
    await localNotifications.ensureChannel('default', 'Default Channel');
    expect(native.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // Each row pairs a requested time with the trigger expected from it. The 90 stays in seconds
  // here, unlike in memory, where it is turned into milliseconds.
  it.each([
    [{ at: 1_716_400_000_000 }, { type: 'date', date: 1_716_400_000_000, channelId: 'default' }],
    [{ afterSeconds: 90 }, { type: 'timeInterval', seconds: 90, channelId: 'default' }],
  ])('schedules %j with the trigger %j and the default sound', async (when, trigger) => {
    const id = await localNotifications.schedule({ title: 'T', body: 'B', when, channelId: 'default' });
    expect(id).toBe('native-id');
    // Looks at the last call because the mock is shared by both rows.
    expect(native.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: { title: 'T', body: 'B', sound: 'default', data: undefined },
      trigger,
    });
  });

  it('reports presses of its own notifications, not of pushed ones or of action buttons', () => {
    const remove = jest.fn();
    native.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const unsubscribe = localNotifications.addPressListener(listener);
    // The callback the layer handed to expo-notifications; calling it plays the part of the system
    // delivering a response. Taking the first call relies on no earlier test having added a
    // listener.
    const deliver = native.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Builds just the fields the layer reads, hence the cast. The identifier is repeated in
    // `data.kind`, so a reported press shows which response it came from.
    const response = (
      identifier: string,
      trigger: unknown,
      actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
    ) =>
      ({
        actionIdentifier,
        notification: {
          request: { identifier, trigger, content: { title: 'Offline', data: { kind: identifier } } },
        },
      }) as unknown as Notifications.NotificationResponse;

    // Only the first response may get through: the second has a push trigger, the third comes from
    // an action button although its trigger is local.
    deliver(response('local', { type: 'date', value: 1 }));
    deliver(response('pushed', { type: 'push' }));
    deliver(response('button', { type: 'date', value: 1 }, 'reply'));
    // Comparing the whole call list also fails on an extra report, not just on a missing one.
    expect(listener.mock.calls).toEqual([[{ id: 'local', title: 'Offline', data: { kind: 'local' } }]]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the in-memory stand-in', () => {
  it('lists what is pending, and a press removes it and tells the listeners', async () => {
    // With the clock fixed at 1000, five seconds from now is 6000, while the absolute 9000 is kept
    // unchanged.
    const memory = createMemoryNotifications(() => 1_000);
    const pressed = jest.fn();
    const unsubscribe = memory.addPressListener(pressed);
    const a = await memory.schedule({ title: 'A', body: 'a', when: { afterSeconds: 5 }, data: { x: 1 } });
    const b = await memory.schedule({ title: 'B', body: 'b', when: { at: 9_000 } });
    expect(memory.scheduled().map((n) => [n.id, n.deliverAt])).toEqual([
      [a, 6_000],
      [b, 9_000],
    ]);
    memory.press(a);
    expect(pressed).toHaveBeenCalledWith({ id: a, title: 'A', data: { x: 1 } });
    expect(memory.scheduled().map((n) => n.id)).toEqual([b]);
    unsubscribe();
    // This press still finds its entry, so the count staying at 1 shows that unsubscribing worked.
    memory.press(b);
    expect(pressed).toHaveBeenCalledTimes(1);
    await memory.cancelAll();
    expect(memory.scheduled()).toEqual([]);
  });

  it('reports the press that started the app once', async () => {
    const memory = createMemoryNotifications(() => 1_000);
    expect(await memory.initialPress()).toBeNull();
    const id = await memory.schedule({ title: 'Offline', body: 'o', when: { afterSeconds: 60 } });
    memory.startFromPress(id);
    // Scheduled without data, yet the press carries an empty object, as the layer spreads the
    // missing value.
    expect(await memory.initialPress()).toEqual({ id, title: 'Offline', data: {} });
    expect(await memory.initialPress()).toBeNull();
    expect(memory.scheduled()).toEqual([]);
  });
});
