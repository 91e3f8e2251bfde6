/*
 * Builds the members' home and connects its sections to the store, navigation and analytics. Hooks
 * start the requests, selectors bring in the results, and the sections below receive plain data
 * and callbacks. The screen itself keeps the interface state: open layers, the chosen insight, the
 * child card position and the header height. Most presses follow one path: identify the user,
 * track an event, then navigate or open something.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { HomeArticle, HomeBanner, HomeInsight } from '@/api/records/home';
import { Screen } from '@/components/Screen';
import { colors } from '@/config/colors';
import { EVENT_NAME_GA, type HomeService } from '@/config/constants';
import { onboardingEntryRoute } from '@/navigation/tabRules';
import { analyticsClient } from '@/platform/analytics/client';
import { appAnalytics } from '@/platform/appAnalytics';
import { selectHomeAds, selectHomeAdsLoading } from '@/store/add';
import { selectNextFertileWindowStart, selectNextPeriodDate } from '@/store/calendar/selectors';
import { homeActions } from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { toDayText } from '@/utils/dayTexts';
import { openLink } from '@/utils/linkOpener';

import { OnlinePhysicians } from '@/screens/Professionals/OnlinePhysicians';
import { homeStyles } from '../homeStyles';
import { identifyUser } from '../shared/identity';
import { bannerAction } from '../shared/links';
import { SectionTitle } from '../shared/SectionTitle';
import { memberTiles } from '../shared/services';
import { usePendingAssistantQuestion } from '../shared/usePendingAssistantQuestion';
import { AdCarousel } from './components/AdCarousel';
import { ArticlesSection } from './components/ArticlesSection';
import { BabyInfoOverlay } from './components/BabyInfoOverlay';
import { BannerSection } from './components/BannerSection';
import { CalendarBox } from './components/CalendarBox';
import { HomeHeader } from './components/HomeHeader';
import { InsightSheet, type InsightContent } from './components/InsightSheet';
import { InsightsRow } from './components/InsightsRow';
import { OffersBox } from './components/OffersBox';
import { ServicesMenu } from './components/ServicesMenu';
import { headerCountdown } from '@/screens/Home/HomeScreen/logic/countdown';
import { useHomeSections } from './hooks/useHomeSections';
import { useProfileUpkeep } from './hooks/useProfileUpkeep';
import { useHomeState } from './hooks/useHomeState';

export { ITEM_WIDTH, SLIDER_WIDTH } from '../homeStyles';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Gives the sheet valid content before any insight has been chosen.
 */
const NO_INSIGHT: InsightContent = { title: '', description: '' };

