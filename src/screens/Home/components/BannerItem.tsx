/*
 * Draws one banner picture as a button and leaves the tap to the parent. Every banner is announced
 * with the same translated word, so only the test id, built from the banner's id, tells them
 * apart.
 */
import { Pressable } from 'react-native';

import type { HomeBanner } from '@/api/records/home';
import { useTranslation } from '@/i18n';

import { homeStyles } from '../homeStyles';
import { RemotePicture } from './RemotePicture';

export interface BannerItemProps {
  item: HomeBanner;
  onPress: () => void;
}

/** One banner slide, its picture fitted inside. */
export function BannerItem({ item, onPress }: BannerItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={homeStyles.bannerItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('ADVERTISEMENT')}
      testID={`home-banner-${item.id}`}
    >
      <RemotePicture uri={item.image_path} label={t('ADVERTISEMENT')} fit="contain" />
    </Pressable>
  );
}
