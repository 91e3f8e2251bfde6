import type { TrackingPermission } from './types';

/** Browsers have no tracking prompt; like a phone without one, tracking counts as authorized. */
export const trackingPermission = {
  request: async () => true,
} satisfies TrackingPermission;
