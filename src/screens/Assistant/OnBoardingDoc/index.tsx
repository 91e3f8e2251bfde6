/*
 * Draws a strip of introduction pages side by side and moves it sideways under a clipping
 * viewport, one page for each accepted press of the next button. Two pieces of state travel
 * together: the page number picks the dots, the bubbles and the robot that moves, while a shared
 * value holds the strip's horizontal offset. A press starts a short timer, and the timer changes
 * both, so they can't drift apart. On the last page the same button opens the chat, as the cross
 * does on every page. Page width, strip width and offset all derive from one width constant and
 * must keep doing so.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedTabIcon } from '@/components/AnimatedTabIcon';
import { CrossGlyph } from '@/components/icons/glyphs';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useLanguage } from '@/i18n';
import { colors } from '@/config/colors';
import { images } from '@/config/images';
import { radius, spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { VelariStackParamList } from '@/navigation/types';
import { selectUser } from '@/store/user/selectors';
import { useAppSelector } from '@/store/hooks';

import { CustomMessageView } from './components/CustomMessageView';
import {
  bubblesOfPage,
  INTRO_PAGES,
  LAST_PAGE,
  NEXT_DELAY_MS,
  type AssistantIntroPage,
  type PageBubbles,
} from '@/screens/Assistant/OnBoardingDoc/logic/pages';

/** The width of one page, read once. */
export const SCREENWIDTH = Dimensions.get('window').width;
/**
 * Counts from the end of the NEXT_DELAY_MS wait, so a page comes to rest about 200 + 300 = 500 ms
 * after the press.
 */
const SLIDE_MS = 300;

