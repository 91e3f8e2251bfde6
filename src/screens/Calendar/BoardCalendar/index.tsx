/*
 * Lays out the calendar board from what useBoardCalendar returns, and keeps no state of its own. A
 * day strip reports the picked date, month and colour back to the hook, whose new values then
 * redraw the header, circle, graph and overlay. The stage decides the layout: a Mama to be has her
 * own header around the strip, an Aspiring Mama shares the plain header with parents, and parents
 * see child chips and a graph where the others see the feeling button and the circle.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonLabelGradient, CalendarBanner, Image, Screen, Text } from '@/components';
import { colors } from '@/config/colors';
import { FILL_DIARY_CALENDAR } from '@/config/constants';
import { images } from '@/config/images';
import { spacing } from '@/config/tokens';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/types';
import { BoardCalendarHeader } from './components/BoardCalendarHeader';
import { CalendarStripWrapper } from './components/CalendarStrip';
import { ChildItem } from './components/ChildItem';
import { CircleAnimationWrapper } from './components/CircleAnimationWrapper';
import { DisplayFeeling } from './components/DisplayFeeling';
import { GraphWrapper } from './components/GraphWrapper';
import { feelingButtonShown } from '@/screens/Calendar/BoardCalendar/logic';
import type { BoardNavigation } from '@/screens/Calendar/BoardCalendar/logic/navigation';
import { useBoardCalendar } from '@/screens/Calendar/BoardCalendar/hooks/useBoardCalendar';

type BoardRoute = RouteProp<HomeStackParamList, 'BoardCalendar'>;

/** The Calendar tab's board: the member's stage day by day around one selected date. */
export function BoardCalendar() {
  // The same navigation object serves the hook's callbacks and the diary overlay, which receives
  // it directly.
  const navigation = useNavigation<BoardNavigation>();
  const { params } = useRoute<BoardRoute>();
  // The board can be opened without params, hence the optional access; the hook then keeps today
  // as the selected date.
  const board = useBoardCalendar(navigation, params?.selectedDate);
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { user, aspiring, mamaToBe, parent } = board;

  // The spinner takes the strip's place while the diary loads, so the strip is unmounted and
  // mounts afresh afterwards; anything it holds itself is lost, while the selected date and month
  // survive in the hook. Parents pass through this too, because the hook fetches the diary for
  // them as well. An empty birth date becomes null, which leaves the strip without a lower limit
  // from the child.
  const strip = board.pregancyLoading ? (
    <ActivityIndicator color={colors.turquoise} style={styles.stripSpinner} testID="strip-loading" />
  ) : (
    <CalendarStripWrapper
      // A Mama's or Papa's strip starts at the current child's birth: a new child, a new strip.
      key={parent ? `child-${board.currentChild?.id ?? 'none'}` : 'strip'}
      user={user}
      todayTime={board.today}
      selectedDate={board.selectedDate}
      pregnancyDiary={board.pregnancyDiary}
      calculatePeriods={board.calculatePeriods}
      minDate={parent ? board.currentChild?.birth_of_date || null : null}
      onDateSelected={board.onDateSelected}
      setCircleColor={board.setCircleColor}
      setCurrentMonth={board.setCurrentMonth}
    />
  );

  // Built once and placed in one of two spots: beside the title for parents, whose month row holds
  // the age label, and in the month row for an Aspiring Mama. A Mama to be does not get this
  // element, as her header receives the notification handler instead.
  const bell = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('NOTIFICATIONS')}
      onPress={board.handleOpenNotifications}
      hitSlop={spacing.sm}
      testID="board-bell"
    >
      <Image source={images.bell} size={24} />
    </Pressable>
  );

  // Both branches contain the strip, inside BoardCalendarHeader for a Mama to be and below the
  // white block for the rest. The month name follows currentMonth, which the strip sets, so it can
  // differ from the month of the selected date. The month link passes false for edit mode together
  // with the diary screen type.
  const header = mamaToBe ? (
    <BoardCalendarHeader
      currentMonth={board.currentMonth}
      handleOpenCalendar={board.handleOpenCalendar}
      handleOpenNotifications={board.handleOpenNotifications}
      isAddShow
    >
      {strip}
    </BoardCalendarHeader>
  ) : (
    <>
      <SafeAreaView edges={['top']} style={styles.headerBlock} testID="board-header">
        <CalendarBanner />
        <View style={styles.titleRow}>
          <Text
            variant="headline"
            bold
            color={colors.blackLabelBold}
            accessibilityRole="header"
            testID="board-title"
          >
            {t(parent ? 'MY_BABY' : 'CALENDAR')}
          </Text>
          {parent ? bell : null}
        </View>
        <View style={styles.monthRow}>
          <Pressable
            style={styles.monthLink}
            accessibilityRole="button"
            onPress={() => board.handleOpenCalendar(false, FILL_DIARY_CALENDAR)}
            testID="board-month-link"
          >
            <Image source={images.calendarHeader} size={24} />
            <Text
              variant="lead"
              bold
              color={colors.blackLabelBold}
              style={styles.monthText}
              testID="board-month"
            >
              {board.currentMonth.format('MMMM')}
            </Text>
          </Pressable>
          {parent ? (
            <View style={styles.ageBox}>
              <Text medium color={colors.turquoise} center numberOfLines={1} testID="child-age-label">
                {board.childAgeToDisplay}
              </Text>
            </View>
          ) : (
            bell
          )}
        </View>
      </SafeAreaView>
      {strip}
    </>
  );

  // Today counts as allowed: with today at 2024-05-09, the button shows for the 9th and the 8th
  // but not for the 10th. On a later day an empty view of 11% of the window height stands there
  // instead, 88 points on a window 800 high, so the circle below keeps some distance from the
  // strip.
  const feelingShown = feelingButtonShown(board.selectedDate, board.today);
  // At most one overlay exists. The diary entry needs a Mama to be with a record on the selected
  // date, and the banner flag is true only for an Aspiring Mama. Null leaves the footer empty.
  const overlay =
    mamaToBe && board.feelingRecord ? (
      <DisplayFeeling isFeelingExist={board.feelingRecord} navigation={navigation} />
    ) : board.ovulationBanner ? (
      <View style={styles.ovulation} testID="ovulation-banner">
        <Image source={images.atom} size={24} />
        <Text white style={styles.ovulationText}>
          {`${t('OVULATION_WILL_START')} `}
          <Text white bold>
            {t('TOMORROW')}
          </Text>
        </Text>
      </View>
    ) : null;

  // The half disc is a full circle pushed mostly above the top edge. On a window 400 wide it is
  // 800 square with radius 400, starts 200 before the leading edge and 580 above the content, so
  // its lowest 220 points remain in view. It comes before the header so that it is painted behind
  // it, and it takes no touches, so the strip stays usable. Pressing a child chip replaces the
  // current child in the hook, which changes the strip's key, the age and the requests.
  return (
    <Screen body="fixed" padded={false} keyboard={false} testID="board-calendar" footer={overlay}>
      <ScrollView
        contentContainerStyle={[styles.content, mamaToBe ? styles.roomForBar : null]}
        testID="board-scroll"
      >
        {mamaToBe ? (
          <View
            pointerEvents="none"
            style={[
              styles.halfDisc,
              {
                width: window.width * 2,
                height: window.width * 2,
                borderRadius: window.width,
                top: -window.width * 1.45,
                start: -window.width / 2,
                backgroundColor: board.circleColor,
              },
            ]}
          />
        ) : null}
        {header}
        {aspiring || mamaToBe ? (
          <>
            {feelingShown ? (
              <ButtonLabelGradient
                image={images.bgFeelingToday}
                icon={images.feelingToday}
                title={t('HOW_ARE_YOU_FEELING_TODAY')}
                onPress={board.openSymptoms}
                style={[styles.feeling, { width: window.width / 2 }]}
                testID="feeling-button"
              />
            ) : (
              <View style={{ height: window.height * 0.11 }} testID="feeling-space" />
            )}
            <CircleAnimationWrapper
              user={user}
              currentTime={board.selectedDate}
              circle={board.cycle.circle}
              anim={board.anim}
              calculate_circle={board.cycle.calculate_circle}
              lastDays={board.cycle.lastDays}
              daysLeft={board.cycle.daysLeft}
              fertileDaysText={board.cycle.fertileDaysText}
              circleColor={board.circleColor}
              pregancyWeek={board.pregancyWeek}
              handleOpenCalendar={board.handleOpenCalendar}
            />
          </>
        ) : null}
        {parent ? (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              testID="child-chips"
            >
              {board.children.map((child, index) => (
                <ChildItem
                  key={child.id}
                  item={child}
                  isActive={child.id === board.currentChild?.id}
                  isLast={index === board.children.length - 1}
                  onPress={() => board.setCurrentChild(child)}
                  openChildHealthCalendar={board.openChildHealthCalendar}
                  headerDate={board.headerDate}
                />
              ))}
            </ScrollView>
            <GraphWrapper
              headerDate={board.headerDate}
              childAgeToDisplay={board.childAgeToDisplay}
              highlights={board.highlights}
              highlightsLoading={board.highlightsLoading}
              handleOpenCalendar={board.handleOpenCalendar}
            />
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The hidden overflow on content cuts off the parts of the half disc that reach past the edges.
 * For a Mama to be, roomForBar comes later in the style array and so replaces the bottom padding,
 * leaving space to scroll the last content clear of the diary overlay whether or not a record is
 * showing. The spinner has a fixed height so the layout below does not collapse while the strip is
 * away. The ovulation banner is pinned to the bottom and spans from start to end, which holds in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.hero, overflow: 'hidden' },
  roomForBar: { paddingBottom: 140 },
  halfDisc: { position: 'absolute', opacity: 0.15 },
  headerBlock: { backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  monthLink: { flexDirection: 'row', alignItems: 'center' },
  monthText: { marginStart: spacing.sm },
  ageBox: { flex: 1, alignItems: 'center' },
  stripSpinner: { height: 111 },
  feeling: { alignSelf: 'center', height: 60, marginTop: spacing.md, borderRadius: 12, overflow: 'hidden' },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  ovulation: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.turquoise,
    paddingVertical: spacing.md,
  },
  ovulationText: { marginStart: spacing.sm },
});
