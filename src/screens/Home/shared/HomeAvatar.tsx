/*
 * Draws the user's picture as stacked layers: the turquoise half at the back, the white disc over
 * it, then the picture and its spinner. avatarOf picks the picture, and the image's own load
 * events switch the spinner.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { User } from '@/api/records/user';
import { colors } from '@/config/colors';
import { useTranslation } from '@/i18n';

import { homeStyles } from '../homeStyles';
import { avatarOf } from './identity';

export interface HomeAvatarProps {
  user: User;
  /** Absent: pressing the picture does nothing. */
  onPress?: () => void;
}

/** The round avatar in its turquoise frame, with a spinner while the picture loads. */
export function HomeAvatar({ user, onPress }: HomeAvatarProps) {
  const { t } = useTranslation();
  // Starts false, so no spinner shows until a load really begins. onLoadEnd fires after a failure
  // as well as a success, so a broken picture does not leave the spinner turning.
  const [loading, setLoading] = useState(false);
  // Either an address as text, which must be wrapped as a uri source, or a bundled picture, which
  // goes to the image as it is.
  const picture = avatarOf(user);
  return (
    <Pressable
      style={homeStyles.wrapAvatar}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={t('EDIT_PROFILE')}
      testID="home-avatar"
    >
      <View style={homeStyles.borderAvatar} />
      <View style={homeStyles.boxAvatar}>
        <Image
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={homeStyles.avatar}
          contentFit="cover"
          aria-hidden
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <ActivityIndicator
            style={homeStyles.avatarSpinner}
            size="small"
            color={colors.turquoise}
            aria-hidden
          />
        ) : null}
      </View>
    </Pressable>
  );
}
