import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetectedFace, FaceCameraComponent, Stop } from './types';

/**
 * Starts a detector on the drawn camera view (`view` is its node: in the browser the element that
 * holds the camera's video) and returns what stops it.
 */
export type StartWatch = (
  view: unknown,
  onFaces: (faces: readonly DetectedFace[]) => void,
  onFailed: (error: unknown) => void,
) => Stop;

/** The expo-camera view with a detector beside it, run while faces are asked for. */
export function expoFaceCamera(startWatch: StartWatch): FaceCameraComponent {
  return function FaceCamera({ side, quality, onFaces, onDetectorFailed, onMountError, style, testID, ref }) {
    const box = useRef<View>(null);
    const camera = useRef<CameraView>(null);
    const [ready, setReady] = useState(false);
    const latest = useRef({ onFaces, onDetectorFailed });
    useEffect(() => {
      latest.current = { onFaces, onDetectorFailed };
    });

    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          if (!camera.current) throw new Error('the camera is not running');
          // A JPEG, as the phones' cameras take: the browser's camera would give a PNG.
          const picture = await camera.current.takePictureAsync({ quality, base64: false, imageType: 'jpg' });
          if (!picture) throw new Error('the camera gave no picture');
          return { uri: picture.uri, width: picture.width, height: picture.height };
        },
      }),
      [quality],
    );

    const detecting = ready && !!onFaces;
    useEffect(() => {
      if (!detecting) return;
      return startWatch(
        box.current,
        (faces) => latest.current.onFaces?.(faces),
        (error) => latest.current.onDetectorFailed?.(error),
      );
    }, [detecting]);

    return (
      <View ref={box} style={style}>
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={side}
          mute
          onCameraReady={() => setReady(true)}
          onMountError={(error) => onMountError?.(error.message)}
          testID={testID}
        />
      </View>
    );
  };
}