/** The assistant's introduction: four pages moved on by "Next" only, ending in the chat. */
export function OnBoardingDoc() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<VelariStackParamList, 'OnBoardingDoc'>>();
  // Undefined while there is no user or no value; bubblesOfPage accepts that and uses it for the
  // page with index 2 alone.
  const mamaType = useAppSelector((s) => selectUser(s)?.mama_type);
  const rightToLeft = useLanguage().direction === 'rtl';
  // Zero-based index into INTRO_PAGES; the accessibility label adds 1 to it.
  const [page, setPage] = useState(0);
  // Stops the robot while another screen covers this one, since a covered screen can stay mounted.
  const inFront = useIsFocused();
  const offset = useSharedValue(0);
  // The timer of an accepted press, or null when none waits. A ref rather than state, so that a
  // second press sees it at once, without a render in between.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount and not on page changes, which
  // would otherwise cancel a wait.
  useEffect(
    () => () => {
      // Pressing the cross within the 200 ms leaves the screen with the timer still set; without
      // this it would fire for a screen that is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // The reset leaves the chat as the single route of this stack, so going back from it doesn't
  // return to the introduction.
  const toChat = () => navigation.reset({ index: 0, routes: [{ name: 'VelariChat' }] });
  const next = () => {
    // Checked before the wait, so the last page leaves at once and no page index past LAST_PAGE is
    // ever set.
    if (page >= LAST_PAGE) {
      toChat();
      return;
    }
    // A second press while the first waits moves nothing.
    if (pending.current) return;
    pending.current = setTimeout(() => {
      // Released before the slide starts, so a press during the 300 ms slide is accepted; its
      // animation then goes on from wherever the strip stands.
      pending.current = null;
      // The page comes from the render in which the button was pressed. It is still current here,
      // because this callback alone changes it and a second timer is refused while one waits.
      const target = page + 1;
      // Dots, bubbles and the moving robot switch as the slide begins, not when it ends. The
      // offset is absolute, not a step: on a screen 390 wide, target 2 gives -780, or 780 in a
      // right-to-left layout.
      setPage(target);
      // The next page lies after the current one: to the left in a right-to-left layout.
      offset.value = withTiming((rightToLeft ? 1 : -1) * target * SCREENWIDTH, { duration: SLIDE_MS });
    }, NEXT_DELAY_MS);
  };
  // Read by the animation driver, so the strip moves without rendering the pages again for each
  // step.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Worked out once for the current page and handed to all pages of the strip.
  const bubbles = bubblesOfPage(page, mamaType);

  return (
    <Screen
      body="fixed"
      padded={false}
      edges={['top', 'left', 'right', 'bottom']}
      background={colors.grey600}
      testID="onboarding-doc"
    >
      <Image source={images.on_boarding_bg1} style={styles.bgTop} />
      <Image source={images.on_boarding_bg2} style={styles.bgStart} />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE')}
          testID="onboarding-close"
          onPress={toChat}
          hitSlop={10}
          style={styles.close}
        >
          <CrossGlyph size={22} color={colors.blackLabel} />
        </Pressable>
        <View style={styles.viewport}>
          <Animated.View style={[styles.row, slide]}>
            {INTRO_PAGES.map((content, i) => (
              <IntroPage
                key={i}
                content={content}
                last={i === LAST_PAGE}
                bubbles={bubbles}
                moving={inFront && i === page}
              />
            ))}
          </Animated.View>
        </View>
        <View style={styles.bottom}>
          <View
            style={styles.dots}
            accessibilityRole="image"
            accessibilityLabel={`${t('PAGE')} ${page + 1} / ${INTRO_PAGES.length}`}
            testID={`onboarding-page-${page}`}
          >
            {INTRO_PAGES.map((_, i) => (
              <View key={i} style={[styles.dot, i === page ? styles.dotCurrent : undefined]} />
            ))}
          </View>
          <Pressable accessibilityRole="button" testID="onboarding-next" onPress={next} style={styles.next}>
            <Text variant="body" bold color={colors.white}>
              {t('NEXT')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

/**
 * Lays out one page: two header lines, the robot on its ripple with four possible bubble places,
 * then a card with two lines of text. It scrolls vertically, so a text longer than the screen
 * stays reachable. The corner given to each bubble place is the one facing the middle of the
 * picture, for example the bottom end corner for bubbles above at the start.
 */
function IntroPage({
  content,
  last,
  bubbles,
  moving,
}: {
  content: AssistantIntroPage;
  /** Its robot bobs only while its page is the one shown. */
  moving: boolean;
  /**
   * Drops the bullets from the card and makes its first line bold.
   */
  last: boolean;
  bubbles: PageBubbles;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text variant="banner" bold start lineHeight={36} numberOfLines={2} color={colors.blackLabel}>
        {content.header1}
      </Text>
      <Text variant="banner" bold start lineHeight={36} numberOfLines={2} color={colors.blackLabel}>
        {content.header2}
      </Text>
      <View style={styles.picture}>
        <Image source={images.on_boarding_ripple} style={styles.ripple} />
        <AnimatedTabIcon
          source={images.on_boarding_robot}
          customStyle={styles.robot}
          accessibilityLabel={t('VELARI')}
          running={moving}
        />
        <Bubbles texts={bubbles.aboveStart} place={styles.aboveStart} corner={styles.cornerBottomEnd} />
        <Bubbles texts={bubbles.belowStart} place={styles.belowStart} corner={styles.cornerTopEnd} />
        <Bubbles texts={bubbles.aboveEnd} place={styles.aboveEnd} corner={styles.cornerBottomStart} />
        <Bubbles texts={bubbles.belowEnd} place={styles.belowEnd} corner={styles.cornerTopStart} />
      </View>
      <View style={styles.card}>
        <Line text={content.desc1} bullet={!last} bold={last} />
        <Line text={content.desc2} bullet={!last} />
      </View>
    </ScrollView>
  );
}

/**
 * Stacks the texts of one place around the robot. The text itself is the key, so two equal texts
 * in one place would clash.
 */
function Bubbles({ texts, place, corner }: { texts: string[]; place: object; corner: object }) {
  // An empty list draws no container at all; each page leaves two of its four places empty.
  if (texts.length === 0) return null;
  return (
    <View style={[styles.bubbles, place]}>
      {texts.map((text) => (
        <CustomMessageView key={text} text={text} customStyle={corner} />
      ))}
    </View>
  );
}

/**
 * One line of the card, with an optional bullet picture before it. The text takes the remaining
 * width, so wrapped lines stay clear of the bullet.
 */
function Line({ text, bullet, bold = false }: { text: string; bullet: boolean; bold?: boolean }) {
  return (
    <View style={styles.line}>
      {bullet ? <Image source={images.li_desc} style={styles.bullet} /> : null}
      <Text
        variant="label"
        start
        lineHeight={21}
        bold={bold}
        color={colors.blackLabel}
        style={styles.lineText}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The side of the square picture area; bubble places are fractions of it, so they scale along. At
 * a width of 390 it is 358.8, and a bubble place starts about 43 from the edge. It has to stand
 * above the styles, which read it while the module loads.
 */
const RIPPLE = SCREENWIDTH * 0.92;
/**
 * Horizontal places use start and end instead of left and right, so they swap sides with the
 * layout direction.
 */
const styles = StyleSheet.create({
  // The pages' texts are fixed English; their layout follows the app's language.
  body: { flex: 1 },
  bgTop: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: SCREENWIDTH * 0.5,
    height: SCREENWIDTH * 0.5,
    resizeMode: 'contain',
  },
  bgStart: {
    position: 'absolute',
    top: SCREENWIDTH * 0.6,
    start: 0,
    width: SCREENWIDTH * 0.4,
    height: SCREENWIDTH * 0.8,
    resizeMode: 'contain',
  },
  close: { alignSelf: 'flex-start', padding: spacing.lg },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', width: SCREENWIDTH * INTRO_PAGES.length, flex: 1 },
  page: { width: SCREENWIDTH },
  pageContent: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  picture: {
    width: RIPPLE,
    height: RIPPLE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ripple: { position: 'absolute', width: RIPPLE, height: RIPPLE, resizeMode: 'contain' },
  robot: { width: SCREENWIDTH * 0.2, height: SCREENWIDTH * 0.3, resizeMode: 'contain' },
  bubbles: { position: 'absolute' },
  aboveStart: { top: RIPPLE * 0.12, start: 0, alignItems: 'flex-start' },
  belowStart: { bottom: RIPPLE * 0.12, start: 0, alignItems: 'flex-start' },
  aboveEnd: { top: RIPPLE * 0.12, end: 0, alignItems: 'flex-end' },
  belowEnd: { bottom: RIPPLE * 0.12, end: 0, alignItems: 'flex-end' },
  cornerBottomEnd: { borderBottomEndRadius: 0 },
  cornerTopEnd: { borderTopEndRadius: 0 },
  cornerBottomStart: { borderBottomStartRadius: 0 },
  cornerTopStart: { borderTopStartRadius: 0 },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  bullet: { width: 14, height: 14, marginTop: 4, resizeMode: 'contain' },
  lineText: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.xl,
  },
  dots: { flexDirection: 'row', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  dotCurrent: { width: 24, backgroundColor: colors.turquoise300 },
  next: {
    backgroundColor: colors.turquoise300,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.section,
    paddingVertical: spacing.md,
  },
});
