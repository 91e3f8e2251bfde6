import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AdView } from '@/components/AdView';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';
import { BannerAdView, logBannerFailed, logBannerLoaded } from '@/platform/ads/banner';
import { openLink } from '@/utils/linkOpener';

import { RemotePicture } from '@/screens/Home/components/RemotePicture';
import { homeStyles } from '@/screens/Home/homeStyles';
import { webAddressOf } from '@/screens/Home/shared/links';
import type { HomeAdItem, HouseAdSlot } from '@/screens/Home/HomeScreen/logic/adSlots';

export interface AdItemProps {
  item: HomeAdItem;
  onAdFailedToLoad?: (adId: string) => void;
}

function BannerSlot({
  slot,
  onAdFailedToLoad,
}: {
  slot: HouseAdSlot;
  onAdFailedToLoad?: (adId: string) => void;
}) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Text style={homeStyles.adMark}>{t('AD_MARK')}</Text>
      {loading ? (
        <ActivityIndicator
          style={homeStyles.adSpinner}
          size="small"
          color={colors.turquoise}
          accessibilityLabel={t('LOADING')}
        />
      ) : null}
      <BannerAdView
        unitId={slot.adId}
        size="largeBanner"
        testID={`home-ad-banner-${slot.placement}`}
        onAdLoaded={() => {
          setLoading(false);
          logBannerLoaded();
        }}
        onAdFailedToLoad={(error) => {
          logBannerFailed(error);
          onAdFailedToLoad?.(slot.adId);
        }}
      />
    </>
  );
}

function AdItemView({ item, onAdFailedToLoad }: AdItemProps) {
  const { t } = useTranslation();
  if (item.isAd === true) {
    return (
      <View style={[homeStyles.adItem, homeStyles.centred]} testID={`home-ad-${item.placement}`}>
        {item.kind === 'native' ? (
          <AdView
            type={item.adType}
            media={item.adMedia}
            adId={item.adId}
            onAddFailed={() => onAdFailedToLoad?.(item.adId)}
          />
        ) : (
          <BannerSlot slot={item} onAdFailedToLoad={onAdFailedToLoad} />
        )}
      </View>
    );
  }
  // A server ad opens its web address; any other link (a script, nothing) opens nothing.
  const address = webAddressOf(item.add_link);
  return (
    <Pressable
      style={homeStyles.adItem}
      onPress={() => {
        if (address) openLink(address);
      }}
      accessibilityRole={address ? 'link' : 'image'}
      accessibilityLabel={t('ADVERTISEMENT')}
      testID="home-ad-server"
    >
      {/* Its slide moves into view by itself, with no frame drawn on the way that would start a
          lazy fetch: the picture is there before it. */}
      <RemotePicture uri={item.image_path} label={t('ADVERTISEMENT')} fit="cover" loading="eager" />
    </Pressable>
  );
}

/** One slot of the ad carousel: a native ad, a large banner or one of the server's own ads. */
export const AdItem = memo(AdItemView);
