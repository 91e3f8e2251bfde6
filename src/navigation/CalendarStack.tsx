import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderStack } from '../components/HeaderStack';
import {
  AspiringMamaLastPeriodMenu,
  BoardCalendar,
  ChildHealthCalendar,
  Comments,
  DayInfo,
  DayInfoEdit,
  FetalDevelopment,
  Forum,
  FullCalendar,
  MamaToBeLastPeriodMenu,
  MonthGrowthDetail,
  NotificationsCalendar,
  PeriodLengthAspiringMamaMenu,
  PostsByTopic,
  Search,
  Symptoms,
} from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CalendarStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "BoardCalendar" is the first route.
export const CALENDAR_ROUTES: readonly { name: keyof CalendarStackParamList; component: ComponentType }[] = [
  { name: 'BoardCalendar', component: BoardCalendar },
  { name: 'ChildHealthCalendar', component: ChildHealthCalendar },
  { name: 'FullCalendar', component: FullCalendar },
  { name: 'FetalDevelopment', component: FetalDevelopment },
  { name: 'Symptoms', component: Symptoms },
  { name: 'MamaToBeLastPeriodMenu', component: MamaToBeLastPeriodMenu },
  { name: 'NotificationsCalendar', component: NotificationsCalendar },
  { name: 'CalendarDayInfo', component: DayInfo },
  { name: 'CalendarDayInfoEdit', component: DayInfoEdit },
  { name: 'MonthGrowthDetail', component: MonthGrowthDetail },
  { name: 'AspiringMamaLastPeriodMenu', component: AspiringMamaLastPeriodMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: PeriodLengthAspiringMamaMenu },
  { name: 'Comments', component: Comments },
  { name: 'StudyHub', component: Forum },
  { name: 'Search', component: Search },
  { name: 'PostsByTopic', component: PostsByTopic },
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
  const reportFocus = useTabBarHiddenOn(navigation, route, CALENDAR_HIDES_TAB_BAR);
  return (
    <Stack.Navigator
      screenListeners={reportFocus}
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
