/*
 * Stacks an icon and a caption over a picture inside one Pressable. The picture is in normal flow
 * and gives the button its size unless `style` sets one; the overlay is positioned absolutely on
 * all four edges and centres its content over that area. The title serves both as caption and as
 * accessibility label.
 */
import {
  Pressable,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEVICE_WIDTH } from '@/config/constants';
import { Image } from '../Image';
import { Text } from '../Text';

export interface ButtonLabelGradientProps {
  image?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * `start` and `end` follow the layout direction, so the icon and label swap sides in right-to-left
 * languages. The label takes a quarter of the device width: 100 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { marginStart: 8, width: DEVICE_WIDTH * 0.25 },
});

/** A picture button with an icon and a label laid over the picture. */
export function ButtonLabelGradient({
  image,
  icon,
  title,
  style,
  onPress,
  testID,
}: ButtonLabelGradientProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={style}
    >
      <Image source={image} width={180} height={70} resizeMode="contain" />
      <RNView style={styles.over}>
        <Image source={icon} width={40} height={40} resizeMode="contain" />
        {/* The picture keeps its size: the label grows a little only. */}
        <Text variant="small" medium white style={styles.label} maxFontSizeMultiplier={1.1}>
          {title}
        </Text>
      </RNView>
    </Pressable>
  );
}
