/** Where the permission to read the position stands, in the same words on every system. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** A reading that takes longer fails. */
  timeoutMs: number;
}

/** One reading of the phone's position, behind its permission. */
export interface LocationApi {
  /** The permission as it stands, without asking. */
  check(): Promise<LocationPermission>;
  /** Asks for the permission (Android explains first where the system wants it) and gives the answer. */
  request(): Promise<LocationPermission>;
  /** One fresh reading, without high accuracy and without a cached position. */
  currentPosition(options: PositionOptions): Promise<Position>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<void>;
}
