/*
 * Connects the menu stack's two last-period routes to the shared last-period form. The Aspiring
 * Mama route always leads to the lengths step, while the Mama-to-be route also reads its
 * parameters and the stored user to choose between onboarding and an update. Both screens supply
 * their own header and set headerNone on the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Header, Screen } from '@/components';
import { Header as LayoutHeader } from '@/components/layouts';
import { LastPeriodLayout } from '../components/LastPeriodLayout';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import type { MenuStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';

type Navigation = NativeStackNavigationProp<MenuStackParamList>;

/** An Aspiring Mama's last period, opened from the menu, the home card or the Calendar tab. */
export function AspiringMamaLastPeriodMenu() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  return (
    <Screen header={<LayoutHeader navigation={navigation} />} testID="aspiring-mama-last-period">
      <LastPeriodLayout
        title={t('ASPIRING_MAMA')}
        headerNone
        navigation={navigation}
        navigate={routeNames.periodLengthAspiringMamaMenu}
      />
    </Screen>
  );
}

/** A Mama-to-be's last period or due date; with `pregnancy` an update of her due date. */
export function MamaToBeLastPeriodMenu() {
  const navigation = useNavigation<Navigation>();
  // The route can be opened without parameters, hence the optional access below; a missing
  // pregnancy counts as false.
  const { params } = useRoute<RouteProp<MenuStackParamList, 'MamaToBeLastPeriodMenu'>>();
  const { t } = useTranslation();
  // A missing user or flag counts as not onboarded. The value drives auth and, negated,
  // isMamaTobeOnboarding, so exactly one of the two is true at a time.
  const onboarded = useAppSelector(selectUser)?.is_onboarding_completed === true;
  return (
    <Screen
      header={<Header navigation={navigation} title={t('COUNTDOWN_TO_A_MIRACLE')} />}
      edges={['left', 'right', 'bottom']}
      testID="mama-to-be-last-period"
    >
      <LastPeriodLayout
        title={t('MAMA_TO_BE')}
        headerNone
        auth={onboarded}
        isMamaTobeOnboarding={!onboarded}
        pregnancy={params?.pregnancy === true}
        navigation={navigation}
        navigate={routeNames.pregancyWeek}
      />
    </Screen>
  );
}
