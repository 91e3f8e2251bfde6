import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One face in the camera's picture, in pixels of the picture the detector looked at. */
export interface DetectedFace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A photo the camera took: a JPEG file on the device (a data address in the browser). */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type CameraSide = 'front' | 'back';

/** What a face camera's ref offers. */
export interface FaceCameraHandle {
  /** One picture of the running camera, without an inline copy; rejects when there is none. */
  takePicture(): Promise<CapturedPhoto>;
}

/** A full camera view whose detector runs on the device, on the camera's own frames. */
export interface FaceCameraProps {
  side: CameraSide;
  /** JPEG quality of the pictures, from 0 to 1. */
  quality: number;
  /**
   * While given, the detector runs: the faces in view (an empty list when none) are reported again
   * and again while the camera runs, a few times a second. No frame leaves the device.
   */
  onFaces?: (faces: readonly DetectedFace[]) => void;
  /** The detector could not start or stopped working: no further notice comes. */
  onDetectorFailed?: (error: unknown) => void;
  /** The camera could not start. */
  onMountError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<FaceCameraHandle>;
}

/** The one contract of the phones' camera, the browser's and the tests' stand-in. */
export type FaceCameraComponent = (props: FaceCameraProps) => ReactElement;

/** Called with each detector's report; returns what stops it. */
export type Stop = () => void;
