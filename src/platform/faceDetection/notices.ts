import type { DetectedFace, Stop } from './types';

/** How often a running detector reports the faces in view. */
export const NOTICE_INTERVAL_MS = 250;

/**
 * For a detector that reports every frame: passes a report on when faces come into view or leave it
 * at once, and otherwise one report per interval.
 */
export function everyFewFrames(
  report: (faces: readonly DetectedFace[]) => void,
  intervalMs = NOTICE_INTERVAL_MS,
  now: () => number = Date.now,
): (faces: readonly DetectedFace[]) => void {
  let last: { at: number; inView: boolean } | null = null;
  return (faces) => {
    const at = now();
    const inView = faces.length > 0;
    if (last && last.inView === inView && at - last.at < intervalMs) return;
    last = { at, inView };
    report(faces);
  };
}

export interface FrameWatch {
  /** The faces of the current frame, or null while there is no frame to look at. */
  detect: () => Promise<readonly DetectedFace[] | null>;
  onFaces: (faces: readonly DetectedFace[]) => void;
  onFailed: (error: unknown) => void;
  intervalMs?: number;
}

/**
 * Looks at one frame after another, a pause between each, and reports each look until stopped. A
 * detection that fails ends the watch.
 */
export function watchFrames({
  detect,
  onFaces,
  onFailed,
  intervalMs = NOTICE_INTERVAL_MS,
}: FrameWatch): Stop {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = async () => {
    try {
      const faces = await detect();
      if (stopped) return;
      if (faces) onFaces(faces);
      timer = setTimeout(() => void look(), intervalMs);
    } catch (error: unknown) {
      if (!stopped) onFailed(error);
    }
  };
  void look();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
