import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const trackingPermission = {
  // Android answers without a prompt, as granted.
  request: async () => (await requestTrackingPermissionsAsync()).granted,
} satisfies TrackingPermission;
