import { LoadingView } from '../LoadingView';
import { RetryView } from '../RetryView';
import { onDemandPart, useRetriablePart } from '../shared/onDemand';
import type { SelfieCameraProps } from './types';

export type { CapturedPhoto, SelfieCameraProps } from './types';

// The camera module comes in its own chunk, fetched when a camera is first drawn; a failed fetch may be
// tried again.
const cameraCode = onDemandPart(() => import('./SelfieCamera').then((m) => m.SelfieCamera));

/** The kit's selfie camera (see `SelfieCamera`), loaded on demand. */
export function Camera(props: SelfieCameraProps) {
  const { part: Loaded, failed, retry } = useRetriablePart(cameraCode, 'The camera could not be loaded:');
  if (failed) return <RetryView onRetry={retry} />;
  return Loaded ? <Loaded {...props} /> : <LoadingView />;
}
