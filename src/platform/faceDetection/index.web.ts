import { testEntryPointsBuilt } from '@/config/testBuild';
import { createFaceDetectionStandIn, toFace } from './standIn';
import type { DetectedFace, FaceDetectionStandIn } from './types';

export type * from './types';

/** The browser has no face detector: the stand-in is told what is in view. */
export const faceDetection: FaceDetectionStandIn = createFaceDetectionStandIn();

/** What browser tests call on `window.__nurvessaFaces`. */
export interface FaceDrivers {
  /** Puts faces in view: a count of faces in the middle of the picture, or a list of face boxes. */
  show(faces: unknown): void;
  /** No face in view. */
  clear(): void;
  /** Cameras listening now. */
  listeners(): number;
}

const CENTRED: DetectedFace = { x: 100, y: 200, width: 200, height: 240 };

function facesOf(value: unknown): DetectedFace[] {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10) {
    return Array.from({ length: value }, (_, i) => ({ ...CENTRED, x: CENTRED.x + i * 10 }));
  }
  if (!Array.isArray(value)) return [];
  return value.map(toFace).filter((face): face is DetectedFace => face !== null);
}

if (typeof window !== 'undefined' && testEntryPointsBuilt) {
  const drivers: FaceDrivers = {
    show: (faces) => faceDetection.show(facesOf(faces)),
    clear: () => faceDetection.show([]),
    listeners: () => faceDetection.listeners(),
  };
  (window as unknown as { __nurvessaFaces?: FaceDrivers }).__nurvessaFaces = drivers;
}
