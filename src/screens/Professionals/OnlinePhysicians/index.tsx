/*
 * Shows the online professionals as a horizontal strip and starts two flows from its cards. The
 * refresh hook asks for the list, the store delivers it, and it is shuffled on arrival. Pressing a
 * card reports to both analytics services and navigates to the profile. "Chat Now" makes sure the
 * store holds, or is loading, that professional's record and opens the session popup for the same
 * id.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { Advisor } from '@/api/records/directory';
import type { KitNavigation } from '@/components/shared/navigation';
import { EVENT_NAME_GA } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { spacing } from '@/config/tokens';
import { analyticsClient } from '@/platform/analytics/client';
import { appAnalytics } from '@/platform/appAnalytics';
import { adminUsersActions } from '@/store/adminUsers/actions';
import { selectAdvisorDetail, selectOnlineAdvisors } from '@/store/adminUsers/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';

import { useSessionStart } from '../sessionStart/useSessionStart';
import { shuffle } from '../shared/shuffle';
import { OnlinePhysicianCard } from '@/screens/Professionals/OnlinePhysicians/components/OnlinePhysicianCard';
import { useOnlineRefresh } from '@/screens/Professionals/OnlinePhysicians/logic/refresh';

export interface OnlinePhysiciansProps {
  /** The holding home screen's navigation. */
  navigation: Pick<KitNavigation, 'navigate'>;
}

/**
 * Growing to the full width lets a few cards sit centred; a longer row scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', gap: 15, paddingHorizontal: spacing.lg },
});

/**
 * Neither event is awaited and failures are swallowed, so logging can't delay or break the
 * navigation or chat that follows.
 */
const logProfileChoice = (advisor: Advisor) => {
  void appAnalytics.logEvent(EVENT_NAME_GA.SELECT_HEALTH_ADVISOR_SELECTOR).catch(() => undefined);
  void appAnalytics
    .logEvent(EVENT_NAME_GA.SELECT_HEALTH_ADVISOR_PROFILE, { ha_id: advisor.id })
    .catch(() => undefined);
};

/**
 * The strip of professionals online now, refreshed while its screen is in front. It draws nothing
 * while the list is empty.
 */
export function OnlinePhysicians({ navigation }: OnlinePhysiciansProps) {
  useOnlineRefresh();
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectOnlineAdvisors);
  const viewer = useAppSelector(selectUser);
  const held = useAppSelector(selectAdvisorDetail);
  const session = useSessionStart('ChatNow', navigation);
  const { width } = useWindowDimensions();
  // A new order for each list that arrives; redraws between refreshes keep it.
  const shown = useMemo(() => shuffle(online), [online]);
  // Must stay below the hooks, which have to run in the same order whether the list is empty or
  // not. The popup is still returned, so it doesn't depend on there being cards.
  if (shown.length === 0) return session.popup;

  // A viewer counts as a member when no admin user id is set. Comparing with null and undefined,
  // and not by truthiness, keeps an id of 0 on the professional side.
  const isMember = viewer.admin_user_id === null || viewer.admin_user_id === undefined;

  // The viewer is identified before the properties and the event are sent, so that both are
  // recorded under that user.
  const openProfile = (advisor: Advisor) => {
    const viewerId = String(viewer.id);
    analyticsClient.identify(viewerId);
    analyticsClient.setPeople({
      $userId: viewerId,
      $name: viewer.username,
      $email: viewer.email,
      Mama_Type: viewer.mama_type,
    });
    analyticsClient.track('viewed_doctor_profile_from_the_home_page', {
      ha_id: advisor.id,
      ha_name: advisor.first_name,
      ha_active_status: advisor.is_active,
      ha_role: advisor.role.description,
    });
    logProfileChoice(advisor);
    navigation.navigate(routeNames.physicianProfile, { param: { id: advisor.id } });
  };

  const onChatNow = (advisor: Advisor) => {
    logProfileChoice(advisor);
    // The store holds one record at a time. With 11 held, a tap on 11 sends no request, while a
    // tap on 16 clears 11 first, so the popup never works with the wrong record during loading.
    if (held?.id !== advisor.id) {
      dispatch(adminUsersActions.clearAdminUserDetailRequest());
      dispatch(adminUsersActions.getAdminUserDetailRequest({ admin_user_id: advisor.id }));
    }
    // Opens at once, without waiting for the record requested above.
    session.openForHeld(advisor.id);
  };

  // A card takes 42% of the window, 168 on a width of 400, and follows a rotation because the
  // width comes from a hook.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="online-physicians"
      >
        {shown.map((advisor) => (
          <OnlinePhysicianCard
            key={advisor.id}
            advisor={advisor}
            width={width * 0.42}
            onPress={openProfile}
            onChatNow={isMember ? onChatNow : undefined}
          />
        ))}
      </ScrollView>
      {session.popup}
    </>
  );
}
