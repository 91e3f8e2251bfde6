import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { AddCardScreen, ManageCardScreen, PaymentScreen } from './paymentScreens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MenuStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

const DayInfo = lazyScreen(() => import('@/screens/Calendar/DayInfo').then((m) => m.DayInfo));
const DayInfoEdit = lazyScreen(() => import('@/screens/Calendar/DayInfoEdit').then((m) => m.DayInfoEdit));
const FullCalendar = lazyScreen(() =>
  import('@/screens/Calendar/FullCalendar').then((m) => m.FullCalendarScreen),
);
const MaternalStatus = lazyScreen(() =>
  import('@/screens/Account/MaternalStatus').then((m) => m.MaternalStatus),
);
const NotificationSettings = lazyScreen(() =>
  import('@/screens/Menu/NotificationSettings').then((m) => m.NotificationSettings),
);
const Menu = lazyScreen(() => import('@/screens/Menu/Menu').then((m) => m.Menu));
const Settings = lazyScreen(() => import('@/screens/Menu/Settings').then((m) => m.Settings));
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

const ChildInformationMenu = lazyScreen(() =>
  import('@/screens/Onboarding/ChildInformation').then((m) => m.ChildInformationMenu),
);
const ChildHealthMenu = lazyScreen(() =>
  import('@/screens/Onboarding/ChildHealth').then((m) => m.ChildHealthMenu),
);
const ChildrensMenu = lazyScreen(() => import('@/screens/Onboarding/Childrens').then((m) => m.ChildrensMenu));
const HavingChildMamaToBe = lazyScreen(() =>
  import('@/screens/Onboarding/HavingChild').then((m) => m.HavingChildMamaToBe),
);
const ChildrensMamaToBe = lazyScreen(() =>
  import('@/screens/Onboarding/Childrens').then((m) => m.ChildrensMamaToBe),
);
const ChildInformationMamaToBe = lazyScreen(() =>
  import('@/screens/Onboarding/ChildInformation').then((m) => m.ChildInformationMamaToBe),
);

const PhysicianProfile = lazyScreen(() =>
  import('@/screens/Professionals/PhysicianProfile').then((m) => m.PhysicianProfile),
);
const Directory = lazyScreen(() => import('@/screens/Professionals/Directory').then((m) => m.Directory));
const Profile = lazyScreen(() => import('@/screens/Profile/Profile').then((m) => m.Profile));
const Camera = lazyScreen(() => import('@/screens/Profile/Camera').then((m) => m.Camera));

const EditProfile = lazyScreen(() => import('@/screens/Profile/EditProfile').then((m) => m.EditProfile));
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
  { name: 'Payment', component: PaymentScreen },
  { name: 'AddCard', component: AddCardScreen },
  { name: 'ManageCard', component: ManageCardScreen },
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
