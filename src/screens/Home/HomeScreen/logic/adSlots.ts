import type { HomeAd } from '@/api/records/ads';
import { adUnitTable, type AdPlacement, type AdUnitTable } from '@/utils/adUnits';

/** A house slot, filled by the ad network: a native ad or a large banner. */
export interface HouseAdSlot {
  isAd: true;
  /** The placement's ad unit id. */
  adId: string;
  placement: AdPlacement;
  /** The native-ad repository, or the banner's tag. */
  adType: string;
  /** Whether a video may play. */
  adMedia: boolean;
  kind: 'native' | 'banner';
}

/** One of the server's own ads. */
export type ServerAdSlot = HomeAd & { isAd?: false };

export type HomeAdItem = HouseAdSlot | ServerAdSlot;

export const AD_SLOT_COUNT = 5;
const BANNER_AFTER_INDEX = 2;

/** The four house slots in the order the builder picks them by index. */
export function houseAdsOf(units: AdUnitTable): readonly HouseAdSlot[] {
  const slot = (
    placement: AdPlacement,
    adType: string,
    adMedia: boolean,
    kind: HouseAdSlot['kind'],
  ): HouseAdSlot => ({ isAd: true, adId: units[placement], placement, adType, adMedia, kind });
  return Object.freeze([
    slot('House_Native_Ad_Homescreen_3', 'videoAd', true, 'native'),
    slot('House_Native_Ad_Homescreen', 'HomeNativeAd', false, 'native'),
    slot('House_Banner_Ad_Homescreen_1', 'HomeNativeAd1', false, 'banner'),
    slot('House_Banner_Ad_Homescreen_2', 'HomeNativeAd2', false, 'banner'),
  ]);
}

export const houseAds = houseAdsOf(adUnitTable);

/**
 * Fewer than five server ads topped up with house slots: the first banner right after the third
 * server ad, then house slots by position until five are there.
 */
export function combineDataAndAds(
  serverAds: readonly HomeAd[],
  house: readonly HouseAdSlot[] = houseAds,
): HomeAdItem[] {
  const slots: HomeAdItem[] = [];
  serverAds.forEach((ad, index) => {
    slots.push({ ...ad, isAd: false });
    if (index === BANNER_AFTER_INDEX && slots.length < AD_SLOT_COUNT) slots.push(house[BANNER_AFTER_INDEX]);
  });
  while (slots.length < AD_SLOT_COUNT) slots.push(house[slots.length % house.length]);
  return slots.slice(0, AD_SLOT_COUNT);
}

/** The carousel's slots from the stored server ads: five of them as they are, else topped up. */
export function adSlotsFor(stored: readonly HomeAd[] | null | undefined, house = houseAds): HomeAdItem[] {
  const serverAds = (stored ?? []).slice(0, AD_SLOT_COUNT);
  return serverAds.length === AD_SLOT_COUNT ? serverAds : combineDataAndAds(serverAds, house);
}

/** The slots without those of a unit that failed to load; server slots always stay. */
export function withoutAdUnit(slots: readonly HomeAdItem[], adId: string): HomeAdItem[] {
  return slots.filter((slot) => !(slot.isAd === true && slot.adId === adId));
}
