import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useLanguage } from '@/i18n';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from '../config/colors';
import { HeaderStack } from '../components/HeaderStack';

import { MaternalStatus } from '../screens/Account';
import {
  AspiringMamaLastPeriodMenu,
  MamaToBeLastPeriodMenu,
  PeriodLengthAspiringMamaMenu,
} from '../screens/Onboarding';
import { Placeholder } from '../screens/Placeholder';
import { useAppSelector } from '../store/hooks';
import { HomeStackHeaderLeft } from './HeaderLeft';
import { selectUser } from './selectors';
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
  { name: 'Tests', component: Placeholder, header: 'homeBack' },
  { name: 'SearchMama', component: Placeholder },
  { name: 'Users', component: Placeholder },
  { name: 'Directory', component: Placeholder },
  { name: 'Camera', component: Placeholder },
  { name: 'FetalDevelopment', component: Placeholder },
  { name: 'FullCalendar', component: Placeholder },
  { name: 'NotificationsCalendar', component: Placeholder },
  { name: 'MonthGrowthDetail', component: Placeholder },
  { name: 'BoardCalendar', component: Placeholder },
  { name: 'CalendarDayInfoEdit', component: Placeholder },
  { name: 'CalendarDayInfo', component: Placeholder },
  { name: 'ChildHealthCalendar', component: Placeholder },
  { name: 'AspiringMamaLastPeriodMenu', component: AspiringMamaLastPeriodMenu },
  { name: 'Comments', component: Placeholder },
  { name: 'StudyHub', component: Placeholder },
  { name: 'Forum', component: Placeholder },
  { name: 'Search', component: Placeholder },
  { name: 'SearchPost', component: Placeholder },
  { name: 'PostsByTopic', component: Placeholder },
  { name: 'CreatePost', component: Placeholder },
  { name: 'ChooseTag', component: Placeholder },
  { name: 'EditProfile', component: Placeholder },
  { name: 'Profile', component: Placeholder },
  { name: 'Symptoms', component: Placeholder, header: 'kitBack' },
  { name: 'MaternalStatus', component: MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: MamaToBeLastPeriodMenu },
  { name: 'ChildInformationMenu', component: Placeholder },
  { name: 'ChildHealthMenu', component: Placeholder },
  { name: 'ChildrensMenu', component: Placeholder },
  { name: 'PeriodLengthAspiringMamaMenu', component: PeriodLengthAspiringMamaMenu },
  { name: 'OffersDetail', component: Placeholder },
  { name: 'NurvessaOffers', component: Placeholder, header: 'homeBackWhite' },
];

const HomeScreen: ComponentType = Placeholder;
const HomeHAScreen: ComponentType = Placeholder;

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
  useTabBarHiddenOn(navigation, route, HOME_HIDES_TAB_BAR);

  return (
    <Stack.Navigator
      initialRouteName={professional ? 'HomeHA' : 'Home'}
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {professional ? (
        <Stack.Screen name="HomeHA" component={HomeHAScreen} />
      ) : (
        <Stack.Screen name="Home" component={HomeScreen} />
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
