import type { FaceDetectionApi } from './types';

export type * from './types';

// The camera module of the phones brings no face detector yet: the camera shows its shutter instead.
export const faceDetection: FaceDetectionApi = {
  available: false,
  subscribe: () => () => undefined,
};
