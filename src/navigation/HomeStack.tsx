import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useLanguage } from '@/i18n';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from '../config/colors';
import { HeaderStack } from '../components/HeaderStack';
import { useAppSelector } from '../store/hooks';
import { HomeStackHeaderLeft } from './HeaderLeft';
import { HomeHAScreen, HomeScreen } from './homeScreens';
import { lazyScreen } from './lazyScreen';
import { selectUser } from './selectors';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import { isProfessionalUser } from './tabRules';
import type { HomeStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

const Directory = lazyScreen(() => import('@/screens/Professionals/Directory').then((m) => m.Directory));
const Tests = lazyScreen(() => import('@/screens/Home/Tests').then((m) => m.Tests));
const Comments = lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments));
const CreatePost = lazyScreen(() => import('@/screens/Community/CreatePost').then((m) => m.CreatePost));
const ChooseTag = lazyScreen(() => import('@/screens/Community/ChooseTag').then((m) => m.ChooseTag));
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
const SearchPost = lazyScreen(() => import('@/screens/Community/SearchPost').then((m) => m.SearchPost));
const PostsByTopic = lazyScreen(() => import('@/screens/Community/PostsByTopic').then((m) => m.PostsByTopic));
const FetalDevelopment = lazyScreen(() =>
  import('@/screens/Calendar/FetalDevelopment').then((m) => m.FetalDevelopment),
);
const NurvessaOffers = lazyScreen(() =>
  import('@/screens/Home/NurvessaOffers').then((m) => m.NurvessaOffers),
);
const OffersDetail = lazyScreen(() => import('@/screens/Home/OffersDetail').then((m) => m.OffersDetail));
const MaternalStatus = lazyScreen(() =>
  import('@/screens/Account/MaternalStatus').then((m) => m.MaternalStatus),
);

const Profile = lazyScreen(() => import('@/screens/Profile/Profile').then((m) => m.Profile));
const MemberSearch = lazyScreen(() => import('@/screens/Messenger/Search').then((m) => m.Search));
const Users = lazyScreen(() => import('@/screens/Messenger/Users').then((m) => m.Users));
const Camera = lazyScreen(() => import('@/screens/Profile/Camera').then((m) => m.Camera));

type HeaderKind = 'none' | 'homeBack' | 'homeBackWhite' | 'kitBack';

interface StackRoute {
  name: keyof HomeStackParamList;
  component: ComponentType;
  header?: HeaderKind;
}

// After the home screen of the user's kind, in registration order.
const MamaToBeLastPeriodMenu = lazyScreen(() =>
  import('@/screens/Onboarding/LastPeriodMenu').then((m) => m.MamaToBeLastPeriodMenu),
);
const AspiringMamaLastPeriodMenu = lazyScreen(() =>
  import('@/screens/Onboarding/LastPeriodMenu').then((m) => m.AspiringMamaLastPeriodMenu),
);
const PeriodLengthAspiringMamaMenu = lazyScreen(() =>
  import('@/screens/Onboarding/PeriodLengthMenu').then((m) => m.PeriodLengthAspiringMamaMenu),
);

const ChildInformationMenu = lazyScreen(() =>
  import('@/screens/Onboarding/ChildInformation').then((m) => m.ChildInformationMenu),
);
const ChildHealthMenu = lazyScreen(() =>
  import('@/screens/Onboarding/ChildHealth').then((m) => m.ChildHealthMenu),
);
const ChildrensMenu = lazyScreen(() => import('@/screens/Onboarding/Childrens').then((m) => m.ChildrensMenu));

const EditProfile = lazyScreen(() => import('@/screens/Profile/EditProfile').then((m) => m.EditProfile));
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
