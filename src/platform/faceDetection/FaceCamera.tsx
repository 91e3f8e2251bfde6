/*
 * Draws the camera with a photo output and, while `onFaces` is given, a face detector output
 * beside it. Detector results are thinned out, reduced to plain boxes and handed to the newest
 * callbacks through a ref. Pictures are taken through the parent's ref from the same photo output.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Camera, usePhotoOutput } from 'react-native-vision-camera';
import { createFaceDetectorOutput, type Face } from 'react-native-vision-camera-face-detector';

import { everyFewFrames } from './notices';
import type { DetectedFace, FaceCameraComponent } from './types';

const toFace = ({ bounds }: Face): DetectedFace => ({
  x: bounds.x,
  y: bounds.y,
  width: bounds.width,
  height: bounds.height,
});

/**
 * The phone's camera with ML Kit's face detector on its frames, on the device itself. The detector
 * is attached only while faces are asked for.
 */
export const FaceCamera: FaceCameraComponent = ({
  side,
  quality,
  onFaces,
  onDetectorFailed,
  onMountError,
  style,
  testID,
  ref,
}) => {
  const photos = usePhotoOutput({ containerFormat: 'jpeg', quality });
  // Holds the callbacks of the last render, so the detector can call them without being rebuilt
  // when a parent passes new functions.
  const latest = useRef({ onFaces, onDetectorFailed });
  useEffect(() => {
    latest.current = { onFaces, onDetectorFailed };
  });

  // Only whether `onFaces` is given matters to the memo below, not which function it is.
  const detecting = !!onFaces;
  const detector = useMemo(() => {
    if (!detecting) return null;
    // The detector reports every frame it looks at; the app hears a few a second.
    const report = everyFewFrames((faces) => latest.current.onFaces?.(faces));
    // Belongs to one detector: its first error is told once and its later faces are dropped. A
    // change of side or of `detecting` makes a new detector with a fresh flag.
    let failed = false;
    return createFaceDetectorOutput({
      performanceMode: 'fast',
      cameraFacing: side,
      onFacesDetected: (faces) => {
        if (!failed) report(faces.map(toFace));
      },
      onError: (error) => {
        if (failed) return;
        failed = true;
        latest.current.onDetectorFailed?.(error);
      },
    });
  }, [detecting, side]);
  const outputs = useMemo(() => (detector ? [photos, detector] : [photos]), [photos, detector]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const photo = await photos.capturePhoto({}, {});
        try {
          const path = await photo.saveToTemporaryFileAsync();
          return { uri: `file://${path}`, width: photo.width, height: photo.height };
        } finally {
          // Releases the photo even when saving it fails.
          photo.dispose();
        }
      },
    }),
    [photos],
  );

  return (
    <Camera
      style={style}
      device={side}
      isActive
      outputs={outputs}
      onError={(error) => onMountError?.(error.message)}
      nativeID={testID}
    />
  );
};
