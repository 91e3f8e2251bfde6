/*
 * Draws the round header picture. The image's own load events drive one flag, and the flag lays a
 * spinner over the picture without moving the layout. A null or empty address falls back to the
 * bundled default picture.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { images } from '@/config/images';

/**
 * Half of it, 45, is the corner radius that turns the square into a circle.
 */
const SIZE = 90;

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

/** The round picture of the menu's header, with a small spinner while it loads. */
export function MenuAvatar({ uri, label }: { uri: string | null; label: string }) {
  // Cleared by `onLoadEnd`, which comes after a failed load too, so the spinner can't stay on a
  // broken picture.
  const [loading, setLoading] = useState(false);
  return (
    <View>
      <Image
        testID="menu-avatar"
        accessible
        accessibilityLabel={label}
        source={uri ? { uri } : images.defaultUser}
        contentFit="cover"
        style={styles.circle}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color={colors.turquoise} aria-hidden />
        </View>
      ) : null}
    </View>
  );
}
