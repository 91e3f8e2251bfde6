import type { BannerAdError } from './types';

// Banner outcomes go to the console only; the screens show nothing of them.

export function logBannerLoaded(): void {
  console.log('Advert loaded');
}

export function logBannerFailed(error: BannerAdError): void {
  console.error('Advert failed to load: ', error);
}
