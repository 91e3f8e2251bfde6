/** A push message as the app reads it: what the system shows, and the data record it carries. */
export interface PushPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

/** Push messages from the app's servers and from the hosted chat service. */
export interface PushMessagingApi {
  /** The push whose notification started the app; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Pushes that arrive while the app is in the foreground (the system shows nothing for them). */
  onMessage(listener: (push: PushPayload) => void): Unsubscribe;
  /** Pushes whose notification the person opened while the app was in the background. */
  onNotificationOpenedApp(listener: (push: PushPayload) => void): Unsubscribe;
}

/** The stand-in of the browser build and the tests, driven from outside. */
export interface PushMessagingStandIn extends PushMessagingApi {
  /** A push arrives while the app is in the foreground. */
  deliver(push: PushPayload): void;
  /** The person opens a push's notification while the app is in the background. */
  openFromBackground(push: PushPayload): void;
  /** The push that the next `getInitialNotification` yields, as if it had started the app. */
  setInitialNotification(push: PushPayload | null): void;
  reset(): void;
}
