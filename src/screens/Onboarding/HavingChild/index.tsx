import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '@/components';
import { HavingChildLayout } from './components/HavingChildLayout';
import { mamaStages } from '@/config/stages';
import { routeNames } from '@/config/routeNames';
import type { AuthStackParamList } from '@/navigation/types';

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

/** A Mama-to-be's children question, after her pregnancy week; "No" ends on Home. */
export function HavingChildMamaToBe() {
  const navigation = useNavigation<Navigation>();
  return (
    // Registered without a header bar, so the frame keeps the status bar clear itself.
    <Screen edges={['top', 'left', 'right', 'bottom']} testID="having-child-mama-to-be">
      <HavingChildLayout
        title={mamaStages.mamaToBe}
        navigation={navigation}
        child={routeNames.childInformationMamaToBe}
        purpose={routeNames.home}
      />
    </Screen>
  );
}

/** The sign-in stack's children question of an Aspiring Mama. */
export function HavingChildAspiringMama() {
  const navigation = useNavigation<Navigation>();
  return (
    <Screen testID="having-child-aspiring-mama">
      <HavingChildLayout
        title="Aspiring mama"
        navigation={navigation}
        child={routeNames.childInformationAspiringMama}
        purpose={routeNames.purposeAppAspiringMama}
      />
    </Screen>
  );
}
