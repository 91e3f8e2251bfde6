import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { startAssistantSocket } from '@/root/session/assistantConnection';
import { AppNavigation } from './AppNavigation';
import { screens } from './screens';
import { MainStackWrapper } from './MainStackWrapper';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MainStackParamList } from './types';

// Screens that open above the tabs and cover the tab bar, after "Main".
export const MAIN_ROUTES: readonly {
  name: Exclude<keyof MainStackParamList, 'Main'>;
  component: ComponentType;
}[] = [
  { name: 'Chat', component: screens.Chat },
  { name: 'UserProfile', component: screens.MainUserProfile },
  { name: 'PhysicianProfile', component: screens.PhysicianProfile },
  { name: 'AddCard', component: screens.AddCard },
  { name: 'Payment', component: screens.Payment },
  { name: 'ManageCard', component: screens.ManageCard },
  { name: 'VelariChat', component: screens.VelariChat },
];

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the tabs first, then the screens that open above them. */
export function MainStackScreen() {
  const store = useStore<RootState>();
  // Before the tabs add their handlers; from then on the socket follows the token for the app run.
  useState(() => startAssistantSocket(store));
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stack.Screen name="Main" component={AppNavigation} />
      {MAIN_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in app as the root gate shows it: the main stack inside the chat connection. */
export function SignedInApp() {
  return (
    <MainStackWrapper>
      <MainStackScreen />
    </MainStackWrapper>
  );
}
