/*
 * Shows one professional's profile, taking the id from the route and the record from the store. On
 * mount and on a change of id it clears the held detail and requests the new one; the retry button
 * runs the same function. The stored record is used just when its id matches the route's, and
 * name, rating, session button and details all derive from that checked value. Pressing the
 * session button opens a popup owned by the session hook, which the screen must render for the
 * flow to be visible.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Button } from '@/components/Button';
import { Header, Loader, Screen } from '@/components';
import { LoadingAvatar } from '@/components/LoadingAvatar';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { PhysicianProfileParams } from '@/navigation/types';
import { adminUsersActions } from '@/store/adminUsers/actions';
import { selectAdvisorDetail, selectAdvisorDetailLoading } from '@/store/adminUsers/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { selectUser } from '@/store/user/selectors';

import { useSessionStart } from '../sessionStart/useSessionStart';
import { fullName } from '../shared/advisorText';
import { RatingPill } from '../shared/RatingPill';
import { Description } from '@/screens/Professionals/PhysicianProfile/components/Description';
import { MessageBlock } from '@/screens/Professionals/PhysicianProfile/components/MessageBlock';
import { profileSession } from '@/screens/Professionals/PhysicianProfile/logic/sessionBlock';

/**
 * Shared by width, height and radius: half of 110 is 55, which makes the picture a circle.
 */
const AVATAR = 110;

/**
 * `pill` is taken out of the layout flow and hangs below the avatar box by spacing.md, overlapping
 * the picture's lower edge; the box's bottom margin leaves room for it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: spacing.sm },
  name: { marginTop: spacing.xs },
  avatarBox: { marginTop: spacing.lg, marginBottom: spacing.lg },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.turquoise100,
  },
  pill: { position: 'absolute', bottom: -spacing.md },
  failure: { marginTop: spacing.lg, alignItems: 'center', alignSelf: 'stretch' },
  retry: { width: 200 },
  content: { alignSelf: 'stretch' },
});

/** One professional: name, picture, rating, the session button for members, and the details. */
export function PhysicianProfile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ PhysicianProfile: PhysicianProfileParams }, 'PhysicianProfile'>>();
  // Both steps are optional, so a route opened without params gives undefined, and `request` then
  // does nothing.
  const id = params?.param?.id;
  const advisor = useAppSelector(selectAdvisorDetail);
  const loading = useAppSelector(selectAdvisorDetailLoading);
  const viewerIsProfessional = useAppSelector((state) => Boolean(selectUser(state).admin_user));
  const load = useRequest(adminUsersActions.getAdminUserDetailRequest);
  // 'Message' names this screen as the caller, which decides the analytics event and the fields of
  // the chat route: a mail from here logs send_pm, where the same mail from 'Comments' logs
  // send_pm_ha_comments.
  const session = useSessionStart('Message', navigation);
  // Taken out of `load` so that the callback below depends on `start` alone and not on the whole
  // request object, whose status changes as the request runs.
  const { start } = load;

  // Cleared first, so another professional's record never shows under this one's id.
  const request = useCallback(() => {
    if (id === undefined) return;
    dispatch(adminUsersActions.clearAdminUserDetailRequest());
    start({ admin_user_id: id });
  }, [dispatch, id, start]);
  // `request` returns nothing, so it can serve directly as an effect without cleanup. Its identity
  // follows `id`, which makes a new id load again; a dependency that changed on each render would
  // cause endless requests.
  useEffect(request, [request]);

  // The store holds a single detail record, which may belong to a profile visited earlier. The
  // effect that clears it runs after the first render, so this comparison covers that render too.
  // It is strict: 6 and "6" don't match.
  const shown = advisor !== null && advisor.id === id ? advisor : null;
  const name = shown ? fullName(shown) : '';
  // Null while no matching record is held, so the button stays out until the role, hidden and
  // online fields are known.
  const sessionType = profileSession(shown, viewerIsProfessional);
  const openSession = (type: NonNullable<typeof sessionType>) => {
    // The partner is identified by the user's id, not by the admin-user id that loaded the page;
    // in the session tests professional 6 is user 1006.
    if (shown) session.open(type, { pcId: shown.user.id, isActiveAdmin: shown.is_active });
  };

  return (
    <Screen header={<Header navigation={navigation} />} testID="physician-profile">
      <RNView style={styles.page}>
        <Text variant="footnote" grey>
          {t('HEALTH_ADVISOR')}
        </Text>
        {name ? (
          <Text variant="headline" bold center style={styles.name} testID="physician-name">
            {name}
          </Text>
        ) : null}
        <RNView style={styles.avatarBox}>
          <LoadingAvatar
            imgURL={shown?.profile_picture_url || null}
            loading={loading}
            style={styles.avatar}
            name={name || undefined}
          />
          {shown ? <RatingPill advisor={shown} style={styles.pill} /> : null}
        </RNView>
        {load.status === 'failed' ? (
          <RNView style={styles.failure}>
            <Text color={colors.errorColor} center accessibilityRole="alert" testID="physician-error">
              {load.error}
            </Text>
            <Button text={t('RETRY')} onPress={request} style={styles.retry} testID="physician-retry" />
          </RNView>
        ) : null}
        <RNView style={styles.content}>
          {sessionType ? <MessageBlock type={sessionType} onPress={openSession} /> : null}
          <Description advisor={shown ?? {}} />
        </RNView>
      </RNView>
      {loading ? <Loader size="large" color={colors.turquoise} /> : null}
      {session.popup}
    </Screen>
  );
}
