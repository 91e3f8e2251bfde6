import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ViewStyle } from 'react-native';

import { hiddenTabBarStyle, tabBarStyle } from './tabBarLook';

/** What a tab's stack needs of the tab's own navigation handle. */
export interface TabHandle {
  setOptions(options: { tabBarStyle?: ViewStyle }): void;
}

/** True when the stack's focused route is one that covers the tab bar; false before it has one. */
export function isTabBarHidden(route: RouteProp<ParamListBase>, hiddenOn: readonly string[]): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && hiddenOn.includes(focused);
}

/** Hides the tab bar while the stack's focused route is in `hiddenOn`, shows it otherwise. */
export function useTabBarHiddenOn(
  navigation: TabHandle,
  route: RouteProp<ParamListBase>,
  hiddenOn: readonly string[],
) {
  const hidden = isTabBarHidden(route, hiddenOn);
  useLayoutEffect(() => {
    navigation.setOptions({ tabBarStyle: hidden ? hiddenTabBarStyle : tabBarStyle });
  }, [hidden, navigation]);
}
