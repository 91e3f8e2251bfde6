/*
 * Draws everything that scrolls above the supplier cards and keeps no state of its own. The search
 * text, the categories and the selected category come in as props, and typing or pressing a chip
 * goes straight back through the two callbacks. Only the language is read here, for the texts and
 * the side they align to.
 */
import { memo, type ReactNode } from 'react';
import { ImageBackground, View as RNView } from 'react-native';

import type { OfferCategory } from '@/api/records/payment';
import { SearchInput2, Text } from '@/components';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useLanguage, useTranslation } from '@/i18n';

import { offersStyles as styles } from '../styles';

export interface OffersHeaderProps {
  /** The ad banner block at the top. */
  banner?: ReactNode;
  /**
   * The text as typed, not the settled one, so the field never lags behind the keyboard.
   */
  text: string;
  onChangeText: (text: string) => void;
  categories: readonly OfferCategory[];
  categoriesLoading: boolean;
  /**
   * Null when no category is selected.
   */
  category: number | null;
  /**
   * Gets a chip's id; a call without an id means the strip was closed and the selection should go.
   */
  onCategory: (id?: number | string) => void;
}

/** Above the supplier cards: the banner, the title block, the search with its chips and the section title. */
function Header({
  banner,
  text,
  onChangeText,
  categories,
  categoriesLoading,
  category,
  onCategory,
}: OffersHeaderProps) {
  const { t } = useTranslation();
  // The picture's text needs its side set explicitly, by both the block style and textAlign.
  const { isArabic } = useLanguage();
  return (
    <RNView style={styles.header}>
      <RNView style={styles.bannerRow}>{banner}</RNView>
      <Text variant="title" bold color={colors.black4} style={styles.title} accessibilityRole="header">
        {t('NURVESSA_EXCLUSIVE_OFFERS')}
      </Text>
      <ImageBackground
        testID="offers-picture-banner"
        source={images.NurvessaOfferBackgroundImage}
        resizeMode="cover"
        style={styles.banner}
      >
        <Text
          variant="lead"
          white
          bold
          style={[
            styles.bannerText,
            isArabic && styles.bannerTextEnd,
            { textAlign: isArabic ? 'right' : 'left' },
          ]}
        >
          {t('UNLOCK_YOUR_EXCLU_DISCOUNTS_HERE')}
        </Text>
      </ImageBackground>
      <RNView style={styles.search}>
        <SearchInput2
          isOffer
          editable
          value={text}
          onChangeText={onChangeText}
          placeholder={t('SEARCH_HERE')}
          topics={categories}
          topicsLoading={categoriesLoading}
          topicIdSelected={category}
          onTopicPress={onCategory}
        />
      </RNView>
      <Text variant="lead" bold color={colors.black4} style={styles.section}>
        {t('NURVESSA_OFFERS')}
      </Text>
    </RNView>
  );
}

/**
 * A render is skipped only if each prop keeps its identity, the callbacks and the banner element
 * included.
 */
export const OffersHeader = memo(Header);
