import type { TrackingPermission } from './trackingPermission.types';

/** Browsers have no tracking prompt; like a phone without one, tracking counts as authorized. */
export const trackingPermission = {
  request: async () => true,
} satisfies TrackingPermission;
