import { useEffect, useState, type ComponentType } from 'react';

import { LoadingView } from '../LoadingView';
import { RetryView } from '../RetryView';
import type { SelfieCameraProps } from './types';

export type { CapturedPhoto, SelfieCameraProps } from './types';

let loaded: ComponentType<SelfieCameraProps> | null = null;
let loading: Promise<ComponentType<SelfieCameraProps>> | null = null;

// The camera module comes in its own chunk, fetched when a camera is first drawn; a failed fetch may be
// tried again.
function loadCamera(): Promise<ComponentType<SelfieCameraProps>> {
  loading ??= import('./SelfieCamera').then(
    (m) => (loaded = m.SelfieCamera),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The kit's selfie camera (see `SelfieCamera`), loaded on demand. */
export function Camera(props: SelfieCameraProps) {
  const [Loaded, setLoaded] = useState<ComponentType<SelfieCameraProps> | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadCamera().then(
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
