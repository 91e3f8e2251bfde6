import * as faceapi from '@vladmandic/face-api';
import manifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';

import { testEntryPointsBuilt } from '@/config/testBuild';
import type { DetectedFace } from './types';

// The model's weights ship inside the package and are served with the app's own files.
const WEIGHTS_URL = require('@vladmandic/face-api/model/tiny_face_detector_model.bin') as string;

/**
 * The model's smallest useful input (a selfie's face fills much of the picture) and a firm score:
 * quick enough for a few looks a second on a slow device, and only clear faces count.
 */
const OPTIONS = new faceapi.TinyFaceDetectorOptions({ inputSize: 160, scoreThreshold: 0.5 });

/** The part of the bundled TensorFlow the package's types leave out. */
interface Backends {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
}
const backends = faceapi.tf as unknown as Backends;

/** The graphics card's backend where the page may use it, else the processor's. */
async function chooseBackend(): Promise<string> {
  for (const name of ['webgl', 'cpu']) {
    try {
      if (await backends.setBackend(name)) {
        await backends.ready();
        return name;
      }
    } catch {
      // Next one.
    }
  }
  throw new Error('no backend can run the face model');
}

let looks = 0;

/** Loads the model (once per page) and returns the detector for one video frame at a time. */
export async function loadFaceDetector(): Promise<
  (video: HTMLVideoElement) => Promise<DetectedFace[] | null>
> {
  const backend = await chooseBackend();
  const answer = await fetch(WEIGHTS_URL);
  if (!answer.ok) throw new Error(`the face model could not be fetched (${answer.status})`);
  const specs = (manifest as faceapi.tf.io.WeightsManifestConfig).flatMap((group) => group.weights);
  faceapi.nets.tinyFaceDetector.loadFromWeightMap(
    faceapi.tf.io.decodeWeights(await answer.arrayBuffer(), specs),
  );

  if (testEntryPointsBuilt && typeof window !== 'undefined') {
    // Browser tests read how many frames were looked at, and by which backend.
    (window as unknown as { __nurvessaFaceDetector?: object }).__nurvessaFaceDetector = {
      looks: () => looks,
      backend: () => backend,
    };
  }

  return async (video) => {
    if (video.readyState < video.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
    const found = await faceapi.detectAllFaces(video, OPTIONS);
    looks += 1;
    return found.map(({ box }) => ({ x: box.x, y: box.y, width: box.width, height: box.height }));
  };
}
