import type { LocationPermission } from '@/platform/location/types';

/** What the distance switch does next, once the permission has been looked at. */
export type AfterCheck = 'read' | 'request' | 'settings';
/** What it does once the member has answered the request. */
export type AfterRequest = 'read' | 'off' | 'nothing';

export type System = 'ios' | 'android' | string;

const usable = (state: LocationPermission) => state === 'granted' || state === 'limited';

/**
 * iOS sends a refused or switched-off permission to the settings dialog and asks only when it was
 * never asked; Android (and the browser) ask whenever it is not granted.
 */
export function afterCheck(system: System, state: LocationPermission): AfterCheck {
  if (usable(state)) return 'read';
  if (system === 'ios') return state === 'denied' ? 'request' : 'settings';
  return 'request';
}

export function afterRequest(system: System, state: LocationPermission): AfterRequest {
  if (usable(state)) return 'read';
  if (state === 'blocked') return 'off';
  if (state === 'denied' && system !== 'ios') return 'off';
  return 'nothing';
}

/** The time a position reading may take. */
export const POSITION_TIMEOUT_MS = 30000;
