import { Image, type ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { images } from '@/config/images';

import { homeStyles } from '../homeStyles';

export interface RemotePictureProps {
  uri: string | null | undefined;
  /** What the picture shows, in the language in use: the title of its entry. */
  label: string;
  fit: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** In the browser, when the picture is fetched: once near the view (the default) or at once. */
  loading?: 'lazy' | 'eager';
  testID?: string;
}

/** A cached picture from an address; an entry without one shows the placeholder picture. */
export function RemotePicture({ uri, label, fit, priority = 'normal', loading, testID }: RemotePictureProps) {
  if (!uri) {
    return (
      <View style={[homeStyles.picture, homeStyles.pictureMissing]} testID={testID && `${testID}-missing`}>
        {/* The placeholder fills the frame as a picture would, rather than standing small in it. */}
        <Image
          source={images.forumPlaceholder}
          style={homeStyles.picture}
          contentFit="cover"
          accessible
          accessibilityLabel={label}
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={homeStyles.picture}
      contentFit={fit}
      cachePolicy="memory-disk"
      priority={priority}
      loading={loading}
      testID={testID}
      accessible
      accessibilityLabel={label}
    />
  );
}
