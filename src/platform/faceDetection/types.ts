/** One face in the camera's picture, in points of the camera view. */
export interface DetectedFace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Unsubscribe = () => void;

/** Live face detection beside the camera view. */
export interface FaceDetectionApi {
  /** False where the device has no detector: no notice ever arrives. */
  readonly available: boolean;
  /** Notices repeat while the camera runs, each the list of faces in view (empty when none). */
  subscribe(listener: (faces: readonly DetectedFace[]) => void): Unsubscribe;
}

/** The detector of the browser build and the tests: what is in view is set from outside. */
export interface FaceDetectionStandIn extends FaceDetectionApi {
  /** The faces in view from now on; the listeners hear them at once and then with every repeat. */
  show(faces: readonly DetectedFace[]): void;
  /** Cameras listening now. */
  listeners(): number;
  reset(): void;
}
