/*
 * Wraps the shared last-period form in a Screen for the two sign-in flows. Both components pass
 * the form their stack's navigation object and the route that follows, so the flows differ in
 * props alone: an Aspiring Mama goes on to her lengths, a Mama-to-be to her pregnancy week.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screen } from '@/components';
import { LastPeriodLayout } from '../components/LastPeriodLayout';
import { mamaStages } from '@/config/stages';
import { routeNames } from '@/config/routeNames';
import type { AuthStackParamList } from '@/navigation/types';

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

/** The sign-in stack's last period step of an Aspiring Mama. */
export function LastPeriodAspiringMama() {
  const navigation = useNavigation<Navigation>();
  return (
    <Screen testID="last-period-aspiring-mama">
      <LastPeriodLayout
        title="Aspiring mama"
        navigation={navigation}
        navigate={routeNames.periodLengthAspiringMama}
      />
    </Screen>
  );
}

/** The sign-in stack's last period or due date step of a Mama-to-be. */
export function LastPeriodMamaToBe() {
  const navigation = useNavigation<Navigation>();
  // The flag isMamaTobeOnboarding is what sets this use of the layout apart from the one above,
  // besides title and route.
  return (
    <Screen testID="last-period-mama-to-be">
      <LastPeriodLayout
        title={mamaStages.mamaToBe}
        navigation={navigation}
        navigate={routeNames.pregancyWeek}
        isMamaTobeOnboarding
      />
    </Screen>
  );
}
