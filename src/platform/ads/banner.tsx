import { HouseBanner } from './houseBanner';
import type { BannerAdViewComponent } from './types';

export type * from './types';
export { bannerDimensions } from './bannerSize';
export { logBannerFailed, logBannerLoaded } from './bannerLog';

// The phone builds bundle no ad network: like the native units, banners serve the app's own ad.
export const BannerAdView: BannerAdViewComponent = HouseBanner;
