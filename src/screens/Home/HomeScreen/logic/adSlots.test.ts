/*
 * Checks how the ad carousel is filled from the server's ads and the house slots, and which slots
 * go when an ad unit fails. House slots are built once from a made-up unit table, server ads are
 * generated by count, and each resulting slot is reduced to one short name. A whole carousel can
 * then be compared as a list of strings, with order and repeats included.
 */
import type { HomeAd } from '@/api/records/ads';

import { adSlotsFor, houseAdsOf, withoutAdUnit, type HomeAdItem } from './adSlots';

/**
 * The four House_ entries have distinct ids so that a failure can be aimed at one unit; the rest
 * only complete the table's type and share one id.
 */
const units = {
  House_Native_Ad_Homescreen: 'native',
  House_Native_Ad_Homescreen_3: 'video',
  House_Banner_Ad_Homescreen_1: 'banner-1',
  House_Banner_Ad_Homescreen_2: 'banner-2',
  Offers_Native_Page_In_Line: 'x',
  Forum_Native_Ad_Unit_In_line: 'x',
  Resource_Native_Hub_In_line: 'x',
  Banner_Ad_Calendar: 'x',
  Popup_Ad_Interstitial: 'x',
};
const house = houseAdsOf(units);
const ads = (n: number): HomeAd[] =>
  Array.from({ length: n }, (_, i) => ({ image_path: `p${i + 1}`, add_link: `s${i + 1}` }));
const names = (slots: HomeAdItem[]) =>
  slots.map((slot) => (slot.isAd === true ? slot.adType : slot.add_link));

describe('ad carousel slots', () => {
  // With 3 ads the banner at house index 2 follows s3, then length 4 gives 4 % 4 = 0, the video.
  // With 4 ads that banner pushes s4 into the fifth place.
  it.each([
    [0, ['videoAd', 'HomeNativeAd', 'HomeNativeAd1', 'HomeNativeAd2', 'videoAd']],
    [1, ['s1', 'HomeNativeAd', 'HomeNativeAd1', 'HomeNativeAd2', 'videoAd']],
    [2, ['s1', 's2', 'HomeNativeAd1', 'HomeNativeAd2', 'videoAd']],
    [3, ['s1', 's2', 's3', 'HomeNativeAd1', 'videoAd']],
    [4, ['s1', 's2', 's3', 'HomeNativeAd1', 's4']],
    [5, ['s1', 's2', 's3', 's4', 's5']],
    [7, ['s1', 's2', 's3', 's4', 's5']],
  ])('%i server ads give %j', (count, expected) => {
    expect(names(adSlotsFor(ads(count), house))).toEqual(expected);
  });

  it('marks topped-up server ads as not house slots and keeps them whole', () => {
    const withTitle: HomeAd = Object.assign({ image_path: 'p', add_link: 'l' }, { title: 'kept' });
    const [first] = adSlotsFor([withTitle], house);
    expect(first).toEqual({ image_path: 'p', add_link: 'l', title: 'kept', isAd: false });
    expect(adSlotsFor(null, house)).toHaveLength(5);
  });

  // With no server ads the video unit sits at positions 0 and 4, so one failure leaves three
  // slots. Freed places are not refilled.
  it.each([
    ['the video unit, which fills two slots', 0, 'video', ['HomeNativeAd', 'HomeNativeAd1', 'HomeNativeAd2']],
    ['a banner unit', 3, 'banner-1', ['s1', 's2', 's3', 'videoAd']],
    ['a unit not shown', 5, 'native', ['s1', 's2', 's3', 's4', 's5']],
  ])('a failure of %s drops its slots only', (_name, count, failed, expected) => {
    expect(names(withoutAdUnit(adSlotsFor(ads(count), house), failed))).toEqual(expected);
  });
});
