import type { LocationPermission } from './types';

/** What the phone's location module answers about the foreground permission. */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  canAskAgain: boolean;
  /** Android: "fine", "coarse" or "none". */
  android?: { accuracy?: string } | null;
}

/**
 * The answer in the permission's own words: not asked yet is "denied" (it may be asked), refused for
 * good is "blocked", an approximate position on Android is "limited", location services switched off
 * is "unavailable".
 */
export function permissionOf(answer: PermissionAnswer, servicesOn = true): LocationPermission {
  if (!servicesOn) return 'unavailable';
  if (answer.status === 'granted') return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
