/*
 * Shows the home banners in a carousel, or a shimmer of the same size while they load. The
 * carousel reports each snap, the section stores the position and hands it back as the index.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { HomeBanner } from '@/api/records/home';

import { BannerItem } from '@/screens/Home/components/BannerItem';
import { CustomCarouselView } from '@/screens/Home/components/CustomCarouselView';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { ITEM_WIDTH, SLIDE_HEIGHT, SLIDER_WIDTH, homeStyles } from '@/screens/Home/homeStyles';

/**
 * Caps the carousel: of nine banners the slice keeps positions 0 to 5, and a list of four is shown
 * whole.
 */
export const BANNERS_SHOWN = 6;

export interface BannerSectionProps {
  banners: readonly HomeBanner[];
  loading: boolean;
  onPress: (banner: HomeBanner) => void;
}

/** The banner carousel: the first six banners, without autoplay. */
export function BannerSection({ banners, loading, onPress }: BannerSectionProps) {
  // Held here and not in the carousel, so the position outlasts the shimmer that replaces the
  // carousel during a reload.
  const [position, setPosition] = useState(0);
  // Kept across a snap, so a new position draws only the dots again.
  const shown = useMemo(() => banners.slice(0, BANNERS_SHOWN), [banners]);
  // Depends on onPress alone: a snap changes only local state, while a new onPress from the caller
  // makes a new function.
  const renderItem = useCallback(
    (item: HomeBanner) => <BannerItem item={item} onPress={() => onPress(item)} />,
    [onPress],
  );
  return (
    <View style={homeStyles.centred}>
      {loading ? (
        <Shimmer width={ITEM_WIDTH} height={SLIDE_HEIGHT} testID="home-banners-loading" />
      ) : (
        <CustomCarouselView
          testID="home-banners"
          data={shown}
          renderItem={renderItem}
          SLIDER_WIDTH={SLIDER_WIDTH}
          ITEM_WIDTH={ITEM_WIDTH}
          height={SLIDE_HEIGHT}
          autoplay={false}
          index={position}
          onSnapToItem={setPosition}
        />
      )}
    </View>
  );
}
