import {
  Pressable,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { Image } from '../Image';
import { Text } from '../Text';

export interface ButtonLabelGradientProps {
  image?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  title?: string;
  /** The label's colour, chosen to read on the picture. */
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  button: { minHeight: 70, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  over: {
    flexDirection: 'row',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { flexShrink: 1 },
});

/** A picture button with an icon and a label laid over the picture, which grows with the label. */
export function ButtonLabelGradient({
  image,
  icon,
  title,
  labelColor = colors.white,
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
      style={[styles.button, style]}
    >
      <Image source={image} disableDefault resizeMode="stretch" style={styles.picture} />
      <RNView style={styles.over}>
        <Image source={icon} width={40} height={40} resizeMode="contain" />
        {/* The picture grows with the label; the label grows a little only with larger text. */}
        <Text variant="small" medium color={labelColor} style={styles.label} maxFontSizeMultiplier={1.1}>
          {title}
        </Text>
      </RNView>
    </Pressable>
  );
}
