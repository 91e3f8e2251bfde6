import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MaternalStatus } from '../screens/Account';
import { Placeholder } from '../screens/Placeholder';
import { Timer } from '../screens/Timer';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MenuStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "Menu" is the first route. No route has a header.
export const MENU_ROUTES: readonly { name: keyof MenuStackParamList; component: ComponentType }[] = [
  { name: 'Menu', component: Placeholder },
  { name: 'MaternalStatus', component: MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: Placeholder },
  { name: 'ChildInformationMenu', component: Placeholder },
  { name: 'ChildHealthMenu', component: Placeholder },
  { name: 'ChildrensMenu', component: Placeholder },
  { name: 'AspiringMamaLastPeriodMenu', component: Placeholder },
  { name: 'PeriodLengthAspiringMamaMenu', component: Placeholder },
  { name: 'Directory', component: Placeholder },
  { name: 'PhysicianProfile', component: Placeholder },
  { name: 'Profile', component: Placeholder },
  { name: 'EditProfile', component: Placeholder },
  { name: 'Camera', component: Placeholder },
  { name: 'Timer', component: Timer },
  { name: 'NotificationSettings', component: Placeholder },
  { name: 'Payment', component: Placeholder },
  { name: 'AddCard', component: Placeholder },
  { name: 'ManageCard', component: Placeholder },
  { name: 'FullCalendar', component: Placeholder },
  { name: 'PregancyWeek', component: Placeholder },
  { name: 'HavingChildMamaToBe', component: Placeholder },
  { name: 'ChildrensMamaToBe', component: Placeholder },
  { name: 'ChildInformationMamaToBe', component: Placeholder },
];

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

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The Menu tab, with the onboarding steps a member completes after sign-up. */
export function MenuStackScreen({ navigation, route }: BottomTabScreenProps<TabParamList, 'Menu'>) {
  useTabBarHiddenOn(navigation, route, MENU_HIDES_TAB_BAR);
  return (
    <Stack.Navigator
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
