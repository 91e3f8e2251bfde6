import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAppSelector } from '../store/hooks';
import { screens } from './screens';
import { selectAssistantOnboarded } from '@/store/velari/selectors';
import { backToExistingRoute, headerlessStack } from './stackOptions';
import type { VelariStackParamList } from './types';

export const VELARI_ROUTES: readonly { name: keyof VelariStackParamList; component: ComponentType }[] = [
  { name: 'OnBoardingDoc', component: screens.OnBoardingDoc },
  { name: 'VelariChat', component: screens.VelariChat },
];

const Stack = createNativeStackNavigator<VelariStackParamList>();

/** The assistant tab: its introduction until it has been seen, then the chat. */
export function VelariStackScreen() {
  const onboarded = useAppSelector(selectAssistantOnboarded);
  return (
    <Stack.Navigator
      initialRouteName={onboarded ? 'VelariChat' : 'OnBoardingDoc'}
      screenOptions={headerlessStack}
      UNSTABLE_router={backToExistingRoute}
    >
      {VELARI_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}
