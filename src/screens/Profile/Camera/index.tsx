/*
 * Shows a full-screen camera, takes one picture and passes it to the `setPicture` callback from
 * the route parameters before going back. `useCameraAccess` decides what is drawn: the live view
 * with its controls once access is granted, a notice with a way to the settings when it is
 * refused, and just the back button until then. `takePicture` is guarded by refs, while `side` and
 * `failed` are state because they change what is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { CameraView, type CameraType } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Alert, Linking, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { capturePhoto, useCameraAccess } from '@/components/Camera/capture';
import { SwitchCameraGlyph } from '@/components/icons/glyphs';
import { MIRRORED } from '@/components/shared/languageLook';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { radius, spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import type { CameraParams } from '@/navigation/types';

/** What every capture asks for: a mid-size file, the picture turned upright. */
const CAPTURE_OPTIONS = Object.freeze({ quality: 0.5, exif: false, skipProcessing: false });

/** Android explains the camera permission before the system asks; true when the member agrees. */
function explainedOnAndroid(): Promise<boolean> {
  // Other platforms skip the explanation and count as agreed.
  if (Platform.OS !== 'android') return Promise.resolve(true);
  // The dialog reports through callbacks, so the promise is settled by the button pressed: Cancel
  // gives false, Ok gives true.
  return new Promise((resolve) =>
    Alert.alert('Permission to use camera', 'We need your permission to use your camera', [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Ok', onPress: () => resolve(true) },
    ]),
  );
}

function BackChevron({ mirrored }: { mirrored: boolean }) {
  // The path points left; in Arabic the arrow is flipped to suit the right-to-left layout.
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none" style={mirrored ? MIRRORED : undefined}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One photo with the back or the front camera, handed to the screen that opened this one. */
export function Camera() {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Camera: CameraParams }, 'Camera'>>();
  const access = useCameraAccess(explainedOnAndroid);
  const [side, setSide] = useState<CameraType>('back');
  const [failed, setFailed] = useState(false);
  const camera = useRef<CameraView>(null);
  // A ref changes at once. State would be seen only after the next render, so a second press in
  // the same moment would still get through.
  const capturing = useRef(false);
  // Stays true once set: it blocks presses while the screen is on its way out, after `capturing`
  // has been cleared.
  const handedOn = useRef(false);

  const takePicture = async () => {
    // A second press while a capture runs is ignored; only the first picture is handed on.
    if (capturing.current || handedOn.current || !camera.current) return;
    capturing.current = true;
    setFailed(false);
    try {
      const picture = await capturePhoto(camera.current, CAPTURE_OPTIONS);
      handedOn.current = true;
      params.setPicture(picture);
      navigation.goBack();
    } catch (error: unknown) {
      console.warn('The photo could not be taken:', error);
      // After a failed capture the screen stays open with the notice, and the shutter can be
      // pressed again.
      setFailed(true);
    } finally {
      // Cleared on both paths; without this one failed capture would lock the shutter.
      capturing.current = false;
    }
  };

  // Built once for both returns below, so the member can leave whether or not access was given.
  const back = (
    <TouchableOpacity
      testID="camera-back"
      accessibilityRole="button"
      accessibilityLabel={t('BACK')}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <BackChevron mirrored={isArabic} />
    </TouchableOpacity>
  );

  // The hooks are all above this return, as React needs the same calls on each render. An access
  // that is neither granted nor refused draws a black screen with the back button.
  if (access !== 'granted') {
    return (
      <View style={styles.fill} testID="camera-screen">
        <StatusBar hidden />
        {access === 'refused' ? (
          <View style={styles.refused}>
            <Text variant="body" center white accessibilityRole="alert" testID="camera-refused">
              {t('CAMERA_NOT_AVAILABLE')}
            </Text>
            {Platform.OS === 'web' ? null : (
              <TouchableOpacity
                testID="camera-settings"
                accessibilityRole="button"
                accessibilityLabel={t('OPEN_SETTINGS')}
                onPress={() => void Linking.openSettings().catch(() => undefined)}
                style={styles.settings}
              >
                <Text bold white>
                  {t('OPEN_SETTINGS')}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        ) : null}
        {back}
      </View>
    );
  }

  // The camera view fills the screen and comes first, so the controls after it lie on top.
  return (
    <View style={styles.fill} testID="camera-screen">
      <StatusBar hidden />
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={side}
        mode="picture"
        mute
        testID="camera-view"
      />
      {back}
      {failed ? (
        <View style={styles.notice} pointerEvents="none">
          <Text variant="label" center white accessibilityRole="alert" testID="camera-failed">
            {t('PHOTO_NOT_TAKEN')}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID="camera-switch"
        accessibilityRole="button"
        accessibilityLabel={t('SWITCH_CAMERA')}
        onPress={() => setSide((s) => (s === 'back' ? 'front' : 'back'))}
        style={styles.switch}
      >
        <SwitchCameraGlyph size={32} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="camera-shutter"
        accessibilityRole="button"
        accessibilityLabel={t('TAKE_PHOTO')}
        onPress={() => void takePicture()}
        style={styles.shutter}
      >
        <View style={styles.disc} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Diameters of the shutter: inside its border of 3 the ring has 74 left, so the disc of 64 keeps a
 * gap of 5 all round.
 */
const RING = 80;
const DISC = 64;

/**
 * `start` and `end` follow the layout direction. The ring spans 40 to 120 from the bottom, with
 * its middle at 80; the switch starts at 40 + (80 - 40) / 2 = 60, which centres a button 40 high
 * on it. The notice sits above the ring, at 120 plus `spacing.xl`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  back: { position: 'absolute', top: spacing.page, start: spacing.lg, padding: spacing.xs },
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.page },
  settings: {
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  notice: {
    position: 'absolute',
    start: spacing.xl,
    end: spacing.xl,
    bottom: 40 + RING + spacing.xl,
    backgroundColor: colors.shadow,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  switch: { position: 'absolute', bottom: 40 + (RING - 40) / 2, end: spacing.xxl, padding: spacing.xs },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    borderColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: colors.white },
});
