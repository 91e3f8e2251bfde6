/*
 * Draws a selectable tile in two layers: a tinted, bordered backdrop and, over it, the touchable
 * picture and title. The backdrop is a sibling of the content, not its parent, so its 0.3 opacity
 * does not fade them. The tile holds no state: `active` comes from the caller and a press goes
 * straight to `onPress`. Without that handler the touchable is disabled and drops its checkbox
 * role and checked state.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { Text } from '../Text';

export interface InterestItemProps {
  /**
   * A press does not flip this; the owner has to pass the new value back.
   */
  active?: boolean;
  title?: string;
  /** The picture's address. */
  image?: string;
  /** Without it a press does nothing. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Also sizes the blank box drawn without an image, so titles keep the same height across a row.
 */
const PICTURE = 50;

/**
 * The backdrop's margin equals the tile's padding: an absolute fill ignores that padding, and the
 * margin brings its edges back in line with the content.
 */
const styles = StyleSheet.create({
  tile: { width: '33.33%', padding: spacing.xs },
  back: {
    ...StyleSheet.absoluteFill,
    margin: spacing.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    opacity: 0.3,
  },
  backActive: { backgroundColor: colors.turquoise, borderColor: colors.blackLabel },
  backIdle: { backgroundColor: colors.white, borderColor: colors.white },
  face: { alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  picture: { width: PICTURE, height: PICTURE },
  title: { marginTop: spacing.sm },
});

/** One interest as a tile a third of the row wide: its picture and, below it, its name. */
export function InterestItem({ active = false, title, image, onPress, testID }: InterestItemProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.back, active ? styles.backActive : styles.backIdle]} />
      <TouchableOpacity
        accessibilityRole={onPress ? 'checkbox' : undefined}
        aria-checked={onPress ? active : undefined}
        accessibilityLabel={title}
        disabled={!onPress}
        onPress={onPress}
        style={styles.face}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} contentFit="contain" aria-hidden />
        ) : (
          <View style={styles.picture} />
        )}
        <Text variant="footnote" center color={colors.blackLabel} style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