/** The members' home: what a member is offered each day, on one scrolling page. */
export function HomeScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const home = useHomeState();
  const serverAds = useAppSelector(selectHomeAds);
  const adsLoading = useAppSelector(selectHomeAdsLoading);
  const nextPeriodDate = useAppSelector(selectNextPeriodDate);
  const nextOvulationDate = useAppSelector(selectNextFertileWindowStart);
  // Starts the section requests and supplies their status; the data itself arrives through the
  // selectors above. A failed status from here is what turns a section into its failure line.
  const sections = useHomeSections(user.mama_type);
  useProfileUpkeep(user);
  usePendingAssistantQuestion();

  const [menuOpen, setMenuOpen] = useState(false);
  // What sits below the first screenful is drawn right after it.
  const [lowerShown, setLowerShown] = useState(false);
  useEffect(() => {
    // Waits one animation frame, so the first draw holds only the upper sections. The cleanup
    // cancels the frame if the screen goes away before it fires.
    const frame = requestAnimationFrame(() => setLowerShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Zero until the header has been laid out, then its real height, which becomes the top offset of
  // the services menu.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [babyInfoOpen, setBabyInfoOpen] = useState(false);
  // Kept stable because CalendarBox builds its memoised card renderer from this callback.
  const openBabyInfo = useCallback(() => setBabyInfoOpen(true), []);
  // Shared by two children: CalendarBox moves it on a snap, and the info overlay reads the feeding
  // text of the same entry. At position 1 the overlay uses the second calendar entry; with no
  // entry there it gets an empty text.
  const [childPosition, setChildPosition] = useState(0);
  const [insightOpen, setInsightOpen] = useState(false);
  const [insight, setInsight] = useState<InsightContent>(NO_INSIGHT);

  const tiles = useMemo(() => memberTiles(user), [user]);
  // Worked out on every draw with the current time, so a change of day shows at the next draw.
  const countdown = headerCountdown(user, nextPeriodDate, nextOvulationDate, new Date());
  const userId = String(user.id);

  const openTile = (tile: HomeService) => {
    // The menu is mounted by this flag, so it has to be cleared here; navigating does not clear
    // it.
    setMenuOpen(false);
    navigation.dispatch(CommonActions.navigate({ name: tile.screen, params: tile.params }));
  };

  // A banner link leads to one of three outcomes: nothing, an article inside the app, or an opened
  // link. Only the last one reaches the tracking call.
  const openBanner = (banner: HomeBanner) => {
    const action = bannerAction(banner.banner_link);
    if (action.kind === 'none') return;
    if (action.kind === 'article') {
      // Marks the article as read before opening it, the same two steps as in openArticle.
      dispatch(homeActions.updateReadArticles({ article_id: action.articleId }));
      navigation.navigate('Comments', {
        itemId: { id: action.articleId, isStudyPost: true },
        commentId: null,
        isForumPost: false,
      });
      return;
    }
    identifyUser(user);
    analyticsClient.track(EVENT_NAME_GA.OPEN_BANNER_FROM_HOME_PAGE, {
      banner_id: banner.id,
      banner_link: banner.banner_link,
    });
    openLink(action.url);
  };

  const openPlaceholder = () => {
    identifyUser(user);
    analyticsClient.track('attempt_to_add_calendar_details', {
      user_id: userId,
      mama_type: user.mama_type ?? '',
    });
    // The event above is sent in either case; without an entry route for this user the press then
    // ends here.
    const screen = onboardingEntryRoute(user);
    if (screen) navigation.navigate('Menu', { screen });
  };

  const openFeeling = () => {
    // One value serves both the event and the Symptoms screen, so the two cannot disagree about
    // the day. A missing day text becomes an empty string.
    const today = toDayText(new Date()) ?? '';
    identifyUser(user);
    analyticsClient.track(EVENT_NAME_GA.OPEN_SYMPTOMS_FROM_HOME_PAGE, { user_id: userId, openDate: today });
    navigation.navigate('Symptoms', { selectedDate: today });
  };

  const openInsight = useCallback(
    (item: HomeInsight) => {
      identifyUser(user);
      analyticsClient.track(EVENT_NAME_GA.OPEN_INSIGHT_CONTENT_FROM_HOME_PAGE, {
        insight_id: item.id,
        insight_title: item.title,
        user_mama_type: item.mama_type,
      });
      // The content is copied into state in the same update that opens the sheet, so the sheet
      // does not open with the previous insight's text.
      setInsight({ title: item.title, description: item.description });
      setInsightOpen(true);
    },
    [user],
  );
  // Clears only the flag. The text stays in the sheet while it closes, and the stable function
  // keeps the sheet's back listener from being renewed on each draw.
  const closeInsight = useCallback(() => setInsightOpen(false), []);

  // The common fields of the directory and all-articles events; a user field added here reaches
  // both.
  const person = {
    user_id: userId,
    user_name: user.username,
    user_email: user.email,
    user_mama_type: user.mama_type,
  };

  const openDirectory = () => {
    identifyUser(user);
    analyticsClient.track("open_doctor's_directory_from_the_home_page", {
      ...person,
      action: 'View Online Health Advisors',
    });
    // The promise is deliberately not awaited, so navigation does not wait for the logging.
    void appAnalytics.logEvent(EVENT_NAME_GA.HEALTH_ADVISOR_DIRECTORY_VIEW_ONLINE);
    navigation.navigate('Directory');
  };

  const openAllArticles = () => {
    identifyUser(user);
    analyticsClient.track(EVENT_NAME_GA.OPEN_ALL_ARTICLES_FROM_HOME_PAGE, person);
    navigation.navigate('StudyHub');
  };

  // Takes the article's id for three uses: the event, the read mark and the route parameters.
  const openArticle = (article: HomeArticle) => {
    identifyUser(user);
    analyticsClient.track(EVENT_NAME_GA.OPEN_ARTICLE_CONTENT_FROM_HOME_PAGE, {
      article_id: article.id,
      article_title: article.title,
    });
    dispatch(homeActions.updateReadArticles({ article_id: article.id }));
    navigation.navigate('Comments', {
      itemId: { id: article.id, isStudyPost: true },
      commentId: null,
      isForumPost: false,
    });
  };

  // The sheet, the menu and the overlay follow the ScrollView, outside it, so they do not scroll
  // with the page. Scrolling closes the menu, whose offset assumes the header is at the top; the
  // throttle of 200 milliseconds limits how often that handler runs. The sheet and the overlay
  // stay mounted and take an open flag, whereas the menu exists only while open.
  return (
    <Screen
      body="fixed"
      padded={false}
      edges={['left', 'right']}
      background={colors.turquoise10}
      testID="home"
    >
      <ScrollView
        style={homeStyles.scrollView}
        contentContainerStyle={homeStyles.mainContainer}
        onScroll={() => setMenuOpen(false)}
        scrollEventThrottle={200}
        refreshControl={<RefreshControl refreshing={sections.refreshing} onRefresh={sections.refresh} />}
        testID="home-scroll"
      >
        <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
          <HomeHeader
            user={user}
            countdown={countdown}
            onAvatar={() => navigation.navigate('EditProfile')}
            onMenu={() => setMenuOpen((open) => !open)}
            menuOpen={menuOpen}
          />
        </View>
        <BannerSection banners={home.banners} loading={home.bannersLoading} onPress={openBanner} />
        <View style={homeStyles.row}>
          <OffersBox
            offers={home.offers}
            loading={home.offersLoading}
            failed={sections.offers.status === 'failed'}
            navigation={navigation}
            user={user}
          />
          <CalendarBox
            user={user}
            entries={home.calendar}
            loading={home.calendarLoading}
            childPosition={childPosition}
            onChildSnap={setChildPosition}
            onChildInfo={openBabyInfo}
            onPlaceholder={openPlaceholder}
            navigation={navigation}
          />
        </View>
        <InsightsRow
          stage={user.mama_type}
          insights={home.insights}
          loading={home.insightsLoading}
          failed={sections.insights.status === 'failed'}
          onFeeling={openFeeling}
          onInsight={openInsight}
        />
        {lowerShown ? (
          <>
            <AdCarousel
              serverAds={serverAds}
              loading={adsLoading}
              failed={sections.ads.status === 'failed'}
            />
            <SectionTitle title="ONLINE_HEALTH_ADVISORS" onArrow={openDirectory} testID="home-advisors-all" />
            <OnlinePhysicians navigation={navigation} />
            <ArticlesSection
              articles={home.articles}
              loading={home.articlesLoading}
              onViewAll={openAllArticles}
              onArticle={openArticle}
            />
          </>
        ) : null}
      </ScrollView>
      <InsightSheet open={insightOpen} content={insight} onClose={closeInsight} />
      {menuOpen ? (
        <ServicesMenu tiles={tiles} top={headerHeight} onOpen={openTile} onClose={() => setMenuOpen(false)} />
      ) : null}
      <BabyInfoOverlay
        open={babyInfoOpen}
        feeding={home.calendar[childPosition]?.feeding_amount_short ?? ''}
        onClose={() => setBabyInfoOpen(false)}
      />
    </Screen>
  );
}

/**
 * The same component as the named export, so either form of import gives the same screen.
 */
export default HomeScreen;
