/*
 * One screen component serves two routes, and the route name decides which header and which list
 * it shows. On mount it requests the forum topics and starts a short timer. The body then depends
 * on two conditions in order: the user must be verified by photo, and the timer must have run out.
 * Both lists get the same navigation object, but only the hub needs the topic callback made here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View as RNView } from 'react-native';

import type { SubTopic, Topic } from '@/api/records/forum';
import { ConfirmPerson, FakeInput, Screen, Text } from '@/components';
import { PencilUnderlinedIcon } from '@/components/icons';
import { stylesGeneral } from '@/components/styles/stylesGeneral';
import { routeNames } from '@/config/routeNames';
import { useTranslation } from '@/i18n';
import { forumActions } from '@/store/forum/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';

import { pushPostsByTopic, type CommunityNavigation } from '../shared/navigation';
import { HomeComponent } from './components/HomeComponent';
import { Studyhub } from './components/Studyhub';
import { forumStyles as styles } from './styles';

/**
 * Milliseconds between mounting the screen and mounting its list, so the header is drawn first.
 */
const LIST_DELAY = 300;

/** The community entry: the forum under "Forum", the resource hub under "StudyHub". */
export function Forum() {
  const { t } = useTranslation();
  const navigation = useNavigation<CommunityNavigation>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The strict comparison makes a missing or null value count as not verified.
  const verified = user.verified_by_photo === true;
  const isHub = route.name === routeNames.studyHub;
  const [showList, setShowList] = useState(false);

  // The cleanup stops the timer, so leaving within 300 ms does not set state on an unmounted
  // screen. The topics request goes out whether or not the user is verified.
  useEffect(() => {
    dispatch(forumActions.getTopics());
    const timer = setTimeout(() => setShowList(true), LIST_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const onTopicPress = useCallback(
    (topic: SubTopic | Topic, admin_topic: boolean) => pushPostsByTopic(navigation, topic, admin_topic),
    [navigation],
  );

  // The hub's search field needs a verified user. The forum's pencil also needs admin_user_id to
  // be empty, so a verified user who has one sees the titles alone.
  const header = isHub ? (
    <RNView style={styles.hubHeader}>
      <Text style={stylesGeneral.title1} accessibilityRole="header">
        {t('RESOURCE_HUB')}
      </Text>
      {verified ? (
        <RNView style={styles.hubSearch}>
          <FakeInput onSearchPress={() => navigation.navigate(routeNames.search, { isFromStudyhub: true })} />
        </RNView>
      ) : null}
    </RNView>
  ) : (
    <RNView style={styles.header}>
      <RNView style={styles.headerTexts}>
        <Text style={stylesGeneral.subTitle}>{t('COMMUNITY')}</Text>
        <Text style={stylesGeneral.title1} accessibilityRole="header">
          {t('BROWSE_BY_HEALTH_CONCERN')}
        </Text>
      </RNView>
      {verified && !user.admin_user_id ? (
        <Pressable
          testID="forum-create-post"
          accessibilityRole="button"
          accessibilityLabel={t('CREATE_POST')}
          hitSlop={12}
          onPress={() => navigation.navigate(routeNames.createPost)}
        >
          <PencilUnderlinedIcon />
        </Pressable>
      ) : null}
    </RNView>
  );

  // Verification is tested first, so an unverified user gets ConfirmPerson without waiting for the
  // delay. The timer counts from mounting: someone verified later than 300 ms after it sees the
  // list at once.
  const body = !verified ? (
    <ConfirmPerson />
  ) : !showList ? null : isHub ? (
    <Studyhub navigation={navigation} onTopicPress={onTopicPress} />
  ) : (
    <HomeComponent navigation={navigation} />
  );

  return (
    <Screen
      body="list"
      padded={false}
      edges={['top', 'left', 'right']}
      header={header}
      testID={isHub ? 'studyhub-screen' : 'forum-screen'}
    >
      {body}
    </Screen>
  );
}
