import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image as RNImage,
  StyleSheet,
  View as RNView,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { useTranslation } from '@/i18n';

export interface LoadingAvatarProps {
  imgURL?: string | null;
  /** Keeps the grey cover over the picture. */
  loading?: boolean;
  style?: StyleProp<ImageStyle>;
  /** Whose picture: it is then an image of that name; without one it only decorates its control. */
  name?: string;
}

// Taken once, when the module loads.
const DIAMETER = Dimensions.get('window').width * 0.4;

const styles = StyleSheet.create({
  circle: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
  cover: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
    backgroundColor: colors.grey600,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

function LoadingAvatarView({ imgURL, loading, style, name }: LoadingAvatarProps) {
  const { t } = useTranslation();
  const [pictureLoading, setPictureLoading] = useState(false);
  return (
    <RNView>
      <RNImage
        testID="loading-avatar-picture"
        source={imgURL ? { uri: imgURL } : images.anonymous}
        resizeMode="cover"
        style={[styles.circle, style]}
        {...(name
          ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: name }
          : null)}
        onLoadStart={() => setPictureLoading(true)}
        onLoadEnd={() => setPictureLoading(false)}
      />
      {pictureLoading || loading ? (
        <RNView testID="loading-avatar-cover" style={[styles.circle, style, styles.cover]}>
          <ActivityIndicator
            testID="loading-avatar-spinner"
            size="small"
            color={colors.turquoise}
            animating={pictureLoading}
            accessibilityLabel={t('LOADING')}
          />
        </RNView>
      ) : null}
    </RNView>
  );
}

/** Round profile picture with a grey loading cover; redraws only when its inputs change. */
export const LoadingAvatar = memo(LoadingAvatarView);
