import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { RetryView } from '@/components/RetryView';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the retry view in place of a screen whose code could not be loaded or drawn. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn('screen failed to load', error);
  }

  override render() {
    return this.state.failed ? <RetryView onRetry={this.props.onRetry} /> : this.props.children;
  }
}

const loaders = new WeakMap<object, () => Promise<unknown>>();

/** The loader behind a screen made by `lazyScreen`; undefined for any other component. */
export function screenLoader(screen: object): (() => Promise<unknown>) | undefined {
  return loaders.get(screen);
}

/** A screen loaded on demand; `preload` starts fetching its code before it is first drawn. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code is fetched the first time it is drawn (or preloaded). The web build puts what
 * only `load` imports into its own chunk; a phone's single bundle resolves it at once. While the chunk
 * arrives the loading view shows; a failed fetch shows the retry view, and a retry fetches it again.
 *
 *   const Comments = lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments));
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let failed = false;
  // One fetch at a time, shared by a preload and the drawing; forgotten when it fails.
  let fetching: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchScreen = () => {
    failed = false;
    fetching ??= load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        failed = true;
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  // A failed lazy component stays failed, so a retry starts a new one.
  let Loaded = lazy(fetchScreen);

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) Loaded = lazy(fetchScreen);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingView testID="screen-loading" />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  // A failed preload is left to the drawing, which shows the retry view.
  LazyScreen.preload = () => void fetchScreen().catch(() => undefined);
  loaders.set(LazyScreen, load);
  return LazyScreen;
}
