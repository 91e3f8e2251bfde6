/** The system's app-tracking permission: true when tracking is authorized or the platform has no prompt. */
export interface TrackingPermission {
  request(): Promise<boolean>;
}
