/*
 * Shows the profile picture as a pressable circle and opens an action sheet with three choices. It
 * keeps only whether the sheet is open and whether the image is loading; the picture itself
 * belongs to the caller. A choice reaches the caller through `setPicture` or `onDelete`, and the
 * display changes when a new `uri` comes back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image as Picture } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components';
import { ActionSheet } from '@/components/ActionSheet';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { handleGalleryOpen } from '@/utils/gallery';

/**
 * Side of the square picture; half of it, 50, is the corner radius that makes it a circle.
 */
const SIZE = 100;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: spacing.xl },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { position: 'absolute', top: 0, end: 0 },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

export interface ProfilePictureProps {
  /** The picture shown; null shows the default one. */
  uri: string | null;
  /** Gets what the camera or the library hands back. */
  setPicture: (picture: unknown) => void;
  /**
   * Called straight from the sheet's delete option, with no further question asked here.
   */
  onDelete: () => void;
}

/** The round picture of the profile editor; a press offers the camera, the library and deletion. */
export function ProfilePicture({ uri, setPicture, onDelete }: ProfilePictureProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { t } = useTranslation();
  const [sheet, setSheet] = useState(false);
  // Follows the image's own load events, so every new source shows the spinner again. The end
  // event comes after a failed load too, so the spinner does not stay on.
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Pressable
        testID="edit-profile-picture"
        accessibilityRole="button"
        accessibilityLabel={t('TAKE_PHOTO')}
        style={styles.box}
        onPress={() => setSheet(true)}
      >
        <Picture
          testID="edit-profile-picture-image"
          source={uri ? { uri } : images.defaultUser}
          style={styles.picture}
          contentFit="cover"
          aria-hidden
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="small" color={colors.turquoise} aria-hidden />
          </View>
        ) : null}
        <Image source={images.photoDevice} size={28} style={styles.badge} />
      </Pressable>
      <ActionSheet
        label={t('PROFILE_PHOTO')}
        visible={sheet}
        cancelLabel={t('CANCEL')}
        onClose={() => setSheet(false)}
        options={[
          {
            label: t('TAKE_PHOTO'),
            testID: 'photo-take',
            // The camera screen gets the callback itself as a route parameter and hands its result
            // over by calling it. A function cannot be serialised, so this route cannot be rebuilt
            // from saved navigation state.
            onPress: () => navigation.navigate('Camera', { setPicture }),
          },
          {
            label: t('OPEN_IN_GALLERY'),
            testID: 'photo-gallery',
            // The result arrives through `setPicture`; the returned value is deliberately not
            // waited for.
            onPress: () => void handleGalleryOpen(setPicture),
          },
          { label: t('DELETE_PHOTO'), testID: 'photo-delete', destructive: true, onPress: onDelete },
        ]}
      />
    </>
  );
}
