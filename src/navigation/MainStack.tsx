import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Placeholder } from '../screens/Placeholder';
import { AppNavigation } from './AppNavigation';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MainStackParamList } from './types';

// Screens that open above the tabs and cover the tab bar, after "Main".
export const MAIN_ROUTES: readonly {
  name: Exclude<keyof MainStackParamList, 'Main'>;
  component: ComponentType;
}[] = [
  { name: 'Chat', component: Placeholder },
  { name: 'UserProfile', component: Placeholder },
  { name: 'PhysicianProfile', component: Placeholder },
  { name: 'AddCard', component: Placeholder },
  { name: 'Payment', component: Placeholder },
  { name: 'ManageCard', component: Placeholder },
  { name: 'VelariChat', component: Placeholder },
];

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the tabs first, then the screens that open above them. */
export function MainStackScreen() {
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
