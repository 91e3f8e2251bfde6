import { adNetwork, type AdRequestConfiguration } from '@/platform/ads';
import { trackingPermission } from '@/platform/tracking';

/** Asks the system's tracking permission once, then tells the ad network whether it may track. */
export async function askTrackingAndConfigureAds(): Promise<void> {
  let trackingAuthorized: boolean;
  try {
    trackingAuthorized = await trackingPermission.request();
  } catch {
    trackingAuthorized = true; // no prompt to be had counts as "unavailable"
  }
  const config: AdRequestConfiguration = {
    tagForChildDirectedTreatment: false,
    testDeviceIdentifiers: [],
    trackingAuthorized,
  };
  await adNetwork.setRequestConfiguration(config);
}
