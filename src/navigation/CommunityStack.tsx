/*
 * Turns a route table into the stack of the Community tab, with the forum as its first screen.
 * Focus changes inside the stack are passed to a shared hook, which is given the tab's own
 * navigation and the names of the routes that hide the tab bar. The screens come from the same
 * registry as those of the other tabs, so a change to one of them can show in several stacks.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens } from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CommunityStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "Forum" is the first route. No route has a header.
export const COMMUNITY_ROUTES: readonly { name: keyof CommunityStackParamList; component: ComponentType }[] =
  [
    { name: 'Forum', component: screens.Forum },
    { name: 'Comments', component: screens.Comments },
    { name: 'CommentsForum', component: screens.Comments },
    { name: 'CreatePost', component: screens.CreatePost },
    { name: 'ChooseTag', component: screens.ChooseTag },
    { name: 'Search', component: screens.Search },
    { name: 'SearchPost', component: screens.SearchPost },
    { name: 'UserProfile', component: screens.UserProfile },
    { name: 'Profile', component: screens.Profile },
    { name: 'PhysicianProfile', component: screens.PhysicianProfile },
    { name: 'PostsByTopic', component: screens.PostsByTopic },
    { name: 'EditProfile', component: screens.EditProfile },
    { name: 'Camera', component: screens.Camera },
  ];

/**
 * The comments screen is registered under two route names, and both have to be listed: an entry
 * stands for a route, not for its component. As plain strings, the names are not checked against
 * the table.
 */
export const COMMUNITY_HIDES_TAB_BAR: readonly string[] = [
  'Comments',
  'CommentsForum',
  'CreatePost',
  'ChooseTag',
  'Camera',
];

const Stack = createNativeStackNavigator<CommunityStackParamList>();

/** The professionals' Community tab. */
export function ForumStackScreen({ navigation, route }: BottomTabScreenProps<TabParamList, 'Community'>) {
  // The tab's navigation goes in and listeners for the inner stack come out; the hook has no
  // effect unless they are passed on as `screenListeners`.
  const reportFocus = useTabBarHiddenOn(navigation, route, COMMUNITY_HIDES_TAB_BAR);
  return (
    <Stack.Navigator
      screenListeners={reportFocus}
      initialRouteName="Forum"
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {COMMUNITY_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
