import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AddCard,
  AspiringMamaLastPeriodMenu,
  Camera,
  ChildHealthMenu,
  ChildInformationMamaToBe,
  ChildInformationMenu,
  ChildrensMamaToBe,
  ChildrensMenu,
  DayInfo,
  DayInfoEdit,
  Directory,
  EditProfile,
  FullCalendar,
  HavingChildMamaToBe,
  MamaToBeLastPeriodMenu,
  ManageCard,
  MaternalStatus,
  Menu,
  NotificationSettings,
  Payment,
  PeriodLengthAspiringMamaMenu,
  PhysicianProfile,
  PregancyWeek,
  Profile,
  Settings,
  Timer,
} from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MenuStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "Menu" is the first route. No route has a header.
export const MENU_ROUTES: readonly { name: keyof MenuStackParamList; component: ComponentType }[] = [
  { name: 'Menu', component: Menu },
  { name: 'MaternalStatus', component: MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: MamaToBeLastPeriodMenu },
  { name: 'ChildInformationMenu', component: ChildInformationMenu },
  { name: 'ChildHealthMenu', component: ChildHealthMenu },
  { name: 'ChildrensMenu', component: ChildrensMenu },
  { name: 'AspiringMamaLastPeriodMenu', component: AspiringMamaLastPeriodMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: PeriodLengthAspiringMamaMenu },
  { name: 'Directory', component: Directory },
  { name: 'PhysicianProfile', component: PhysicianProfile },
  { name: 'Profile', component: Profile },
  { name: 'EditProfile', component: EditProfile },
  { name: 'Camera', component: Camera },
  { name: 'Timer', component: Timer },
  { name: 'NotificationSettings', component: NotificationSettings },
  { name: 'Payment', component: Payment },
  { name: 'AddCard', component: AddCard },
  { name: 'ManageCard', component: ManageCard },
  { name: 'FullCalendar', component: FullCalendar },
  { name: 'CalendarDayInfo', component: DayInfo },
  { name: 'CalendarDayInfoEdit', component: DayInfoEdit },
  { name: 'PregancyWeek', component: PregancyWeek },
  { name: 'HavingChildMamaToBe', component: HavingChildMamaToBe },
  { name: 'ChildrensMamaToBe', component: ChildrensMamaToBe },
  { name: 'ChildInformationMamaToBe', component: ChildInformationMamaToBe },
  { name: 'Settings', component: Settings },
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
  const reportFocus = useTabBarHiddenOn(navigation, route, MENU_HIDES_TAB_BAR);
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
