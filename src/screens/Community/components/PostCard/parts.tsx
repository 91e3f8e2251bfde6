import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { MAX_HEIGHT_SHOW_MORE } from '@/config/constants';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { ChatIcon } from '@/components/icons';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';

const AVATAR = 32;

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginEnd: spacing.sm },
  clipped: { height: MAX_HEIGHT_SHOW_MORE, overflow: 'hidden' },
  body: { overflow: 'hidden' },
  fade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 15 },
  cover: { width: '100%', height: 200, marginVertical: spacing.sm },
  videoMark: { position: 'absolute', top: spacing.sm, start: spacing.sm, width: 32, height: 32 },
});

/** Whether a body box laid out at this height is clipped (exactly the limit is not). */
export const isOverLimit = (height: number) => height > MAX_HEIGHT_SHOW_MORE;

/** A body box fixed at the limit, with a white fade, once it has been laid out taller. */
export function useClipping() {
  const [clipped, setClipped] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (!clipped && isOverLimit(event.nativeEvent.layout.height)) setClipped(true);
  };
  return { clipped, onLayout };
}

export function ClippedBody({
  clipped,
  onLayout,
  children,
  testID,
}: {
  clipped: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <RNView style={clipped ? styles.clipped : styles.body} testID={testID}>
      <RNView onLayout={onLayout}>{children}</RNView>
      {clipped ? (
        <LinearGradient
          testID="body-fade"
          colors={[colors.transparentWhite, 'white']}
          style={styles.fade}
          pointerEvents="none"
        />
      ) : null}
    </RNView>
  );
}

/** The round author picture and name; pressable only when the author may be opened. */
export function AuthorLine({
  picture,
  name,
  onPress,
  fitPicture,
  style,
}: {
  picture: ImageSourcePropType | string;
  name: string;
  onPress?: () => void;
  /** The logo is shown whole inside its frame. */
  fitPicture?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const content = (
    <>
      <ExpoImage
        testID="author-picture"
        source={picture}
        style={styles.avatar}
        contentFit={fitPicture ? 'contain' : 'cover'}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text variant="footnote" bold numberOfLines={1} testID="author-name">
        {name}
      </Text>
    </>
  );
  if (!onPress) return <RNView style={[styles.author, style]}>{content}</RNView>;
  return (
    <Pressable
      testID="author-line"
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.author, style]}
    >
      {content}
    </Pressable>
  );
}

/** The cover picture, named by the post's title, with the video mark over its top corner. */
export function CoverBlock({
  source,
  hasVideo,
  title,
}: {
  source: ImageSourcePropType | string;
  hasVideo: boolean;
  title: string | null | undefined;
}) {
  const { t } = useTranslation();
  return (
    <RNView testID="post-cover">
      <ExpoImage
        source={source}
        style={styles.cover}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel={title || t('PHOTO')}
      />
      {hasVideo ? (
        <ExpoImage
          testID="post-video-mark"
          source={images.hasVideoIcon}
          style={styles.videoMark}
          accessible
          accessibilityLabel={t('VIDEO')}
        />
      ) : null}
    </RNView>
  );
}

export const pinkText = { color: colors.pink };
export const gapStart = { marginStart: spacing.xs };

/** A post's comment count beside the chat icon; nothing while it has no comments. */
export function CommentCount({ total, style }: { total?: number; style?: StyleProp<ViewStyle> }) {
  if (!total) return null;
  return (
    <RNView style={style} testID="post-comment-count">
      <ChatIcon />
      <Text variant="footnote" style={gapStart}>
        {String(total)}
      </Text>
    </RNView>
  );
}
