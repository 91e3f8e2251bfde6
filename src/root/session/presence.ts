import dayjs from 'dayjs';

import {
  AUTO_OFFLINE_DURATION,
  AUTO_REMIND_ONLINE_DURATION,
  NOTI_OFFLINE,
  NOTI_REMIND_ONLINE,
} from '@/config/constants';
import { DEVICE_KEYS } from '@/platform/storage';

const MINUTE_MS = 60_000;

export type PresenceStatus = 'active' | 'inactive';

/** What a professional's presence needs from the device, the server and the store. */
export interface PresenceDeps {
  store: {
    read(key: string): Promise<string | null>;
    write(key: string, value: string): Promise<void>;
    removeMany(keys: string[]): Promise<void>;
  };
  postStatus(body: { status: PresenceStatus; time: string }): Promise<{ data?: unknown }>;
  /** Schedules a local notice at a time (ms since the epoch) and yields its id. */
  schedule(timestamp: number, title: string, body: string): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Keeps the professional's confirmed online flag in the store. */
  setOnline(isActive: boolean): void;
  now(): number;
}

/** What presence reads of the user record. */
export interface PresenceUser {
  admin_user_id?: number | null;
  admin_user?: { is_active?: boolean | null } | null;
}

/** A key's text; empty when nothing is stored, null when the read failed. */
async function readKey(deps: PresenceDeps, key: string): Promise<string | null> {
  try {
    return (await deps.store.read(key)) ?? '';
  } catch {
    return null;
  }
}

async function writeKey(deps: PresenceDeps, key: string, value: string): Promise<void> {
  try {
    await deps.store.write(key, value);
  } catch (error: unknown) {
    console.warn(`could not store ${key}`, error);
  }
}

/** Tells the server the professional came or went; "active" also takes the server's online flag. */
export async function updateStatusHA(deps: PresenceDeps, status: PresenceStatus): Promise<void> {
  try {
    const answer = await deps.postStatus({ status, time: dayjs(deps.now()).format('YYYY-MM-DD HH:mm:ss') });
    if (status !== 'active') return;
    const body = answer?.data as { pc_user?: { is_active?: unknown } } | undefined;
    const isActive = body?.pc_user?.is_active;
    // An answer without the flag changes nothing rather than storing a wrong one.
    if (typeof isActive !== 'boolean') return;
    deps.setOnline(isActive);
    await writeKey(deps, DEVICE_KEYS.isPcOnline, JSON.stringify(isActive));
  } catch (error: unknown) {
    console.warn(`status report "${status}" failed`, error);
  }
}

/** Schedules the reminder (50 min) and the "Offline" notice (60 min) unless already scheduled. */
export async function scheduleNotices(deps: PresenceDeps): Promise<void> {
  const offlineId = await readKey(deps, DEVICE_KEYS.idNotification);
  const reminderId = await readKey(deps, DEVICE_KEYS.idNotificationRemindOnline);
  const now = deps.now();
  if (!offlineId) {
    try {
      const id = await deps.schedule(
        now + AUTO_OFFLINE_DURATION * MINUTE_MS,
        NOTI_OFFLINE.title,
        NOTI_OFFLINE.body,
      );
      await writeKey(deps, DEVICE_KEYS.idNotification, id);
    } catch (error: unknown) {
      console.warn('could not schedule the offline notice', error);
    }
  }
  if (!reminderId) {
    try {
      const id = await deps.schedule(
        now + AUTO_REMIND_ONLINE_DURATION * MINUTE_MS,
        NOTI_REMIND_ONLINE.title,
        NOTI_REMIND_ONLINE.body,
      );
      await writeKey(deps, DEVICE_KEYS.idNotificationRemindOnline, id);
    } catch (error: unknown) {
      console.warn('could not schedule the online reminder', error);
    }
  }
  await writeKey(deps, DEVICE_KEYS.timeOutApp, String(now));
}

/** Clears the three leave keys and cancels each notice that has not been shown yet. */
export async function cancelNotices(deps: PresenceDeps): Promise<void> {
  const offlineId = await readKey(deps, DEVICE_KEYS.idNotification);
  const reminderId = await readKey(deps, DEVICE_KEYS.idNotificationRemindOnline);
  const leftAtText = await readKey(deps, DEVICE_KEYS.timeOutApp);
  try {
    await deps.store.removeMany([
      DEVICE_KEYS.idNotification,
      DEVICE_KEYS.idNotificationRemindOnline,
      DEVICE_KEYS.timeOutApp,
    ]);
  } catch (error: unknown) {
    console.warn('could not clear the presence keys', error);
  }
  const leftAt = leftAtText ? Number(leftAtText) : NaN;
  if (!Number.isFinite(leftAt)) return;
  const now = deps.now();
  const pending: Promise<void>[] = [];
  if (offlineId && now < leftAt + AUTO_OFFLINE_DURATION * MINUTE_MS) pending.push(deps.cancel(offlineId));
  if (reminderId && now < leftAt + AUTO_REMIND_ONLINE_DURATION * MINUTE_MS)
    pending.push(deps.cancel(reminderId));
  const results = await Promise.allSettled(pending);
  results.forEach((r) => {
    if (r.status === 'rejected') console.warn('could not cancel a presence notice', r.reason);
  });
}

/** Stores the presence flags of the user; a professional's notices go and "active" is reported. */
export async function onUserChange(deps: PresenceDeps, user: PresenceUser | null | undefined): Promise<void> {
  const isActive = user?.admin_user?.is_active === true;
  const adminId = user?.admin_user_id;
  const hasAdminId = adminId !== null && adminId !== undefined && String(adminId) !== '';
  await writeKey(deps, DEVICE_KEYS.isPcOnline, isActive ? JSON.stringify(true) : 'false');
  await writeKey(deps, DEVICE_KEYS.isPcUser, hasAdminId ? String(adminId) : '');
  if (!hasAdminId) return;
  await Promise.all([cancelNotices(deps), updateStatusHA(deps, 'active')]);
}

/** Whether a change of app state means leaving the app: iOS passes through "inactive". */
export function isLeaving(nextState: string, os: string): boolean {
  return os === 'ios' ? nextState === 'inactive' : nextState === 'background';
}

/** Handles one app-state change for a professional; members are left alone. */
export async function onAppStateChange(deps: PresenceDeps, nextState: string, os: string): Promise<void> {
  const online = await readKey(deps, DEVICE_KEYS.isPcOnline);
  const pcUser = await readKey(deps, DEVICE_KEYS.isPcUser);
  if (!pcUser) return;
  if (nextState === 'active') {
    await Promise.all([cancelNotices(deps), updateStatusHA(deps, 'active')]);
    return;
  }
  if (isLeaving(nextState, os)) {
    if (online === 'true') await scheduleNotices(deps);
    await updateStatusHA(deps, 'inactive');
  }
}

/** Runs tasks one after another in the order they were given. */
export function serialQueue(): (task: () => Promise<void>) => Promise<void> {
  let tail: Promise<void> = Promise.resolve();
  return (task) => {
    tail = tail.then(task).catch((error: unknown) => console.warn('presence task failed', error));
    return tail;
  };
}
