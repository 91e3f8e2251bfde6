/*
 * Draws the header image of a supplier with a back button on top, choosing between a remote banner
 * and a bundled picture. The button is built once and placed in whichever variant is returned.
 */
import { ImageBackground, TouchableOpacity } from 'react-native';

import { GiftBoxIcon } from '@/components/icons';
import { BackArrowGlyph } from '@/components/icons/glyphs';
import { MIRRORED } from '@/components/shared/languageLook';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';

import { detailStyles as styles } from '../styles';

interface Props {
  /**
   * Undefined, null and an empty string all lead to the default banner.
   */
  banner?: string | null;
  /**
   * Flips the arrow for right-to-left reading; the screen passes true for Arabic.
   */
  mirrored: boolean;
  onBack: () => void;
}

/** The supplier's banner, or the default one with the gift box, under the back arrow. */
export function SupplierBanner({ banner, mirrored, onBack }: Props) {
  const { t } = useTranslation();
  const back = (
    <TouchableOpacity
      testID="offers-detail-back"
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={onBack}
      style={styles.back}
    >
      <BackArrowGlyph size={24} color={colors.white} style={mirrored ? MIRRORED : undefined} />
    </TouchableOpacity>
  );
  // Only a missing address selects the default; an image that fails to load does not switch over.
  if (banner) {
    return (
      <ImageBackground
        style={styles.banner}
        source={{ uri: banner }}
        resizeMode="cover"
        testID="supplier-banner"
      >
        {back}
      </ImageBackground>
    );
  }
  return (
    <ImageBackground
      style={styles.banner}
      source={images.backgroundHeaderOffers}
      resizeMode="cover"
      testID="supplier-banner-default"
    >
      <GiftBoxIcon medium color={colors.white} />
      {back}
    </ImageBackground>
  );
}
