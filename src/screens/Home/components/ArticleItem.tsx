/*
 * Draws one article as a single button with its picture above the texts in the tree, leaving the
 * tap to the parent. The title serves three times: as visible text, as the button's spoken label
 * and as the picture's label.
 */
import { Pressable, View } from 'react-native';

import type { HomeArticle } from '@/api/records/home';
import { Text } from '@/components/Text';

import { homeStyles } from '../homeStyles';
import { RemotePicture } from './RemotePicture';

export interface ArticleItemProps {
  item: HomeArticle;
  /**
   * Gets no argument, so the parent has to bind the article itself.
   */
  onPress: () => void;
}

/** One article card: its picture, title and a two-line summary. */
export function ArticleItem({ item, onPress }: ArticleItemProps) {
  return (
    <Pressable
      style={homeStyles.articleItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`home-article-${item.id}`}
    >
      <View style={homeStyles.articlePicture}>
        <RemotePicture uri={item.homepage_image_path} label={item.title} fit="cover" />
      </View>
      <View style={homeStyles.articleTexts}>
        <Text style={homeStyles.articleTitle}>{item.title}</Text>
        <Text style={homeStyles.articleSummary} numberOfLines={2}>
          {item.summary}
        </Text>
      </View>
    </Pressable>
  );
}
