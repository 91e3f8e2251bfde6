import type { BannerAdSize } from './types';

export interface BannerDimensions {
  width: number;
  height: number;
}

const LARGE_BANNER: BannerDimensions = { width: 320, height: 100 };

/**
 * The box a banner takes in a window of the given size. An anchored adaptive banner spans the width and
 * keeps the standard banner's 320 × 50 shape, between 50 and 90 high and at most 15 % of the window height.
 */
export function bannerDimensions(
  size: BannerAdSize,
  windowWidth: number,
  windowHeight: number,
): BannerDimensions {
  if (size === 'largeBanner') return LARGE_BANNER;
  const width = Math.max(0, Math.round(windowWidth));
  const height = Math.min(90, Math.max(50, Math.round((width * 50) / 320)), Math.round(windowHeight * 0.15));
  return { width, height: Math.max(0, height) };
}
