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
  testID?: string;
}

/** A cached picture from an address; an entry without one shows the placeholder picture. */
export function RemotePicture({ uri, label, fit, priority = 'normal', testID }: RemotePictureProps) {
  if (!uri) {
    return (
      <View style={[homeStyles.picture, homeStyles.pictureMissing]} testID={testID && `${testID}-missing`}>
        <Image
          source={images.forumPlaceholder}
          style={{ width: '50%', height: '50%' }}
          contentFit="contain"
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
      testID={testID}
      accessible
      accessibilityLabel={label}
    />
  );
}
