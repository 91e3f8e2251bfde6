import { Image, type ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { images } from '@/config/images';

import { homeStyles } from '../homeStyles';

export interface RemotePictureProps {
  uri: string | null | undefined;
  fit: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  testID?: string;
}

/** A cached picture from an address; an entry without one shows the placeholder picture. */
export function RemotePicture({ uri, fit, priority = 'normal', testID }: RemotePictureProps) {
  if (!uri) {
    return (
      <View style={[homeStyles.picture, homeStyles.pictureMissing]} testID={testID && `${testID}-missing`}>
        {/* The placeholder fills the frame as a picture would, rather than standing small in it. */}
        <Image source={images.forumPlaceholder} style={homeStyles.picture} contentFit="cover" />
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
    />
  );
}
