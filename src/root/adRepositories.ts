/*
 * Configures the ad network and registers one native ad pool for each row of a table, all with the
 * same settings. Nothing is awaited: results and failures only reach the log, so the start of the
 * app goes on either way.
 */
import { adNetwork, type NativeAdRepositoryConfig } from '../platform/ads';
import { adUnitTable } from '../utils/adUnits';

/**
 * Limits the rows below to these names, so a misspelt unit fails the type check instead of giving
 * a pool without an id.
 */
type AdUnitName =
  | 'House_Native_Ad_Homescreen'
  | 'House_Native_Ad_Homescreen_3'
  | 'Offers_Native_Page_In_Line'
  | 'Forum_Native_Ad_Unit_In_line'
  | 'Resource_Native_Hub_In_line';

const POOLS: Array<[name: string, unit: AdUnitName]> = [
  ['HomeNativeAd', 'House_Native_Ad_Homescreen'],
  ['videoAd', 'House_Native_Ad_Homescreen_3'],
  ['OfferNativeAd', 'Offers_Native_Page_In_Line'],
  ['forumNativeAd', 'Forum_Native_Ad_Unit_In_line'],
  ['resourceNativeAd', 'Resource_Native_Hub_In_line'],
];

export function nativeAdRepositories(): NativeAdRepositoryConfig[] {
  return POOLS.map(([name, unit]) => ({
    name,
    adUnitId: adUnitTable[unit],
    numberOfAds: 1,
    allowPersonalizedAds: true,
    videoMuted: false,
    expirationPeriod: 10000,
    mediationEnabled: true,
  }));
}

/** Sets up the ad network at start; nothing waits for it. */
export function startAds(): void {
  adNetwork
    .setRequestConfiguration({ tagForChildDirectedTreatment: false, testDeviceIdentifiers: [] })
    .catch((e: unknown) => console.log('ad configuration failed', e));
  // Each registration handles its own rejection, so one failed pool leaves the others alone.
  for (const config of nativeAdRepositories()) {
    adNetwork.registerRepository(config).then(
      (ok) => console.log(`ad pool ${config.name}`, ok),
      (e: unknown) => console.log(`ad pool ${config.name} failed`, e),
    );
  }
}
