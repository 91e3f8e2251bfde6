import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type StateLike = NavigationState | PartialState<NavigationState> | undefined;

/** The page path of a navigation state: the focused route of each navigator, outermost first. */
export function pathOfState(state: StateLike): string {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(encodeURIComponent(route.name));
    current = route.state;
  }
  return `/${names.join('/')}`;
}

/**
 * The web build's navigation container follows the browser's history: each screen opened is an
 * entry, so Back and Forward move between the app's own screens. A page path never rebuilds a
 * screen by itself (a reload starts as the app does, and the app's links are read by the link
 * router); the paths only tell the entries apart.
 */
export const webHistory: LinkingOptions<Record<string, object | undefined>> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => undefined,
        getPathFromState: (state) => pathOfState(state),
      }
    : undefined;
