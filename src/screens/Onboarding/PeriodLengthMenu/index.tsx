/*
 * Turns the menu route's parameters into props for the shared lengths form and frames it with a
 * header. It sets auth, so Continue in the form sends requests instead of moving to the children
 * question.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Header, Screen } from '@/components';
import { PeriodLengthLayout } from './components/PeriodLengthLayout';
import type { MenuStackParamList } from '@/navigation/types';

/** The period and cycle lengths of an Aspiring Mama: after her last period, or from the calendar. */
export function PeriodLengthAspiringMamaMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  // Parameters may be absent: isCalendarScreen then becomes false, which means onboarding, and
  // lastPeriodDate stays undefined.
  const { params } = useRoute<RouteProp<MenuStackParamList, 'PeriodLengthAspiringMamaMenu'>>();
  return (
    <Screen header={<Header navigation={navigation} />} testID="period-length-menu">
      <PeriodLengthLayout
        auth
        navigation={navigation}
        isCalendarScreen={params?.isCalendarScreen === true}
        lastPeriodDate={params?.lastPeriodDate}
      />
    </Screen>
  );
}
