import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../LoadingView';
import { RetryView } from '../RetryView';
import { onDemandPart } from '../shared/onDemand';
import type { SelfieCameraProps } from './types';

export type { CapturedPhoto, SelfieCameraProps } from './types';

// The camera module comes in its own chunk, fetched when a camera is first drawn; a failed fetch may be
// tried again.
const cameraCode = onDemandPart(() => import('./SelfieCamera').then((m) => m.SelfieCamera));

/** The kit's selfie camera (see `SelfieCamera`), loaded on demand. */
export function Camera(props: SelfieCameraProps) {
  const [Loaded, setLoaded] = useState<ComponentType<SelfieCameraProps> | null>(() => cameraCode.current());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    cameraCode.fetch().then(
      (component) => live && setLoaded(() => component),
      (error: unknown) => {
        console.warn('The camera could not be loaded:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, attempt]);

  if (failed) {
    return (
      <RetryView
        onRetry={() => {
          setFailed(false);
          setAttempt((a) => a + 1);
        }}
      />
    );
  }
  return Loaded ? <Loaded {...props} /> : <LoadingView />;
}
