import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

/** Navigation for code that is not a screen (request handlers, push handlers, the tab bar). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route from the root navigator downward (the container lets nested navigators take a
 * name the root does not know). Does nothing while no container is attached.
 */
export function navigate(name: string, params?: Record<string, unknown>): void {
  tryNavigate(name, params);
}

/** As `navigate`, telling whether the container was there to take it. */
export function tryNavigate(name: string, params?: Record<string, unknown>): boolean {
  return tryDispatch(CommonActions.navigate(name, params ?? {}));
}

/** Dispatches an action on the root navigator when one is attached; false when none is. */
export function tryDispatch(action: NavigationAction): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(action);
  return true;
}

/** Replaces the whole navigation state with the single route `name`. */
export function resetTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/**
 * Leaves the signed-in app on the Home tab's first route alone: every tab's stack starts afresh,
 * so Back cannot return to the screens left behind.
 */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Home' }] } }],
  });
}

/** Name of the focused route, innermost navigator first; undefined before the container is attached. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Params of the focused route; undefined before the container is attached. */
export function currentRouteParams(): object | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}

type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

/** Names of the focused route in each navigator, outermost first; empty before the container is attached. */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as StateLike | undefined) : undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
