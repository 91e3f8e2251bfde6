/** What the push-token registration tells the server about this device and this build. */
export interface DeviceFacts {
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  appVersion: string | null;
  buildNumber: string | null;
}

export interface PushRegistrationDetails {
  /** A JSON text {os: "<system>(<version>)", model}. */
  device_info: string;
  /** "<version>(<build>)". */
  app_info: string;
}
