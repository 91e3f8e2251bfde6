/*
 * Fills the left half of the home's box row with partner offers. Loading gives a shimmer and a
 * failed request gives a text line; in any other case the offers go to a carousel whose position
 * is stored here and passed back as its index.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { HomeOffer } from '@/api/records/home';
import type { User } from '@/api/records/user';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { CustomCarouselView } from '@/screens/Home/components/CustomCarouselView';
import { OfferItem, type OfferItemProps } from '@/screens/Home/components/OfferItem';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { HALF_BOX_HEIGHT, HALF_BOX_WIDTH, homeStyles } from '@/screens/Home/homeStyles';

export interface OffersBoxProps {
  offers: readonly HomeOffer[];
  loading: boolean;
  /**
   * Matters only after loading has ended, because the loading check returns first.
   */
  failed: boolean;
  navigation: OfferItemProps['navigation'];
  user: User;
}

/** The left box: the partner offers carousel, or its placeholder or failure line. */
export function OffersBox({ offers, loading, failed, navigation, user }: OffersBoxProps) {
  const { t } = useTranslation();
  const [position, setPosition] = useState(0);
  // Kept across a snap, so a new position draws only the dots again.
  const renderItem = useCallback(
    (item: HomeOffer) => <OfferItem item={item} navigation={navigation} user={user} />,
    [navigation, user],
  );
  // Stays below the hooks, since an early return above them would change the number of hooks
  // between draws. During loading the box with the test id "home-offers" is absent.
  if (loading)
    return <Shimmer width={HALF_BOX_WIDTH} height={HALF_BOX_HEIGHT} testID="home-offers-loading" />;
  // An empty list has no message of its own here: it goes to the carousel as it is.
  return (
    <View style={homeStyles.halfBox} testID="home-offers">
      {failed ? (
        <Text style={homeStyles.failure} testID="home-offers-failed">
          {t('HOME_SECTION_FAILED')}
        </Text>
      ) : (
        <CustomCarouselView
          data={offers}
          renderItem={renderItem}
          SLIDER_WIDTH={HALF_BOX_WIDTH}
          ITEM_WIDTH={HALF_BOX_WIDTH}
          height={HALF_BOX_HEIGHT}
          autoplay={false}
          index={position}
          onSnapToItem={setPosition}
        />
      )}
    </View>
  );
}
