import { createMemoryNotifications } from './memory';
import type { MemoryLocalNotifications } from './types';

export type * from './types';

/** The browser has no scheduler for the app's reminders: they are kept in memory. */
export const localNotifications: MemoryLocalNotifications = createMemoryNotifications();
