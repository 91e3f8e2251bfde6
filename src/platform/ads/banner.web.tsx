import { HouseBanner } from './houseBanner';
import type { BannerAdViewComponent } from './types';

export type * from './types';
export { bannerDimensions } from './bannerSize';
export { logBannerFailed, logBannerLoaded } from './bannerLog';

// The browser has no ad network: the house banner stands in, and test builds make it fail through
// `window.__nurvessaAds.fail("banner")` (or its unit id).
export const BannerAdView: BannerAdViewComponent = HouseBanner;
