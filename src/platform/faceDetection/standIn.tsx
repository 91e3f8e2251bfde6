import { expoFaceCamera } from './expoFaceCamera';
import { NOTICE_INTERVAL_MS } from './notices';
import type { DetectedFace, FaceCameraComponent, Stop } from './types';

export type * from './types';

/** The detector of the unit tests: what is in view is set by the test. */
export interface FaceStandIn {
  /**
   * The faces in view from now on; running detectors report them at once and then every interval,
   * and a detector that starts reports them at once.
   */
  show(faces: readonly DetectedFace[]): void;
  /** Detectors started from now on fail instead of running. */
  breakDetector(error: Error): void;
  /** Detectors running now. */
  listeners(): number;
  reset(): void;
  watch(onFaces: (faces: readonly DetectedFace[]) => void, onFailed: (error: unknown) => void): Stop;
}

export function createFaceStandIn(intervalMs = NOTICE_INTERVAL_MS): FaceStandIn {
  const listeners = new Set<(faces: readonly DetectedFace[]) => void>();
  let inView: readonly DetectedFace[] = [];
  let broken: Error | null = null;
  let repeat: ReturnType<typeof setInterval> | null = null;

  const notify = () => [...listeners].forEach((listener) => listener(inView));
  const stopRepeat = () => {
    if (repeat !== null) clearInterval(repeat);
    repeat = null;
  };

  return {
    watch(listener, onFailed) {
      if (broken) {
        onFailed(broken);
        return () => undefined;
      }
      listeners.add(listener);
      if (repeat === null) repeat = setInterval(notify, intervalMs);
      // As a detector's first look: at once.
      listener(inView);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopRepeat();
      };
    },
    show(faces) {
      inView = Object.freeze([...faces]);
      notify();
    },
    breakDetector(error) {
      broken = error;
    },
    listeners: () => listeners.size,
    reset() {
      stopRepeat();
      listeners.clear();
      inView = [];
      broken = null;
    },
  };
}

export const faceStandIn = createFaceStandIn();

/** The expo-camera view (its test mock in jest) with the stand-in's faces. */
export const FaceCamera: FaceCameraComponent = expoFaceCamera((_view, onFaces, onFailed) =>
  faceStandIn.watch(onFaces, onFailed),
);
