import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderStack } from '../components/HeaderStack';
import {
  AspiringMamaLastPeriodMenu,
  MamaToBeLastPeriodMenu,
  PeriodLengthAspiringMamaMenu,
} from '../screens/Onboarding';
import { Placeholder } from '../screens/Placeholder';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CalendarStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "BoardCalendar" is the first route.
export const CALENDAR_ROUTES: readonly { name: keyof CalendarStackParamList; component: ComponentType }[] = [
  { name: 'BoardCalendar', component: Placeholder },
  { name: 'ChildHealthCalendar', component: Placeholder },
  { name: 'FullCalendar', component: Placeholder },
  { name: 'FetalDevelopment', component: Placeholder },
  { name: 'Symptoms', component: Placeholder },
  { name: 'MamaToBeLastPeriodMenu', component: MamaToBeLastPeriodMenu },
  { name: 'NotificationsCalendar', component: Placeholder },
  { name: 'CalendarDayInfo', component: Placeholder },
  { name: 'CalendarDayInfoEdit', component: Placeholder },
  { name: 'MonthGrowthDetail', component: Placeholder },
  { name: 'AspiringMamaLastPeriodMenu', component: AspiringMamaLastPeriodMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: PeriodLengthAspiringMamaMenu },
  { name: 'Comments', component: Placeholder },
  { name: 'StudyHub', component: Placeholder },
  { name: 'Search', component: Placeholder },
  { name: 'PostsByTopic', component: Placeholder },
];

export const CALENDAR_HIDES_TAB_BAR: readonly string[] = [
  'FetalDevelopment',
  'FullCalendar',
  'ChildHealthCalendar',
  'Comments',
  'AspiringMamaLastPeriodMenu',
  'PeriodLengthAspiringMamaMenu',
  'Symptoms',
];

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The members' Calendar tab. */
export function CalendarStackScreen({ navigation, route }: BottomTabScreenProps<TabParamList, 'Calendar'>) {
  useTabBarHiddenOn(navigation, route, CALENDAR_HIDES_TAB_BAR);
  return (
    <Stack.Navigator
      initialRouteName="BoardCalendar"
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {CALENDAR_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={
            r.name === 'Symptoms'
              ? ({ navigation: stack }) => ({
                  headerShown: true,
                  headerShadowVisible: false,
                  headerBackVisible: false,
                  headerLeft: () => <HeaderStack navigation={stack} />,
                })
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
