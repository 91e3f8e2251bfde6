/*
 * Shows one remote picture that can be enlarged in two separate ways: the ScrollView's own zoom,
 * up to 3 times, and a spring on the scale of the inner view, toggled by a double tap. Taps are
 * paired by comparing clock times kept in refs, so a tap causes no redraw. The only state is the
 * loading flag, which lays a spinner over the picture without catching touches.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Image as RNImage,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View as RNView,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { DisplayActivity } from '../DisplayActivity';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
}

const DOUBLE_TAP_MS = 300;
const ZOOMED = 2;
/**
 * The native animation driver does not exist in the browser, so there the spring runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill },
});

/** One picture of the viewer: pinch to zoom on iOS, double tap to zoom everywhere. */
export function ZoomablePicture({ uri, width, height }: ZoomablePictureProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  // Holds the target of the last toggle, not the current scale, so a double tap during the spring
  // turns it around.
  const zoomed = useRef(false);
  const lastTap = useRef(0);

  const onTap = () => {
    const now = Date.now();
    // The second tap has to come less than 300 ms after the first; at exactly 300 it counts as a
    // new first tap.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      zoomed.current = !zoomed.current;
      Animated.spring(scale, { toValue: zoomed.current ? ZOOMED : 1, useNativeDriver }).start();
      // Forgets the pair, so a quick third tap starts a new one. With taps at 0, 200 and 400 ms
      // only the second toggles.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };

  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Pressable
        onPress={onTap}
        accessibilityRole="image"
        accessibilityLabel={t('PHOTO')}
        accessibilityHint={t('DOUBLE_TAP_TO_ZOOM')}
      >
        <Animated.View style={{ width, height, transform: [{ scale }] }}>
          <RNImage
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Animated.View>
      </Pressable>
      {loading ? (
        <RNView style={styles.spinner} pointerEvents="none">
          <DisplayActivity loading />
        </RNView>
      ) : null}
    </ScrollView>
  );
}
