import { CameraView, type CameraType } from 'expo-camera';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { faceDetection } from '@/platform/faceDetection';
import { SwitchCameraGlyph } from '../icons/glyphs';
import { BackSquare } from '../shared/BackSquare';
import { Text } from '../Text';
import { capturePhoto, useCameraAccess } from './capture';
import { TimeCount } from './TimeCount';
import type { CapturedPhoto, SelfieCameraProps } from './types';
import { useFaceCountdown } from './useFaceCountdown';

const QUALITY = 0.3;

/**
 * Full-screen camera for one photo: front side first, a side switch and a back button. With face
 * recognition on (and a detector on the device) a face held in view takes the photo after a
 * countdown; otherwise the shutter does.
 */
export function SelfieCamera({ takePicture, goBack, recognizeFace = false }: SelfieCameraProps) {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const access = useCameraAccess();
  const [side, setSide] = useState<CameraType>('front');
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const camera = useRef<CameraView>(null);
  const recognizing = recognizeFace && faceDetection.available;

  const shoot = useCallback(() => capturePhoto(camera.current, { quality: QUALITY }), []);
  const deliver = useCallback((photo: CapturedPhoto) => takePicture?.(photo), [takePicture]);
  const { countdown, capture } = useFaceCountdown({ recognizing, listening: ready, shoot, deliver });

  const back = <BackSquare mirrored={isArabic} onPress={goBack} style={styles.back} testID="camera-back" />;

  if (access !== 'granted' || failed) {
    return (
      <View style={styles.fill} testID="selfie-camera">
        <StatusBar hidden />
        {access === 'waiting' && !failed ? null : (
          <View style={styles.notice}>
            <Text variant="body" center white accessibilityRole="alert" testID="camera-refused">
              {t('CAMERA_NOT_AVAILABLE')}
            </Text>
          </View>
        )}
        {back}
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="selfie-camera">
      <StatusBar hidden />
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={side}
        mute
        onCameraReady={() => setReady(true)}
        onMountError={(error) => {
          console.warn('The camera could not start:', error.message);
          setFailed(true);
        }}
        testID="camera-view"
      />
      {back}
      <TouchableOpacity
        testID="camera-switch"
        accessibilityRole="button"
        accessibilityLabel={t('SWITCH_CAMERA')}
        onPress={() => setSide((s) => (s === 'front' ? 'back' : 'front'))}
        style={[styles.square, styles.switch]}
      >
        <SwitchCameraGlyph />
      </TouchableOpacity>
      {recognizing ? null : (
        <TouchableOpacity
          testID="camera-shutter"
          accessibilityRole="button"
          accessibilityLabel={t('TAKE_PHOTO')}
          onPress={() => void capture()}
          style={styles.shutter}
        >
          <View style={styles.disc} />
        </TouchableOpacity>
      )}
      {countdown ? <TimeCount key={countdown} /> : null}
    </View>
  );
}

const TOP = 70;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.page },
  back: { position: 'absolute', top: TOP, start: spacing.xxl },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.turquoise,
    justifyContent: 'center',
    alignItems: 'center',
  },
  switch: { position: 'absolute', top: TOP, end: spacing.xxl },
  shutter: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 77,
    height: 77,
    borderRadius: 77 / 2,
    borderWidth: 3,
    borderColor: colors.shutterRing,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: { width: 75, height: 75, borderRadius: 75 / 2, backgroundColor: colors.shutterDisc },
});
