/** Push facilities the session layer needs: the icon badge, this device's push token, logout clean-ups. */
export interface PushService {
  setBadgeCount(count: number): Promise<void>;
  /** This device's push token, or "" when it cannot be had. */
  getDeviceToken(): Promise<string>;
  /** Asks for the permission to show pushes; true when granted. Never fails. */
  requestPermission(): Promise<boolean>;
  /** Calls the listener with each new push token the system hands out; returns its removal. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Adds a step that a forced logout runs (for instance disconnecting the chat); returns its removal. */
  registerLogoutCleanup(cleanup: LogoutCleanup): () => void;
  /** Runs every registered step; a failing step does not stop the others. */
  runLogoutCleanups(): Promise<void>;
}

export type LogoutCleanup = () => unknown;
