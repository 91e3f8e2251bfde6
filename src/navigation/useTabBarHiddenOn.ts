import {
  getFocusedRouteNameFromRoute,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type ScreenListeners,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { hiddenTabBarStyle, tabBarStyle } from './tabBarLook';

/** What a tab's stack needs of the tab's own navigation handle. */
export interface TabHandle {
  setOptions(options: { tabBarStyle?: ViewStyle }): void;
}

/** True when the stack's focused route is one that covers the tab bar; false before it has one. */
export function isTabBarHidden(focused: string | undefined, hiddenOn: readonly string[]): boolean {
  return focused !== undefined && hiddenOn.includes(focused);
}

type StackListeners = (props: {
  route: RouteProp<ParamListBase>;
}) => ScreenListeners<NavigationState, EventMapBase>;

/**
 * Hides the tab bar while the focused route of the tab's own stack is in `hiddenOn`, shows it otherwise.
 * The tab's `route` is kept by the tab navigator while only the stack inside changes, so the stack's
 * screens report their focus: give the returned listeners to the stack navigator (`screenListeners`).
 */
export function useTabBarHiddenOn(
  navigation: TabHandle,
  route: RouteProp<ParamListBase>,
  hiddenOn: readonly string[],
): StackListeners {
  const [focused, setFocused] = useState<string | undefined>(() => getFocusedRouteNameFromRoute(route));
  const hidden = isTabBarHidden(focused, hiddenOn);
  useLayoutEffect(() => {
    navigation.setOptions({ tabBarStyle: hidden ? hiddenTabBarStyle : tabBarStyle });
  }, [hidden, navigation]);
  return useCallback(
    ({ route: screen }) => ({
      focus: () => setFocused(screen.name),
    }),
    [],
  );
}
