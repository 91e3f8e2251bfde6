import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './placeholderScreen';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MenuStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

const MaternalStatus = lazyScreen(() =>
  import('@/screens/Account/MaternalStatus').then((m) => m.MaternalStatus),
);
const Timer = lazyScreen(() => import('@/screens/Timer').then((m) => m.Timer));

const MamaToBeLastPeriodMenu = lazyScreen(() =>
  import('@/screens/Onboarding/LastPeriodMenu').then((m) => m.MamaToBeLastPeriodMenu),
);
const AspiringMamaLastPeriodMenu = lazyScreen(() =>
  import('@/screens/Onboarding/LastPeriodMenu').then((m) => m.AspiringMamaLastPeriodMenu),
);
const PeriodLengthAspiringMamaMenu = lazyScreen(() =>
  import('@/screens/Onboarding/PeriodLengthMenu').then((m) => m.PeriodLengthAspiringMamaMenu),
);
const PregancyWeek = lazyScreen(() =>
  import('@/screens/Onboarding/PregancyWeek').then((m) => m.PregancyWeek),
);

// Registration order; "Menu" is the first route. No route has a header.
export const MENU_ROUTES: readonly { name: keyof MenuStackParamList; component: ComponentType }[] = [
  { name: 'Menu', component: PlaceholderScreen },
  { name: 'MaternalStatus', component: MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: MamaToBeLastPeriodMenu },
  { name: 'ChildInformationMenu', component: PlaceholderScreen },
  { name: 'ChildHealthMenu', component: PlaceholderScreen },
  { name: 'ChildrensMenu', component: PlaceholderScreen },
  { name: 'AspiringMamaLastPeriodMenu', component: AspiringMamaLastPeriodMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: PeriodLengthAspiringMamaMenu },
  { name: 'Directory', component: PlaceholderScreen },
  { name: 'PhysicianProfile', component: PlaceholderScreen },
  { name: 'Profile', component: PlaceholderScreen },
  { name: 'EditProfile', component: PlaceholderScreen },
  { name: 'Camera', component: PlaceholderScreen },
  { name: 'Timer', component: Timer },
  { name: 'NotificationSettings', component: PlaceholderScreen },
  { name: 'Payment', component: PlaceholderScreen },
  { name: 'AddCard', component: PlaceholderScreen },
  { name: 'ManageCard', component: PlaceholderScreen },
  { name: 'FullCalendar', component: PlaceholderScreen },
  { name: 'PregancyWeek', component: PregancyWeek },
  { name: 'HavingChildMamaToBe', component: PlaceholderScreen },
  { name: 'ChildrensMamaToBe', component: PlaceholderScreen },
  { name: 'ChildInformationMamaToBe', component: PlaceholderScreen },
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
