import { useCameraPermissions, type CameraPictureOptions, type CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { CapturedPhoto } from './types';

const AGREED = () => Promise.resolve(true);

/**
 * Asks for the camera once while undecided; says whether it may be used. `explain` runs before the
 * system asks and may call the request off.
 */
export function useCameraAccess(explain: () => Promise<boolean> = AGREED): 'waiting' | 'granted' | 'refused' {
  const [permission, requestPermission] = useCameraPermissions();
  const [asked, setAsked] = useState(false);
  const askable = !!permission && !permission.granted && permission.canAskAgain && !asked;
  useEffect(() => {
    if (!askable) return;
    setAsked(true);
    void explain().then((agreed) =>
      agreed
        ? requestPermission().catch((error: unknown) =>
            console.warn('Camera permission request failed:', error),
          )
        : undefined,
    );
  }, [askable, explain, requestPermission]);
  if (!permission || askable) return 'waiting';
  return permission.granted ? 'granted' : 'refused';
}

/** The options of every capture: a JPEG file (the browser is asked for one too), no text copy. */
export type CaptureOptions = Omit<CameraPictureOptions, 'base64' | 'imageType'>;

/** One picture of a running camera view, as a file; rejects when there is no view or no picture. */
export async function capturePhoto(
  camera: CameraView | null,
  options: CaptureOptions,
): Promise<CapturedPhoto> {
  if (!camera) throw new Error('the camera is not running');
  // Only the browser reads the image type; phones take a JPEG anyway.
  const picture = await camera.takePictureAsync({ ...options, base64: false, imageType: 'jpg' });
  if (!picture) throw new Error('the camera gave no picture');
  return { uri: picture.uri, width: picture.width, height: picture.height };
}
