import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { MESSAGE_TEXT, ProfileLayout } from '../components/ProfileLayout';
import { routeNames } from '@/config/routeNames';
import type { ChatUserParam, MainStackParamList, UserProfileParams } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/requests/useRequest';
import { userActions } from '@/store/user';
import { isLoadedProfile, selectMemberProfile, selectMemberProfileLoading } from '@/store/user/selectors';

type ProfileRoute = RouteProp<{ UserProfile: UserProfileParams }, 'UserProfile'>;

/** Another member's card; "Message" opens the chat with `chatUser` of the loaded profile. */
function MemberProfileScreen({ chatUser }: { chatUser: (loaded: ChatUserParam | null) => ChatUserParam }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<ProfileRoute>();
  const id = params.user.id;
  const profile = useAppSelector(selectMemberProfile);
  const loading = useAppSelector(selectMemberProfileLoading);
  const profileRequest = useRequest(userActions.getUserProfile);
  const { start } = profileRequest;

  // The id goes to the server in the form it came: a number from a list, text from a chat link.
  const load = useCallback(() => start({ user_id: id }), [id, start]);
  useEffect(load, [load]);

  const loaded = isLoadedProfile(profile) ? profile : null;
  return (
    <ProfileLayout
      navigation={navigation}
      user={profile}
      pregnancyWeek={loaded?.pregnancy}
      profileBtnText={MESSAGE_TEXT}
      onProfileBtnPress={() => navigation.navigate(routeNames.chat, { user: chatUser(loaded) })}
      showPersonal
      hideEmail
      loading={loading}
      error={profileRequest.status === 'failed' ? profileRequest.error : null}
      onRetry={load}
    />
  );
}

/** "UserProfile" of the community stack: "Message" chats with the loaded profile. */
export function UserProfile() {
  const { params } = useRoute<ProfileRoute>();
  return <MemberProfileScreen chatUser={(loaded) => loaded ?? { id: params.user.id }} />;
}

/** "UserProfile" of the main stack: "Message" passes the route's member on as it was given. */
export function MainUserProfile() {
  const { params } = useRoute<ProfileRoute>();
  return <MemberProfileScreen chatUser={() => params.user} />;
}
