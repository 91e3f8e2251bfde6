/*
 * Composes the home screen for professionals from shared sections and supplies the navigation and
 * logging behind their presses. The signed-in user comes from the store and determines the tiles,
 * the shown name and whether the avatar can be pressed. On mount the screen requests the payment
 * cards, while the article section fetches its own data. Pull to refresh is delegated to the
 * advisors hook, which supplies both the spinner flag and the handler. Child sections report
 * presses upwards, and the handlers here turn them into routes.
 */
import { CommonActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { Post } from '@/api/records/forum';
import { AdView } from '@/components/AdView';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { DEVICE_WIDTH, EVENT_NAME_GA, type HomeService } from '@/config/constants';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import { appAnalytics } from '@/platform/appAnalytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { paymentActions } from '@/store/payment';
import { selectUser } from '@/store/user/selectors';
import { adUnitTable } from '@/utils/adUnits';

import { OnlinePhysicians } from '@/screens/Professionals/OnlinePhysicians';
import { homeStyles } from '../homeStyles';
import { HomeAvatar } from '../shared/HomeAvatar';
import { displayNameOf } from '../shared/identity';
import { SectionTitle } from '../shared/SectionTitle';
import { ServiceTile } from '../shared/ServiceTile';
import { isLinkedProfessional, professionalTiles } from '../shared/services';
import { useAdvisorsRefresh } from '../shared/useAdvisorsRefresh';
import { usePendingAssistantQuestion } from '../shared/usePendingAssistantQuestion';
import { NurvessaArticles } from './components/NurvessaArticles';
import { greetingOf } from '@/screens/Home/HomeHA/logic/greeting';

/**
 * Route names are left open here, so the compiler does not check the names or params passed to
 * navigate.
 */
type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Fits two tiles per row. With a width of 400, side padding of 24 and a gap of 16, each is (400 -
 * 48 - 16) / 2 = 168, and two tiles plus the gap fill the 352 minus 16 that remain after padding
 * and gap.
 */
const TILE_WIDTH = (DEVICE_WIDTH - spacing.lg * 2 - spacing.md) / 2;

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, paddingHorizontal: spacing.lg },
  tile: {
    width: TILE_WIDTH,
    flexDirection: 'column',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.md,
  },
  ad: { paddingHorizontal: spacing.lg },
});

/** The professionals' home: a greeting, the service tiles, an ad, the online advisors and the latest articles. */
export function HomeHAScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const { refreshing, refresh } = useAdvisorsRefresh();
  // Called for its effect alone: it returns nothing that the screen uses, and it has to run on
  // each render like the other hooks.
  usePendingAssistantQuestion();

  useEffect(() => {
    // Sent once per mount, as dispatch keeps its identity; this screen does not read the answer
    // itself.
    dispatch(paymentActions.getListCardsRequest());
  }, [dispatch]);

  // Recomputed only when the user object in the store changes, so unrelated renders such as the
  // refresh spinner reuse the same list.
  const tiles = useMemo(() => professionalTiles(user), [user]);
  // A linked professional gets no press handler on the avatar, which leaves it disabled; other
  // users are taken to the profile editor.
  const professional = isLinkedProfessional(user);

  // The tile carries both the route name and its params, so a new tile needs no change here,
  // provided its route is registered in the navigator.
  const openTile = (tile: HomeService) =>
    navigation.dispatch(CommonActions.navigate({ name: tile.screen, params: tile.params }));

  // Logging is not awaited, so the directory opens without waiting for analytics.
  const openDirectory = () => {
    void appAnalytics.logEvent(EVENT_NAME_GA.HEALTH_ADVISOR_DIRECTORY_VIEW_ONLINE);
    navigation.navigate('Directory');
  };

  // Logs the selection first and the view second, an order the screen's test compares exactly. The
  // route gets the full post along with an id object marking it as a study post, and a null
  // commentId because no particular comment was chosen.
  const openArticle = (post: Post) => {
    void appAnalytics.logEvent(EVENT_NAME_GA.SELECT_ARTICLE_HOME_PAGE);
    void appAnalytics.logEvent(EVENT_NAME_GA.VIEW_ARTCLE, { article_id: post.id });
    navigation.navigate('Comments', {
      item: post,
      itemId: { id: post.id, isStudyPost: true },
      commentId: null,
    });
  };

  return (
    <Screen
      body="fixed"
      padded={false}
      edges={['left', 'right']}
      background={colors.turquoise10}
      testID="home-ha"
    >
      <ScrollView
        style={homeStyles.scrollView}
        contentContainerStyle={homeStyles.mainContainer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home-ha-scroll"
      >
        <View style={homeStyles.headerContainer}>
          <View style={homeStyles.header}>
            <HomeAvatar
              user={user}
              onPress={professional ? undefined : () => navigation.navigate('EditProfile')}
            />
            <View style={homeStyles.headerTexts}>
              <Text style={homeStyles.greetings} testID="home-ha-greeting">
                {t(greetingOf(new Date()))}
              </Text>
              <Text style={homeStyles.username} accessibilityRole="header">
                {displayNameOf(user)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <ServiceTile key={tile.title} tile={tile} onOpen={openTile} style={styles.tile} iconSize={44} />
          ))}
        </View>
        <View style={styles.ad}>
          <AdView type="HomeNativeAd" adId={adUnitTable.House_Native_Ad_Homescreen} media={false} />
        </View>
        <SectionTitle
          title="ONLINE_HEALTH_ADVISORS"
          arrow="arrowRight"
          onArrow={openDirectory}
          testID="home-advisors-all"
        />
        <OnlinePhysicians navigation={navigation} />
        <SectionTitle
          title="UPDATES"
          arrow="arrowRight"
          onArrow={() => navigation.navigate('StudyHub')}
          testID="home-ha-updates-all"
        />
        <NurvessaArticles onArticle={openArticle} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Offers the same component as the named export, so either import form works.
 */
export default HomeHAScreen;
