import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useLanguage } from '@/i18n';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from '../config/colors';
import { HeaderStack } from '../components/HeaderStack';
import { useAppSelector } from '../store/hooks';
import { HomeStackHeaderLeft } from './HeaderLeft';
import {
  AspiringMamaLastPeriodMenu,
  BoardCalendar,
  Camera,
  ChildHealthCalendar,
  ChildHealthMenu,
  ChildInformationMenu,
  ChildrensMenu,
  ChooseTag,
  Comments,
  CreatePost,
  DayInfo,
  DayInfoEdit,
  Directory,
  EditProfile,
  FetalDevelopment,
  Forum,
  FullCalendar,
  HomeHAScreen,
  HomeScreen,
  MamaToBeLastPeriodMenu,
  MaternalStatus,
  MemberSearch,
  MonthGrowthDetail,
  NotificationsCalendar,
  NurvessaOffers,
  OffersDetail,
  PeriodLengthAspiringMamaMenu,
  PostsByTopic,
  Profile,
  Search,
  SearchPost,
  Symptoms,
  Tests,
  Users,
} from './screens';
import { selectUser } from '@/store/user/selectors';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import { isProfessionalUser } from './tabRules';
import type { HomeStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

type HeaderKind = 'none' | 'homeBack' | 'homeBackWhite' | 'kitBack';

interface StackRoute {
  name: keyof HomeStackParamList;
  component: ComponentType;
  header?: HeaderKind;
}

// After the home screen of the user's kind, in registration order.

export const HOME_ROUTES: readonly StackRoute[] = [
  { name: 'Tests', component: Tests, header: 'homeBack' },
  { name: 'SearchMama', component: MemberSearch },
  { name: 'Users', component: Users },
  { name: 'Directory', component: Directory },
  { name: 'Camera', component: Camera },
  { name: 'FetalDevelopment', component: FetalDevelopment },
  { name: 'FullCalendar', component: FullCalendar },
  { name: 'NotificationsCalendar', component: NotificationsCalendar },
  { name: 'MonthGrowthDetail', component: MonthGrowthDetail },
  { name: 'BoardCalendar', component: BoardCalendar },
  { name: 'CalendarDayInfoEdit', component: DayInfoEdit },
  { name: 'CalendarDayInfo', component: DayInfo },
  { name: 'ChildHealthCalendar', component: ChildHealthCalendar },
  { name: 'AspiringMamaLastPeriodMenu', component: AspiringMamaLastPeriodMenu },
  { name: 'Comments', component: Comments },
  { name: 'StudyHub', component: Forum },
  { name: 'Forum', component: Forum },
  { name: 'Search', component: Search },
  { name: 'SearchPost', component: SearchPost },
  { name: 'PostsByTopic', component: PostsByTopic },
  { name: 'CreatePost', component: CreatePost },
  { name: 'ChooseTag', component: ChooseTag },
  { name: 'EditProfile', component: EditProfile },
  { name: 'Profile', component: Profile },
  { name: 'Symptoms', component: Symptoms, header: 'kitBack' },
  { name: 'MaternalStatus', component: MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: MamaToBeLastPeriodMenu },
  { name: 'ChildInformationMenu', component: ChildInformationMenu },
  { name: 'ChildHealthMenu', component: ChildHealthMenu },
  { name: 'ChildrensMenu', component: ChildrensMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: PeriodLengthAspiringMamaMenu },
  { name: 'OffersDetail', component: OffersDetail },
  { name: 'NurvessaOffers', component: NurvessaOffers, header: 'homeBackWhite' },
];

// The first route: the professionals' home or the members' one.
export const HOME_FIRST_ROUTES = {
  member: { name: 'Home', component: HomeScreen },
  professional: { name: 'HomeHA', component: HomeHAScreen },
} as const satisfies Record<string, StackRoute>;

export const HOME_HIDES_TAB_BAR: readonly string[] = [
  'Comments',
  'FullCalendar',
  'MonthGrowthDetail',
  'FetalDevelopment',
  'CreatePost',
  'ChooseTag',
  'ChildHealthCalendar',
  'Camera',
  'AspiringMamaLastPeriodMenu',
  'Tests',
];

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen of the user's kind and nearly everything it leads to. */
export function HomeStackScreen({ navigation, route }: BottomTabScreenProps<TabParamList, 'Home'>) {
  const professional = useAppSelector((s) => isProfessionalUser(selectUser(s)));
  const mirrored = useLanguage().isArabic;
  const reportFocus = useTabBarHiddenOn(navigation, route, HOME_HIDES_TAB_BAR);

  return (
    <Stack.Navigator
      screenListeners={reportFocus}
      initialRouteName={professional ? 'HomeHA' : 'Home'}
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {professional ? (
        <Stack.Screen name="HomeHA" component={HOME_FIRST_ROUTES.professional.component} />
      ) : (
        <Stack.Screen name="Home" component={HOME_FIRST_ROUTES.member.component} />
      )}
      {HOME_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={({ navigation: stack }) => {
            switch (r.header) {
              case 'homeBack':
              case 'homeBackWhite':
                return {
                  headerShown: true,
                  headerShadowVisible: false,
                  headerBackVisible: false,
                  headerLeft: () => <HomeStackHeaderLeft navigation={stack} mirrored={mirrored} />,
                  ...(r.header === 'homeBackWhite'
                    ? { headerStyle: { backgroundColor: colors.white } }
                    : null),
                };
              case 'kitBack':
                return {
                  headerShown: true,
                  headerShadowVisible: false,
                  headerBackVisible: false,
                  headerLeft: () => <HeaderStack navigation={stack} />,
                };
              default:
                return {};
            }
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
