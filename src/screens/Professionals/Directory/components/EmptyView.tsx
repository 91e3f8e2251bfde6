/*
 * Fills the place of an empty list with a picture and a title, either as a compact card or as a
 * tall centred block.
 */
import { Image as ExpoImage } from 'expo-image';
import {
  StyleSheet,
  useWindowDimensions,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';

const PICTURES = { default: images.emptyPage } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing.md },
});

export interface EmptyViewProps {
  /** The picture; only "default" has one. */
  type?: string;
  /**
   * With the border the card is as high as its content; without it the block takes 60% of the
   * window's height, 480 of 800.
   */
  haveBorder?: boolean;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A picture over a grey line, for a list with nothing in it. */
export function EmptyView({ type = 'default', haveBorder, title, style }: EmptyViewProps) {
  const window = useWindowDimensions();
  // Two thirds of the width, capped at 190: a window 390 wide gives 260 and so 190, one 240 wide
  // gives 160.
  const side = Math.min(190, (window.width * 2) / 3);
  // Any other type shows the title without a picture.
  const picture = type === 'default' ? PICTURES.default : null;
  return (
    <RNView
      style={[haveBorder ? styles.card : [styles.block, { height: window.height * 0.6 }], style]}
      testID="empty-view"
    >
      {picture ? (
        <ExpoImage source={picture} style={{ width: side, height: side }} contentFit="contain" aria-hidden />
      ) : null}
      <Text medium grey center style={styles.title}>
        {title}
      </Text>
    </RNView>
  );
}
