/*
 * Registers the screens reachable inside the Calendar tab from one route table, so that adding a
 * screen means adding a row there and its name to the param list. The component passes its tab's
 * navigation and route to a shared hook, together with the names that hide the tab bar, and hands
 * the listeners it gets back to the inner navigator. Headers are off by default; a single route
 * switches its own on.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderStack } from '../components/HeaderStack';
import { screens } from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CalendarStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "BoardCalendar" is the first route.
export const CALENDAR_ROUTES: readonly { name: keyof CalendarStackParamList; component: ComponentType }[] = [
  { name: 'BoardCalendar', component: screens.BoardCalendar },
  { name: 'ChildHealthCalendar', component: screens.ChildHealthCalendar },
  { name: 'FullCalendar', component: screens.FullCalendar },
  { name: 'FetalDevelopment', component: screens.FetalDevelopment },
  { name: 'Symptoms', component: screens.Symptoms },
  { name: 'MamaToBeLastPeriodMenu', component: screens.MamaToBeLastPeriodMenu },
  { name: 'NotificationsCalendar', component: screens.NotificationsCalendar },
  { name: 'CalendarDayInfo', component: screens.DayInfo },
  { name: 'CalendarDayInfoEdit', component: screens.DayInfoEdit },
  { name: 'MonthGrowthDetail', component: screens.MonthGrowthDetail },
  { name: 'AspiringMamaLastPeriodMenu', component: screens.AspiringMamaLastPeriodMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: screens.PeriodLengthAspiringMamaMenu },
  { name: 'Comments', component: screens.Comments },
  { name: 'StudyHub', component: screens.Forum },
  { name: 'Search', component: screens.Search },
  { name: 'PostsByTopic', component: screens.PostsByTopic },
];

/**
 * Holds route names from the table above, not component names. The type is plain `string`, so the
 * compiler won't notice when a route is renamed and its entry here is not.
 */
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
  // `navigation` and `route` belong to the tab, whose bar is to be hidden, while the returned
  // listeners go on the inner stack, where the focus changes happen.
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
                  // Uses the inner stack's navigation, so going back stays within this tab. The
                  // native back button is turned off above, or two would stand side by side.
                  headerLeft: () => <HeaderStack navigation={stack} />,
                })
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
