/*
 * Lays out a section heading with a pressable arrow opposite it. Only the arrow reacts to a press,
 * not the title text.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { images, type PictureKey } from '@/config/images';
import { useLanguage, useTranslation, type TranslationKey } from '@/i18n';

import { homeStyles } from '../homeStyles';

export interface SectionTitleProps {
  /**
   * A translation key, not finished text; it also labels the arrow for screen readers, since the
   * arrow picture itself is hidden from them.
   */
  title: TranslationKey;
  onArrow: () => void;
  arrow?: PictureKey;
  testID?: string;
}

/** A section's title row with its arrow at the end, turned around in Arabic. */
export function SectionTitle({ title, onArrow, arrow = 'arrow', testID }: SectionTitleProps) {
  const { t } = useTranslation();
  // The arrow is mirrored with a horizontal scale of -1, so one picture serves both reading
  // directions.
  const { isArabic } = useLanguage();
  return (
    <View style={homeStyles.titleSection}>
      <Text style={homeStyles.sectionTitle} accessibilityRole="header">
        {t(title)}
      </Text>
      <Pressable
        style={homeStyles.wrapIconArrowRight}
        onPress={onArrow}
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        testID={testID}
      >
        <Image
          source={images[arrow]}
          style={[{ width: 22, height: 22 }, isArabic ? { transform: [{ scaleX: -1 }] } : null]}
          aria-hidden
        />
      </Pressable>
    </View>
  );
}
