/** A named pool of preloaded native ads that ad views bind to by name. */
export interface NativeAdRepositoryConfig {
  name: string;
  adUnitId: string;
  numberOfAds: number;
  allowPersonalizedAds: boolean;
  videoMuted: boolean;
  expirationPeriod: number;
  mediationEnabled: boolean;
}

export interface AdRequestConfiguration {
  tagForChildDirectedTreatment: boolean;
  testDeviceIdentifiers: string[];
  /** Whether the person allowed tracking; absent until the prompt has been answered. */
  trackingAuthorized?: boolean;
}

export interface AdNetwork {
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  registerRepository(config: NativeAdRepositoryConfig): Promise<boolean>;
  hasRepository(name: string): boolean;
}
