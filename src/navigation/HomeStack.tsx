/*
 * Builds the Home tab's stack, whose first screen depends on whether the stored user is a
 * professional. The remaining routes are the same for both kinds and come from one table, where a
 * row may name the header it needs. A switch in the render turns that name into navigator options,
 * and rows without one keep the headerless default. Focus changes in the stack go to a shared hook
 * that controls the tab bar. Many of these screens are also registered in other tabs, which lets
 * them open here without leaving Home.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useLanguage } from '@/i18n';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colors } from '../config/colors';
import { HeaderStack } from '../components/HeaderStack';
import { useAppSelector } from '../store/hooks';
import { HomeStackHeaderLeft } from './HeaderLeft';
import { screens } from './screens';
import { selectUser } from '@/store/user/selectors';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import { isProfessionalUser } from './tabRules';
import type { HomeStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

/**
 * The first back kind draws the arrow of the home stack, the second adds a white header
 * background, and the last uses the shared `HeaderStack` button.
 */
type HeaderKind = 'none' | 'homeBack' | 'homeBackWhite' | 'kitBack';

interface StackRoute {
  name: keyof HomeStackParamList;
  component: ComponentType;
  /**
   * Left out means the same as 'none': both reach the default branch of the switch and change no
   * options.
   */
  header?: HeaderKind;
}

// After the home screen of the user's kind, in registration order.

export const HOME_ROUTES: readonly StackRoute[] = [
  { name: 'Tests', component: screens.Tests, header: 'homeBack' },
  { name: 'SearchMama', component: screens.MemberSearch },
  { name: 'Users', component: screens.Users },
  { name: 'Directory', component: screens.Directory },
  { name: 'Camera', component: screens.Camera },
  { name: 'FetalDevelopment', component: screens.FetalDevelopment },
  { name: 'FullCalendar', component: screens.FullCalendar },
  { name: 'NotificationsCalendar', component: screens.NotificationsCalendar },
  { name: 'MonthGrowthDetail', component: screens.MonthGrowthDetail },
  { name: 'BoardCalendar', component: screens.BoardCalendar },
  { name: 'CalendarDayInfoEdit', component: screens.DayInfoEdit },
  { name: 'CalendarDayInfo', component: screens.DayInfo },
  { name: 'ChildHealthCalendar', component: screens.ChildHealthCalendar },
  { name: 'AspiringMamaLastPeriodMenu', component: screens.AspiringMamaLastPeriodMenu },
  { name: 'Comments', component: screens.Comments },
  { name: 'StudyHub', component: screens.Forum },
  { name: 'Forum', component: screens.Forum },
  { name: 'Search', component: screens.Search },
  { name: 'SearchPost', component: screens.SearchPost },
  { name: 'PostsByTopic', component: screens.PostsByTopic },
  { name: 'CreatePost', component: screens.CreatePost },
  { name: 'ChooseTag', component: screens.ChooseTag },
  { name: 'EditProfile', component: screens.EditProfile },
  { name: 'Profile', component: screens.Profile },
  { name: 'Symptoms', component: screens.Symptoms, header: 'kitBack' },
  { name: 'MaternalStatus', component: screens.MaternalStatus },
  { name: 'MamaToBeLastPeriodMenu', component: screens.MamaToBeLastPeriodMenu },
  { name: 'ChildInformationMenu', component: screens.ChildInformationMenu },
  { name: 'ChildHealthMenu', component: screens.ChildHealthMenu },
  { name: 'ChildrensMenu', component: screens.ChildrensMenu },
  { name: 'PeriodLengthAspiringMamaMenu', component: screens.PeriodLengthAspiringMamaMenu },
  { name: 'OffersDetail', component: screens.OffersDetail },
  { name: 'NurvessaOffers', component: screens.NurvessaOffers, header: 'homeBackWhite' },
];

// The first route: the professionals' home or the members' one.
export const HOME_FIRST_ROUTES = {
  member: { name: 'Home', component: screens.HomeScreen },
  professional: { name: 'HomeHA', component: screens.HomeHAScreen },
} as const satisfies Record<string, StackRoute>;

/**
 * Each tab keeps its own list, and they differ for shared screens: 'Symptoms' hides the bar in the
 * Calendar tab but is not listed here. Names are plain strings and must match the route table by
 * hand.
 */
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
  // The selector returns a boolean, so other changes to the user record don't draw this stack
  // again; only a change of kind does.
  const professional = useAppSelector((s) => isProfessionalUser(selectUser(s)));
  // Read once here and handed to the headers, so a change of language redraws the arrows in the
  // right direction.
  const mirrored = useLanguage().isArabic;
  const reportFocus = useTabBarHiddenOn(navigation, route, HOME_HIDES_TAB_BAR);

  // Just one of the two home screens is registered at a time, and `initialRouteName` has to name
  // that one. For a professional, 'Home' is not a route of this stack, so code that navigates to
  // it by name must know the kind of user.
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
            // Options are returned as a function because the back buttons need the navigation
            // object of the screen they sit on.
            switch (r.header) {
              case 'homeBack':
              case 'homeBackWhite':
                // Both home kinds share this result. The native back button is off because
                // `headerLeft` supplies its own; 'homeBackWhite' then only adds the background,
                // for example for 'NurvessaOffers', while 'Tests' keeps the default colour.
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
                // An empty object overrides nothing, so `headerlessStack` from the navigator stays
                // in force.
                return {};
            }
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
