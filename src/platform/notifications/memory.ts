/*
 * Keeps scheduled notifications in variables of a closure. No timer runs here, so an entry stays
 * pending past its delivery time until it is cancelled, pressed or reset. Both kinds of press take
 * the entry out of the pending list: one tells the listeners at once, the other is held for the
 * next `initialPress`.
 */
import type { LocalNotificationPress, MemoryLocalNotifications, ScheduledLocalNotification } from './types';

export function createMemoryNotifications(now: () => number = Date.now): MemoryLocalNotifications {
  let pending: ScheduledLocalNotification[] = [];
  const channelNames = new Map<string, string>();
  const listeners = new Set<(press: LocalNotificationPress) => void>();
  let counter = 0;
  let startingPress: LocalNotificationPress | null = null;
  const pressOf = (n: ScheduledLocalNotification): LocalNotificationPress => ({
    id: n.id,
    title: n.title,
    data: { ...n.data },
  });

  return {
    async ensureChannel(id, name) {
      if (!channelNames.has(id)) channelNames.set(id, name);
      return id;
    },
    async schedule({ title, body, when, channelId, data }) {
      // `at` is taken as it is, while seconds become milliseconds on the given clock: at 1000,
      // `afterSeconds: 5` gives 6000.
      const deliverAt = 'at' in when ? when.at : now() + when.afterSeconds * 1000;
      // NaN and infinite times reject before the counter moves, so no id is used up.
      if (!Number.isFinite(deliverAt)) throw new Error('A notification needs a delivery time');
      counter += 1;
      const id = `local-${counter}`;
      pending = [...pending, { id, title, body, channelId, deliverAt, data: { ...data } }];
      return id;
    },
    async cancel(id) {
      pending = pending.filter((n) => n.id !== id);
    },
    async cancelAll() {
      pending = [];
    },
    addPressListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    scheduled: () => pending.map((n) => ({ ...n, data: { ...n.data } })),
    channels: () => Array.from(channelNames, ([id, name]) => ({ id, name })),
    press(id) {
      const found = pending.find((n) => n.id === id);
      if (!found) return;
      pending = pending.filter((n) => n.id !== id);
      // The entry is already gone when listeners run, and each gets its own shallow copy of the
      // data.
      listeners.forEach((listener) => listener(pressOf(found)));
    },
    startFromPress(id) {
      const found = pending.find((n) => n.id === id);
      if (!found) return;
      pending = pending.filter((n) => n.id !== id);
      startingPress = pressOf(found);
    },
    async initialPress() {
      const press = startingPress;
      // Cleared on reading, so one start is reported once.
      startingPress = null;
      return press;
    },
    reset() {
      pending = [];
      channelNames.clear();
      listeners.clear();
      // Ids start again at `local-1` after a reset.
      counter = 0;
      startingPress = null;
    },
  };
}
