import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderStack } from '../components/HeaderStack';
import { lazyScreen } from './lazyScreen';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CalendarStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

const Comments = lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments));
const BoardCalendar = lazyScreen(() =>
  import('@/screens/Calendar/BoardCalendar').then((m) => m.BoardCalendar),
);
const NotificationsCalendar = lazyScreen(() =>
  import('@/screens/Calendar/NotificationsCalendar').then((m) => m.NotificationsCalendar),
);
const DayInfo = lazyScreen(() => import('@/screens/Calendar/DayInfo').then((m) => m.DayInfo));
const DayInfoEdit = lazyScreen(() => import('@/screens/Calendar/DayInfoEdit').then((m) => m.DayInfoEdit));
const Symptoms = lazyScreen(() => import('@/screens/Calendar/Symptoms').then((m) => m.Symptoms));
const ChildHealthCalendar = lazyScreen(() =>
  import('@/screens/Calendar/ChildHealthCalendar').then((m) => m.ChildHealthCalendar),
);
const MonthGrowthDetail = lazyScreen(() =>
  import('@/screens/Calendar/MonthGrowthDetail').then((m) => m.MonthGrowthDetail),
);
const FullCalendar = lazyScreen(() =>
  import('@/screens/Calendar/FullCalendar').then((m) => m.FullCalendarScreen),
);
const Forum = lazyScreen(() => import('@/screens/Community/Forum').then((m) => m.Forum));
const Search = lazyScreen(() => import('@/screens/Community/Search').then((m) => m.SearchComponent));
const PostsByTopic = lazyScreen(() => import('@/screens/Community/PostsByTopic').then((m) => m.PostsByTopic));
const FetalDevelopment = lazyScreen(() =>
  import('@/screens/Calendar/FetalDevelopment').then((m) => m.FetalDevelopment),
);
const MamaToBeLastPeriodMenu = lazyScreen(() =>
  import('@/screens/Onboarding/LastPeriodMenu').then((m) => m.MamaToBeLastPeriodMenu),
);
const AspiringMamaLastPeriodMenu = lazyScreen(() =>
  import('@/screens/Onboarding/LastPeriodMenu').then((m) => m.AspiringMamaLastPeriodMenu),
);
const PeriodLengthAspiringMamaMenu = lazyScreen(() =>
  import('@/screens/Onboarding/PeriodLengthMenu').then((m) => m.PeriodLengthAspiringMamaMenu),
);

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
