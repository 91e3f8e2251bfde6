import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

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

/** What one native-ad view asks its repository for. */
export interface NativeAdRequest {
  repository: string;
  adUnitId: string;
  nonPersonalizedOnly: boolean;
  /** The view asks for a fresh ad this often, in ms. */
  refreshInterval: number;
  adChoicesPlacement: 'topRight' | 'topLeft' | 'bottomRight' | 'bottomLeft';
  mediaAspectRatio: 'any' | 'landscape' | 'portrait' | 'square';
  customControlsRequested: boolean;
  nativeBanner: boolean;
}

/** The assets of a received ad. */
export interface NativeAd {
  headline: string;
  tagline: string;
  /** A picture of the app's table, or an address. */
  image: ImageSourcePropType | string;
  callToAction: string;
  aspectRatio: number;
  video: boolean;
}

export type NativeAdEvent =
  | { type: 'loaded' }
  | { type: 'received'; ad: NativeAd }
  | { type: 'failed'; error: string }
  | { type: 'left' }
  | { type: 'clicked' }
  | { type: 'impression' };

/** One view's binding to a repository: it loads, refreshes and reports until disposed. */
export interface NativeAdUnit {
  load(): void;
  /** The person pressed the ad. */
  click(): void;
  dispose(): void;
}

export interface NativeAds {
  createUnit(request: NativeAdRequest, listener: (event: NativeAdEvent) => void): NativeAdUnit;
}

/** The sizes a banner view can take. */
export type BannerAdSize =
  /** The full width of the window, the height the network picks for that width. */
  | 'anchoredAdaptive'
  /** 320 × 100. */
  | 'largeBanner';

export interface BannerAdRequestOptions {
  /** Extras sent with each request; `collapsible` lets the network fold the banner towards that edge. */
  networkExtras?: { collapsible?: 'top' | 'bottom' };
}

export interface BannerAdError {
  code: string;
  message: string;
}

export interface BannerAdViewProps {
  /** The placement's ad unit id. */
  unitId: string;
  size: BannerAdSize;
  requestOptions?: BannerAdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: BannerAdError) => void;
  testID?: string;
}

/** The banner view: it loads once when shown, keeps its size while loading and stays empty after a failure. */
export type BannerAdViewComponent = ComponentType<BannerAdViewProps>;
