import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useLanguage, useTranslation } from '@/i18n';
import { FaceCamera, type CameraSide, type FaceCameraHandle } from '@/platform/faceDetection';
import { SwitchCameraGlyph } from '../icons/glyphs';
import { BackSquare } from '../shared/BackSquare';
import { Text } from '../Text';
import { useCameraAccess } from './capture';
import { TimeCount } from './TimeCount';
import type { CapturedPhoto, SelfieCameraProps } from './types';
import { useFaceCountdown } from './useFaceCountdown';

const QUALITY = 0.3;

/**
 * Full-screen camera for one photo: front side first, a side switch and a back button. With face
 * recognition on, a face held in view takes the photo after a countdown (the detector runs on the
 * device, on the camera's frames); otherwise, or where the detector cannot run, the shutter does.
 */
export function SelfieCamera({ takePicture, goBack, recognizeFace = false }: SelfieCameraProps) {
  const { t } = useTranslation();
  const { isArabic } = useLanguage();
  const access = useCameraAccess();
  const [side, setSide] = useState<CameraSide>('front');
  const [failed, setFailed] = useState(false);
  const [detectorFailed, setDetectorFailed] = useState(false);
  const camera = useRef<FaceCameraHandle>(null);
  const recognizing = recognizeFace && !detectorFailed;

  const shoot = useCallback(
    () => camera.current?.takePicture() ?? Promise.reject(new Error('the camera is not running')),
    [],
  );
  const deliver = useCallback((photo: CapturedPhoto) => takePicture?.(photo), [takePicture]);
  const { countdown, capture, onFaces } = useFaceCountdown({ recognizing, shoot, deliver });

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
      <FaceCamera
        ref={camera}
        style={StyleSheet.absoluteFill}
        side={side}
        quality={QUALITY}
        onFaces={recognizing ? onFaces : undefined}
        onDetectorFailed={(error) => {
          console.warn('Face detection could not run:', error);
          setDetectorFailed(true);
        }}
        onMountError={(message) => {
          console.warn('The camera could not start:', message);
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
