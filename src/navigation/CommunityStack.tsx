import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Placeholder } from '../screens/Placeholder';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CommunityStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "Forum" is the first route. No route has a header.
export const COMMUNITY_ROUTES: readonly { name: keyof CommunityStackParamList; component: ComponentType }[] =
  [
    { name: 'Forum', component: Placeholder },
    { name: 'Comments', component: Placeholder },
    { name: 'CommentsForum', component: Placeholder },
    { name: 'CreatePost', component: Placeholder },
    { name: 'ChooseTag', component: Placeholder },
    { name: 'Search', component: Placeholder },
    { name: 'SearchPost', component: Placeholder },
    { name: 'UserProfile', component: Placeholder },
    { name: 'Profile', component: Placeholder },
    { name: 'PhysicianProfile', component: Placeholder },
    { name: 'PostsByTopic', component: Placeholder },
    { name: 'EditProfile', component: Placeholder },
  ];

export const COMMUNITY_HIDES_TAB_BAR: readonly string[] = [
  'Comments',
  'CommentsForum',
  'CreatePost',
  'ChooseTag',
];

const Stack = createNativeStackNavigator<CommunityStackParamList>();

/** The professionals' Community tab. */
export function ForumStackScreen({ navigation, route }: BottomTabScreenProps<TabParamList, 'Community'>) {
  useTabBarHiddenOn(navigation, route, COMMUNITY_HIDES_TAB_BAR);
  return (
    <Stack.Navigator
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
