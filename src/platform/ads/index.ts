/*
 * Gathers the ad types, the house ads and their controls behind one entry point, and keeps the
 * request configuration and the repositories it is given in module variables for reading back.
 */
import type { AdNetwork, AdRequestConfiguration, NativeAdRepositoryConfig } from './types';

export type {
  AdNetwork,
  AdRequestConfiguration,
  NativeAd,
  NativeAdEvent,
  NativeAdRequest,
  NativeAdRepositoryConfig,
  NativeAdUnit,
  NativeAds,
} from './types';
export { houseAdControls, houseAds as nativeAds, HOUSE_AD_WAIT } from './houseAds';

// No ad network runs here: pools are kept by name so ad views can ask for them.
const repositories = new Map<string, NativeAdRepositoryConfig>();
let requestConfiguration: AdRequestConfiguration | null = null;

export const adNetwork: AdNetwork & {
  repositories(): NativeAdRepositoryConfig[];
  requestConfiguration(): AdRequestConfiguration | null;
} = {
  async setRequestConfiguration(config) {
    requestConfiguration = config;
  },
  async registerRepository(config) {
    // In an async method the throw becomes a rejected promise, and nothing is stored. Registering
    // a name again replaces its earlier config.
    if (!config.adUnitId) throw new Error(`no ad unit for ${config.name}`);
    repositories.set(config.name, config);
    return true;
  },
  hasRepository: (name) => repositories.has(name),
  repositories: () => [...repositories.values()],
  requestConfiguration: () => requestConfiguration,
};
