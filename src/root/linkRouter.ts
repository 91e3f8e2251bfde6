import type { NavigationAction } from '@react-navigation/native';

import { routeNames } from '../config/routeNames';
import { actionOfTarget, parseLink, type DeepLinkTarget, type LinkViewer } from './deepLinks';

export interface LinkRouterDeps {
  prefixes: readonly string[];
  /** Whose tabs the link has to fit, read when it is opened. */
  viewer(): LinkViewer;
  /** Route names of the root navigator; undefined while none is attached. */
  rootRouteNames(): readonly string[] | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Opens app links once the signed-in app is there to take them. A link that comes while the
 * root gate still loads waits for it; one that finds the sign-in flow is dropped.
 */
export function createLinkRouter(deps: LinkRouterDeps) {
  let pending: DeepLinkTarget | null = null;

  const flush = () => {
    if (!pending) return;
    const names = deps.rootRouteNames();
    if (!names || names.length === 0) return;
    const target = pending;
    pending = null;
    if (names.includes(routeNames.main)) deps.dispatch(actionOfTarget(target, deps.viewer()));
  };

  return {
    /** Resolves a link; one that matches nothing opens nothing. */
    open(url: string): void {
      const target = parseLink(url, deps.prefixes);
      if (!target) return;
      pending = target;
      flush();
    },
    openTarget(target: DeepLinkTarget): void {
      pending = target;
      flush();
    },
    /** Called when the navigators change: a waiting link is opened or dropped. */
    flush,
    pending: () => pending,
  };
}

export type LinkRouter = ReturnType<typeof createLinkRouter>;
