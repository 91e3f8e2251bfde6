import { forwardRef, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

// For tests: a stand-in of expo-camera's view and permission hook.
//   jest.mock('expo-camera', () => jest.requireActual('<path>/testing/cameraMock').expoCamera);

export interface CameraScript {
  /** Milliseconds a picture takes. */
  delay: number;
  fails: boolean;
  permission: { granted: boolean; canAskAgain: boolean; status: string } | null;
  /** Options of every picture asked for. */
  asked: unknown[];
}

export const cameraScript: CameraScript = {
  delay: 0,
  fails: false,
  permission: null,
  asked: [],
};

const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
let taken = 0;

export function resetCamera(): void {
  Object.assign(cameraScript, { delay: 0, fails: false, permission: GRANTED, asked: [] });
}
resetCamera();

interface Props {
  facing?: string;
  onCameraReady?: () => void;
  testID?: string;
}

const CameraView = forwardRef(function CameraView(
  { facing, onCameraReady, testID }: Props,
  ref: Ref<unknown>,
) {
  useImperativeHandle(ref, () => ({
    takePictureAsync(options: unknown) {
      cameraScript.asked.push(options);
      taken += 1;
      const photo = { uri: `file:///photos/photo-${taken}.jpg`, width: 480, height: 640 };
      const { delay, fails } = cameraScript;
      return new Promise((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('no picture')) : resolve(photo)), delay),
      );
    },
  }));
  useEffect(() => onCameraReady?.(), [onCameraReady]);
  return <View testID={testID} accessibilityHint={facing} />;
});

const requestPermission = async () => cameraScript.permission;

export const expoCamera = {
  CameraView,
  useCameraPermissions: () => [cameraScript.permission, requestPermission],
};
