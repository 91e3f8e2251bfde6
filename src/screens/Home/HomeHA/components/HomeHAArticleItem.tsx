/*
 * Draws a pressable square card from one post, layering a cover picture, a gradient and a text
 * block in that order, so that the text ends up on top. The card keeps no state and does no
 * navigation: the parent decides its size and what a press does. Title and topics are each
 * optional, and a missing one leaves no gap because its element is not rendered. A post without a
 * cover falls back to a bundled placeholder.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '@/api/records/forum';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';

export interface HomeHAArticleItemProps {
  item: Post;
  /**
   * Side of the square in layout units, used for both width and height.
   */
  size: number;
  onPress: () => void;
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.turquoise10 },
  pressed: { opacity: 0.85 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  bottom: { position: 'absolute', start: spacing.md, end: spacing.md, bottom: spacing.md, gap: spacing.sm },
  title: { color: colors.white, fontWeight: '700' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.turquoise300,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  pillText: { color: colors.white },
});

/**
 * Runs from clear at the top to dark at the bottom, where the white title sits. The const
 * assertion keeps it a fixed pair and not a plain array of colours.
 */
const FADE = [colors.scrimClear, colors.scrim56] as const;

/** One resource-hub article of the professionals' home: its cover under a dark fade, title and topics. */
export function HomeHAArticleItem({ item, size, onPress }: HomeHAArticleItemProps) {
  // Topics named Sleep and Diet become "Sleep, Diet". The same text labels the card for screen
  // readers when the post has no title.
  const topics = (item.sub_topics ?? []).map((topic) => topic.name).join(', ');
  return (
    <Pressable
      style={({ pressed }) => [styles.card, { width: size, height: size }, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title || topics}
      testID={`home-ha-article-${item.id}`}
    >
      <Image
        source={item.cover_image_path ? { uri: item.cover_image_path } : images.forumPlaceholder}
        style={styles.fill}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="high"
        aria-hidden
      />
      <LinearGradient colors={FADE} style={styles.fill} />
      <View style={styles.bottom}>
        {item.title ? (
          <Text variant="body" style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {item.title}
          </Text>
        ) : null}
        {topics ? (
          <View style={styles.pill} testID="home-ha-article-topics">
            <Text variant="caption" style={styles.pillText}>
              {topics}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
