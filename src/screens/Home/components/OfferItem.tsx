/*
 * Shows one offer as a pressable picture and, on a press, reports it to analytics before opening
 * the offer's detail screen. The parent supplies the size, since the offer style fills its
 * container.
 */
import { Pressable } from 'react-native';

import type { HomeOffer } from '@/api/records/home';
import type { User } from '@/api/records/user';
import { EVENT_NAME_GA } from '@/config/constants';
import { analyticsClient } from '@/platform/analytics/client';

import { homeStyles } from '../homeStyles';
import { identifyUser } from '../shared/identity';
import { RemotePicture } from './RemotePicture';

export interface OfferItemProps {
  item: HomeOffer;
  navigation: { navigate: (route: 'OffersDetail', params: { supplier_id: number }) => void };
  /**
   * Without a user the press is still logged and the screen still opens; only the naming step is
   * left out.
   */
  user?: Pick<User, 'id' | 'username' | 'email' | 'mama_type'> | null;
}

/** One partner offer: it names the user, logs the offer and opens its detail. */
export function OfferItem({ item, navigation, user }: OfferItemProps) {
  // The order matters: identifyUser must run before track, so that the event is logged under this
  // user.
  const open = () => {
    if (user) identifyUser(user);
    analyticsClient.track(EVENT_NAME_GA.OPEN_OFFER_CONTENT_FROM_HOME_PAGE, {
      offer_id: item.id,
      offer_title: item.name,
    });
    // The offer's id travels under two names: offer_id in the event and supplier_id in the route's
    // params.
    navigation.navigate('OffersDetail', { supplier_id: item.id });
  };
  return (
    <Pressable
      style={homeStyles.offerItem}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`home-offer-${item.id}`}
    >
      <RemotePicture uri={item.banner_for_homepage} label={item.name} fit="cover" />
    </Pressable>
  );
}
