/*
 * Builds the Messenger tab's stack from a route table, without headers. It takes no navigation
 * props and attaches no focus listeners, since none of its screens hides the tab bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens } from './screens';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { ChatsStackParamList } from './types';

// Registration order; "Chats" is the first route. The tab bar stays on all of them.
export const CHATS_ROUTES: readonly { name: keyof ChatsStackParamList; component: ComponentType }[] = [
  { name: 'Chats', component: screens.Chats },
  { name: 'Search', component: screens.MemberSearch },
  { name: 'ChatSearch', component: screens.ChatSearch },
  { name: 'Users', component: screens.Users },
];

const Stack = createNativeStackNavigator<ChatsStackParamList>();

/** The Messenger tab. */
export function ChatsStackScreen() {
  // Route names are local to each stack: 'Search' opens the member search here, while the
  // Calendar, Community and Home stacks register another component under that name.
  return (
    <Stack.Navigator
      initialRouteName="Chats"
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {CHATS_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
