import type { StartWatch } from './expoFaceCamera';
import { watchFrames } from './notices';
import type { DetectedFace, Stop } from './types';

type Detector = (video: HTMLVideoElement) => Promise<readonly DetectedFace[] | null>;

// The detector and its model come in a chunk of their own, fetched when a camera first looks for
// faces; kept for the page's life once loaded, fetched again after a failure.
let loading: Promise<Detector> | null = null;
function detector(): Promise<Detector> {
  loading ??= import('./browserDetector')
    .then((module) => module.loadFaceDetector())
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** Runs the page's detector on the video the camera view holds. */
export const watchInBrowser: StartWatch = (view, onFaces, onFailed) => {
  const video = view instanceof HTMLElement ? view.querySelector('video') : null;
  if (!video) {
    onFailed(new Error('the camera view holds no video'));
    return () => undefined;
  }
  let stopped = false;
  let stopWatch: Stop | null = null;
  detector().then(
    (detect) => {
      if (!stopped) stopWatch = watchFrames({ detect: () => detect(video), onFaces, onFailed });
    },
    (error: unknown) => {
      if (!stopped) onFailed(error);
    },
  );
  return () => {
    stopped = true;
    stopWatch?.();
  };
};
