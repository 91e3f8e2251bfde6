import { compareVersions } from '../utils/version';

export interface VersionsAnswer {
  ios?: unknown;
  android?: unknown;
}

/** Whether the update prompt shows: only when the installed version is below the platform's current one. */
export function needsUpdate(
  installed: string,
  body: VersionsAnswer | null | undefined,
  isIOS: boolean,
): boolean {
  if (!body || typeof body !== 'object') return false;
  const current = isIOS ? body.ios : body.android;
  if (current === undefined || current === null || current === '') return false;
  return compareVersions(installed, String(current)) < 0;
}

/** A return to the foreground re-checks for updates. */
export function isReturnToForeground(previous: string, next: string): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

export interface NetworkFacts {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

/** True when the device has no usable connection. */
export function isOffline({ isConnected, isInternetReachable }: NetworkFacts): boolean {
  if (isInternetReachable === null || isInternetReachable === undefined) return !isConnected;
  return !(isConnected && isInternetReachable);
}
