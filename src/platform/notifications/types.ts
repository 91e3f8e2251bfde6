/** When a local notification is delivered: at an instant, or a number of seconds from now. */
export type LocalNotificationTime = { at: number } | { afterSeconds: number };

export interface LocalNotificationRequest {
  title: string;
  body: string;
  when: LocalNotificationTime;
  /** Android channel it goes to; created beforehand with `ensureChannel`. */
  channelId?: string;
  data?: Record<string, unknown>;
}

export interface LocalNotificationPress {
  id: string;
  title: string;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** Notifications the app schedules on the device itself, without any server. */
export interface LocalNotificationsApi {
  /** Makes sure a channel exists and yields its id (phones without channels just yield the id). */
  ensureChannel(id: string, name: string): Promise<string>;
  /** Schedules one notification and yields the id by which it is cancelled. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Called when the person presses one of the app's local notifications. */
  addPressListener(listener: (press: LocalNotificationPress) => void): Unsubscribe;
  /** The press of one of the app's local notifications that started the app, if any. */
  initialPress(): Promise<LocalNotificationPress | null>;
}

/** A notification the in-memory stand-in holds until it is pressed or cancelled. */
export interface ScheduledLocalNotification {
  id: string;
  title: string;
  body: string;
  channelId: string | undefined;
  /** Delivery time in milliseconds since 1970-01-01 UTC. */
  deliverAt: number;
  data: Record<string, unknown>;
}

/** The stand-in used in the browser and in tests, which tests can look into and drive. */
export interface MemoryLocalNotifications extends LocalNotificationsApi {
  scheduled(): ScheduledLocalNotification[];
  channels(): { id: string; name: string }[];
  /** Acts as if the person pressed the notification: removes it and tells the press listeners. */
  press(id: string): void;
  /** Acts as if the app was started by a press on this notification. */
  startFromPress(id: string): void;
  reset(): void;
}
