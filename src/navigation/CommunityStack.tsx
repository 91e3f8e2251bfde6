import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { CommunityStackParamList, TabParamList } from './types';
import { useTabBarHiddenOn } from './useTabBarHiddenOn';

const Comments = lazyScreen(() => import('@/screens/Community/Comments').then((m) => m.Comments));
const CreatePost = lazyScreen(() => import('@/screens/Community/CreatePost').then((m) => m.CreatePost));
const ChooseTag = lazyScreen(() => import('@/screens/Community/ChooseTag').then((m) => m.ChooseTag));
const Forum = lazyScreen(() => import('@/screens/Community/Forum').then((m) => m.Forum));
const Search = lazyScreen(() => import('@/screens/Community/Search').then((m) => m.SearchComponent));
const SearchPost = lazyScreen(() => import('@/screens/Community/SearchPost').then((m) => m.SearchPost));
const PostsByTopic = lazyScreen(() => import('@/screens/Community/PostsByTopic').then((m) => m.PostsByTopic));

const Profile = lazyScreen(() => import('@/screens/Profile/Profile').then((m) => m.Profile));
const PhysicianProfile = lazyScreen(() =>
  import('@/screens/Professionals/PhysicianProfile').then((m) => m.PhysicianProfile),
);
const UserProfile = lazyScreen(() => import('@/screens/Profile/UserProfile').then((m) => m.UserProfile));
const Camera = lazyScreen(() => import('@/screens/Profile/Camera').then((m) => m.Camera));

const EditProfile = lazyScreen(() => import('@/screens/Profile/EditProfile').then((m) => m.EditProfile));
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
