import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  Camera,
  ChooseTag,
  Comments,
  CreatePost,
  EditProfile,
  Forum,
  PhysicianProfile,
  PostsByTopic,
  Profile,
  Search,
  SearchPost,
  UserProfile,
} from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CommunityStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

// Registration order; "Forum" is the first route. No route has a header.
export const COMMUNITY_ROUTES: readonly { name: keyof CommunityStackParamList; component: ComponentType }[] =
  [
    { name: 'Forum', component: Forum },
    { name: 'Comments', component: Comments },
    { name: 'CommentsForum', component: Comments },
    { name: 'CreatePost', component: CreatePost },
    { name: 'ChooseTag', component: ChooseTag },
    { name: 'Search', component: Search },
    { name: 'SearchPost', component: SearchPost },
    { name: 'UserProfile', component: UserProfile },
    { name: 'Profile', component: Profile },
    { name: 'PhysicianProfile', component: PhysicianProfile },
    { name: 'PostsByTopic', component: PostsByTopic },
    { name: 'EditProfile', component: EditProfile },
    { name: 'Camera', component: Camera },
  ];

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
