import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppNavigation } from './AppNavigation';
import { AddCardScreen } from './paymentScreens';
import { PlaceholderScreen } from './placeholderScreen';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { MainStackParamList } from './types';

// Screens that open above the tabs and cover the tab bar, after "Main".
export const MAIN_ROUTES: readonly {
  name: Exclude<keyof MainStackParamList, 'Main'>;
  component: ComponentType;
}[] = [
  { name: 'Chat', component: PlaceholderScreen },
  { name: 'UserProfile', component: PlaceholderScreen },
  { name: 'PhysicianProfile', component: PlaceholderScreen },
  { name: 'AddCard', component: AddCardScreen },
  { name: 'Payment', component: PlaceholderScreen },
  { name: 'ManageCard', component: PlaceholderScreen },
  { name: 'VelariChat', component: PlaceholderScreen },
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
