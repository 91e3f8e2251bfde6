/*
 * Turns the server's ads into carousel slots and keeps the list in local state, because slots can
 * disappear after the first render. A failing house ad reports its unit id from the slot up to
 * this component, which removes the slots of that unit. While loading, a placeholder of the same
 * size stands in; a failed request adds a message but still shows the carousel.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { HomeAd } from '@/api/records/ads';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { CustomCarouselView } from '@/screens/Home/components/CustomCarouselView';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { ITEM_WIDTH, SLIDE_HEIGHT, SLIDER_WIDTH, homeStyles } from '@/screens/Home/homeStyles';
import { adSlotsFor, withoutAdUnit, type HomeAdItem } from '@/screens/Home/HomeScreen/logic/adSlots';
import { AdItem } from './AdItem';

export interface AdCarouselProps {
  serverAds: readonly HomeAd[];
  loading: boolean;
  failed: boolean;
}

/**
 * House slots are keyed by placement, since two of them can share one ad unit id.
 */
const keyOf = (slot: HomeAdItem) => (slot.isAd === true ? slot.placement : slot.image_path);

/** The autoplaying ad carousel: up to five server ads topped up with house slots; failed units drop out. */
export function AdCarousel({ serverAds, loading, failed }: AdCarouselProps) {
  const { t } = useTranslation();
  const [slots, setSlots] = useState<HomeAdItem[]>(() => adSlotsFor(serverAds));
  // Last snapped slide. It is clamped when passed on, because slots may vanish: position 4 with
  // three slots left becomes 2, and an empty list gives 0.
  const [position, setPosition] = useState(0);

  // Each new list of the server's ads rebuilds the slots, bringing back failed ones.
  useEffect(() => setSlots(adSlotsFor(serverAds)), [serverAds]);

  // Works from the current list, so several failures in quick succession each remove their slots
  // without undoing one another.
  const handleAdFailedToLoad = useCallback((adId: string) => {
    setSlots((current) => withoutAdUnit(current, adId));
  }, []);
  const renderItem = useCallback(
    (item: HomeAdItem) => <AdItem key={keyOf(item)} item={item} onAdFailedToLoad={handleAdFailedToLoad} />,
    [handleAdFailedToLoad],
  );

  if (loading) return <Shimmer width={ITEM_WIDTH} height={SLIDE_HEIGHT} testID="home-ads-loading" />;
  return (
    <View style={homeStyles.centred} testID="home-ads">
      {failed ? (
        <Text style={homeStyles.failure} testID="home-ads-failed">
          {t('HOME_SECTION_FAILED')}
        </Text>
      ) : null}
      <CustomCarouselView
        data={slots}
        renderItem={renderItem}
        SLIDER_WIDTH={SLIDER_WIDTH}
        ITEM_WIDTH={ITEM_WIDTH}
        height={SLIDE_HEIGHT}
        autoplay
        index={Math.min(position, Math.max(slots.length - 1, 0))}
        onSnapToItem={setPosition}
      />
    </View>
  );
}
