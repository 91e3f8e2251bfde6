import { useState } from 'react';
import { View } from 'react-native';

import type { HomeBanner } from '@/api/records/home';

import { BannerItem } from '@/screens/Home/components/BannerItem';
import { CustomCarouselView } from '@/screens/Home/components/CustomCarouselView';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { ITEM_WIDTH, SLIDE_HEIGHT, SLIDER_WIDTH, homeStyles } from '@/screens/Home/homeStyles';

export const BANNERS_SHOWN = 6;

export interface BannerSectionProps {
  banners: readonly HomeBanner[];
  loading: boolean;
  onPress: (banner: HomeBanner) => void;
}

/** The banner carousel: the first six banners, without autoplay. */
export function BannerSection({ banners, loading, onPress }: BannerSectionProps) {
  const [position, setPosition] = useState(0);
  return (
    <View style={homeStyles.centred}>
      {loading ? (
        <Shimmer width={ITEM_WIDTH} height={SLIDE_HEIGHT} testID="home-banners-loading" />
      ) : (
        <CustomCarouselView
          testID="home-banners"
          data={banners.slice(0, BANNERS_SHOWN)}
          renderItem={(item) => <BannerItem item={item} onPress={() => onPress(item)} />}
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
