import type { CapturedPhoto } from '@/platform/faceDetection';

export type { CapturedPhoto };

export interface SelfieCameraProps {
  /** Called once per photo taken. */
  takePicture?: (photo: CapturedPhoto) => void;
  goBack?: () => void;
  /** Hides the shutter and lets a face in view take the photo after a countdown. */
  recognizeFace?: boolean;
}
