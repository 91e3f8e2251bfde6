/*
 * Draws the article part of the home page: a title row with a "View all" button, and under it a
 * shimmer while loading, a message for an empty list, or one row per article. It keeps no state of
 * its own, and presses go back to the caller through the callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { HomeArticle } from '@/api/records/home';
import { Text } from '@/components/Text';
import { images } from '@/config/images';
import { useLanguage, useTranslation } from '@/i18n';

import { ArticleItem } from '@/screens/Home/components/ArticleItem';
import { Shimmer } from '@/screens/Home/components/Shimmer';
import { homeStyles } from '@/screens/Home/homeStyles';

export interface ArticlesSectionProps {
  articles: readonly HomeArticle[];
  loading: boolean;
  onViewAll: () => void;
  /**
   * Receives the whole record, because the home screen uses both its id and its title.
   */
  onArticle: (article: HomeArticle) => void;
}

/** The product's articles under their title row with "View all". */
export function ArticlesSection({ articles, loading, onViewAll, onArticle }: ArticlesSectionProps) {
  const { t } = useTranslation();
  // Arabic flips the arrow with a horizontal scale of -1; for other languages the second style is
  // null, which leaves the plain 20 by 20 image.
  const { isArabic } = useLanguage();
  // Loading is tested before the length, so the empty message cannot show while a first list is on
  // its way. The article id is the row key and must be unique in the list.
  return (
    <View style={homeStyles.articles}>
      <View style={homeStyles.titleSection}>
        <Text style={homeStyles.sectionTitle}>{t('NURVESSA_ARTICLES')}</Text>
        <Pressable
          style={homeStyles.wrapIconArrowRight}
          onPress={onViewAll}
          accessibilityRole="button"
          accessibilityLabel={t('VIEW_ALL')}
          testID="home-articles-all"
        >
          <Text>{t('VIEW_ALL')}</Text>
          <Image
            source={images.arrow}
            style={[{ width: 20, height: 20 }, isArabic ? { transform: [{ scaleX: -1 }] } : null]}
            aria-hidden
          />
        </Pressable>
      </View>
      {loading ? (
        <View style={homeStyles.centred}>
          <Shimmer width="90%" height={100} testID="home-articles-loading" />
        </View>
      ) : articles.length === 0 ? (
        <Text center grey testID="home-articles-empty">
          {t('NO_ARTICLES_FOUND')}
        </Text>
      ) : (
        articles.map((article) => (
          <ArticleItem key={article.id} item={article} onPress={() => onArticle(article)} />
        ))
      )}
    </View>
  );
}
