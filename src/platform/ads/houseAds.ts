import { firstImages as images } from '@/config/firstImages';
import type { NativeAd, NativeAdEvent, NativeAdRequest, NativeAdUnit, NativeAds } from './types';

// No ad network runs in this build: the units serve the app's own house ads.

const HOUSE_ADS: readonly NativeAd[] = [
  {
    headline: 'Talk to a health professional',
    tagline: 'Private chats with midwives, doctors and lactation consultants, whenever you need them.',
    image: images.nurvessa,
    callToAction: 'Start a chat',
    aspectRatio: 1.5,
    video: false,
  },
  {
    headline: 'Partner offers for families',
    tagline: 'Discounts on baby gear, classes and check-ups from our partners.',
    image: images.nurvessa,
    callToAction: 'See offers',
    aspectRatio: 1.5,
    video: false,
  },
];

const VIDEO_AD: NativeAd = {
  headline: 'Your week in pregnancy',
  tagline: 'A short film about how your baby grows this week.',
  image: images.nurvessa,
  callToAction: 'Watch',
  aspectRatio: 1.78,
  video: true,
};

/** How long a house ad takes to arrive. */
export const HOUSE_AD_WAIT = 250;

/** Repositories (native units) and banner unit ids that fail while named here; "banner" names every banner. */
const failing = new Set<string>();
let served = 0;

export const houseAdControls = {
  /** Units of this repository (every repository with "*") fail until `succeed`. */
  fail(repository: string) {
    failing.add(repository);
  },
  succeed(repository?: string) {
    if (repository === undefined) failing.clear();
    else failing.delete(repository);
  },
};

const fails = (repository: string) => failing.has(repository) || failing.has('*');

/** Whether a banner of this unit fails now. */
export const houseBannerFails = (unitId: string) => fails(unitId) || failing.has('banner');

export const houseAds: NativeAds = {
  createUnit(request: NativeAdRequest, listener: (event: NativeAdEvent) => void): NativeAdUnit {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let refresh: ReturnType<typeof setInterval> | null = null;
    let live = true;
    const deliver = () => {
      if (!live) return;
      if (fails(request.repository)) {
        listener({ type: 'failed', error: `no fill for ${request.repository}` });
        return;
      }
      const ad = request.repository === 'videoAd' ? VIDEO_AD : HOUSE_ADS[served++ % HOUSE_ADS.length];
      listener({ type: 'loaded' });
      listener({ type: 'received', ad });
      listener({ type: 'impression' });
    };
    return {
      load() {
        if (!live || timer) return;
        timer = setTimeout(deliver, HOUSE_AD_WAIT);
        if (request.refreshInterval > 0) refresh = setInterval(deliver, request.refreshInterval);
      },
      click() {
        if (!live) return;
        listener({ type: 'clicked' });
        listener({ type: 'left' });
      },
      dispose() {
        live = false;
        if (timer) clearTimeout(timer);
        if (refresh) clearInterval(refresh);
      },
    };
  },
};

// Test builds let the browser tests make units fail: `window.__nurvessaAds.fail("forumNativeAd")`,
// every banner: `window.__nurvessaAds.fail("banner")`.
if ((typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  if (typeof window !== 'undefined')
    (window as unknown as { __nurvessaAds?: typeof houseAdControls }).__nurvessaAds = houseAdControls;
}
