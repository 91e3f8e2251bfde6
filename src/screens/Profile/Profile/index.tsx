/*
 * Shows the signed-in user's card by reading the user and pregnancy status from the store and
 * passing them to the shared `ProfileLayout`. It keeps no state of its own, so store changes reach
 * the card through the selectors, and its button leads to the edit screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ProfileLayout } from '../components/ProfileLayout';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { selectPregnancyStatus } from '@/store/calendar/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';

/** The signed-in user's own card, with "Edit profile". */
export function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList, 'Profile'>>();
  const user = useAppSelector(selectUser);
  // Handed on unchanged as the layout's `pregnancyWeek`.
  const pregnancy = useAppSelector(selectPregnancyStatus);
  return (
    <ProfileLayout
      navigation={navigation}
      user={user}
      pregnancyWeek={pregnancy}
      profileBtnText={t('EDIT_PROFILE')}
      onProfileBtnPress={() => navigation.navigate(routeNames.editProfile)}
    />
  );
}
