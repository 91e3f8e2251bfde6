import type { DetectedFace, FaceDetectionStandIn } from './types';

/** How often a listening camera hears the faces in view again. */
export const NOTICE_INTERVAL_MS = 250;

const isFinite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A face as sent from outside; anything that is not one is dropped. */
export function toFace(value: unknown): DetectedFace | null {
  if (typeof value !== 'object' || value === null) return null;
  const { x, y, width, height } = value as Record<string, unknown>;
  return isFinite(x) && isFinite(y) && isFinite(width) && isFinite(height) ? { x, y, width, height } : null;
}

/** A detector whose picture is set from outside; its notices repeat while a camera listens. */
export function createFaceDetectionStandIn(intervalMs = NOTICE_INTERVAL_MS): FaceDetectionStandIn {
  const listeners = new Set<(faces: readonly DetectedFace[]) => void>();
  let inView: readonly DetectedFace[] = [];
  let repeat: ReturnType<typeof setInterval> | null = null;

  const notify = () => [...listeners].forEach((listener) => listener(inView));
  const stopRepeat = () => {
    if (repeat !== null) clearInterval(repeat);
    repeat = null;
  };

  return {
    available: true,
    subscribe(listener) {
      listeners.add(listener);
      if (repeat === null) repeat = setInterval(notify, intervalMs);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stopRepeat();
      };
    },
    show(faces) {
      inView = Object.freeze([...faces]);
      notify();
    },
    listeners: () => listeners.size,
    reset() {
      stopRepeat();
      listeners.clear();
      inView = [];
    },
  };
}
