import { Component, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { RetryView } from '@/components/RetryView';
import { onDemandPart, useRetriablePart } from '@/components/shared/onDemand';

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the retry view in place of a screen that throws while drawn. */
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
 * A screen whose code is already here is drawn at once, without a loading view.
 *
 *   Comments: lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments)),
 *
 * Screens are wrapped once, in the screen registry (`screens.ts`, `startScreens.ts`).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  // One fetch at a time, shared by a preload and the drawing; forgotten when it fails.
  const code = onDemandPart(load);

  // The screen arrives as a state update rather than through Suspense, whose reveal React holds back
  // for a while after any loading view was shown.
  function LazyScreen(props: P) {
    const {
      part: Screen,
      failed,
      attempt,
      retry,
    } = useRetriablePart(code, 'screen failed to load', {
      early: true,
    });
    if (failed) return <RetryView onRetry={retry} />;
    if (!Screen) return <LoadingView testID="screen-loading" />;
    return (
      <ScreenBoundary key={attempt} onRetry={retry}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  // A failed preload is left to the drawing, which shows the retry view.
  LazyScreen.preload = code.preload;
  loaders.set(LazyScreen, load);
  return LazyScreen;
}
