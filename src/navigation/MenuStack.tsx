/*
 * Builds the native stack inside the Menu tab from a route table and tells the tab bar which of
 * those routes cover it. Each table entry becomes one screen, so a new route needs an entry there
 * and, when it should cover the tabs, its name in the list of hiding routes too. The tab's own
 * navigation and route go to a hook, and what the hook returns is attached to the stack as its
 * screen listeners, so focus changes inside the stack can act on the bar outside it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens } from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MenuStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "Menu" is the first route. No route has a header.
export const MENU_ROUTES: readonly { name: keyof MenuStackParamList; component: ComponentType }[] = [
  { name: 'Menu', component: screens.Menu },
  { name: 'MaternalStatus', component: screens.MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: screens.MamaToBeLastPeriodMenu },
  { name: 'ChildInformationMenu', component: screens.ChildInformationMenu },
  { name: 'ChildHealthMenu', component: screens.ChildHealthMenu },
  { name: 'ChildrensMenu', component: screens.ChildrensMenu },
  { name: 'AspiringMamaLastPeriodMenu', component: screens.AspiringMamaLastPeriodMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: screens.PeriodLengthAspiringMamaMenu },
  { name: 'Directory', component: screens.Directory },
  { name: 'PhysicianProfile', component: screens.PhysicianProfile },
  { name: 'Profile', component: screens.Profile },
  { name: 'EditProfile', component: screens.EditProfile },
  { name: 'Camera', component: screens.Camera },
  { name: 'Timer', component: screens.Timer },
  { name: 'NotificationSettings', component: screens.NotificationSettings },
  { name: 'Payment', component: screens.Payment },
  { name: 'AddCard', component: screens.AddCard },
  { name: 'ManageCard', component: screens.ManageCard },
  { name: 'FullCalendar', component: screens.FullCalendar },
  { name: 'CalendarDayInfo', component: screens.DayInfo },
  { name: 'CalendarDayInfoEdit', component: screens.DayInfoEdit },
  { name: 'PregancyWeek', component: screens.PregancyWeek },
  { name: 'HavingChildMamaToBe', component: screens.HavingChildMamaToBe },
  { name: 'ChildrensMamaToBe', component: screens.ChildrensMamaToBe },
  { name: 'ChildInformationMamaToBe', component: screens.ChildInformationMamaToBe },
  { name: 'Settings', component: screens.Settings },
];

/**
 * These are plain strings rather than keys of MenuStackParamList, so the compiler does not notice
 * a name that matches no route; such a screen would just keep the tab bar. Copy each name letter
 * for letter from MENU_ROUTES, and change both together.
 */
export const MENU_HIDES_TAB_BAR: readonly string[] = [
  'Timer',
  'Camera',
  'AspiringMamaLastPeriodMenu',
  'PeriodLengthAspiringMamaMenu',
  'MamaToBeLastPeriodMenu',
  'ChildInformationMenu',
  'ChildrensMenu',
  'ChildHealthMenu',
  'FullCalendar',
  'PregancyWeek',
  'HavingChildMamaToBe',
  'ChildrensMamaToBe',
  'ChildInformationMamaToBe',
];

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render, and React would remount the stack and lose its open routes.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The screens.Menu tab, with the onboarding steps a member completes after sign-up. */
export function MenuStackScreen({ navigation, route }: BottomTabScreenProps<TabParamList, 'Menu'>) {
  const reportFocus = useTabBarHiddenOn(navigation, route, MENU_HIDES_TAB_BAR);
  // The first route has the same name as the tab, so a focused chain ending in Menu, Menu means
  // the tab at rest. Route names double as React keys and must stay unique in the table.
  return (
    <Stack.Navigator
      screenListeners={reportFocus}
      initialRouteName="Menu"
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {MENU_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
